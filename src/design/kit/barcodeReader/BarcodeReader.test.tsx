/*
 * Runs the reader against a simulated app bridge, camera and app state, following the permission
 * flow from mounting to a granted, refused or later changed answer. The bridge is configured
 * before the reader mounts, because mounting is what checks and asks. Results are read from three
 * places: the camera element, the dialog's visibility and the callbacks to the owner. Many steps
 * settle asynchronously, hence the waits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { appBridgeCalls, configureAppBridge } from '../../../platform/appBridge';
import { emitAppStateChange } from '../../../platform/appState';
import { feedBarcode } from '../../../platform/camera';
import { TestIds } from '../../resources/TestIds';
import { testPropsQueries as q } from '../../components/testing/testPropsQueries';
import { KitTestIds } from '../kitTestIds';
import { loadTranslations, renderKit } from '../testing/renderKit';
import { BarcodeReader, type BarcodeReaderProps } from './BarcodeReader';

loadTranslations();

const HOLE = { holeWidth: 300, holePositionX: 45, holePositionY: 100 };

/**
 * Mounts the reader with a mock for each permission callback and for readings. Props given by a
 * test come last, so a callback passed there replaces the mock, and the returned one then stays
 * uncalled.
 */
function showReader(props: Partial<BarcodeReaderProps> = {}) {
  const callbacks = {
    onBarCodeRead: jest.fn(),
    onGoToCameraPermissionSettingsPressed: jest.fn(),
    onBackFromDevicePermissionsSettings: jest.fn(),
    onClosePermissionsSettingsDialogPressed: jest.fn(),
  };
  const view = renderKit(<BarcodeReader {...HOLE} {...callbacks} {...props} />);
  return { ...view, ...callbacks };
}

const camera = () => q.query(KitTestIds.CONTAINER_CAMERA_BARCODE_READER);
// the dialog's content stays drawn while it animates out, so ask the presenter whether it is meant to show
const settingsDialogShown = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;
/**
 * Counts the system prompts asked for so far, to show that the reader does not ask again.
 */
const requests = () => appBridgeCalls('requestCameraPermissions').length;

describe('BarcodeReader', () => {
  it('shows the picture at once when permitted, and passes on every reading as it comes', async () => {
    configureAppBridge({ cameraPermission: 'granted' });
    const { onBarCodeRead } = showReader();
    await waitFor(() => expect(camera()).not.toBeNull());
    // The same code is fed twice on purpose: the reader must not drop repeats, so an owner that
    // wants a code once has to filter it.
    act(() => {
      feedBarcode('bc1qfirst');
      feedBarcode('bc1qfirst');
    });
    expect(onBarCodeRead.mock.calls).toEqual([
      [{ data: 'bc1qfirst', type: 'qr' }],
      [{ data: 'bc1qfirst', type: 'qr' }],
    ]);
    expect(requests()).toBe(0);
    expect(settingsDialogShown()).toBe(false);
  });

  it('asks for a missing permission and shows the picture once it is granted', async () => {
    showReader();
    // No app-state change is emitted here, so the picture has to appear without a return to the
    // foreground.
    await waitFor(() => expect(camera()).not.toBeNull());
    expect(requests()).toBe(1);
    expect(settingsDialogShown()).toBe(false);
  });

  describe('after a refusal', () => {
    // With the prompt answered by a refusal, mounting the reader is enough to bring up the
    // settings dialog in the tests below.
    beforeEach(() => configureAppBridge({ cameraPromptAnswer: 'deny' }));

    it('offers the settings; back with the camera enabled, the picture shows and the owner hears true', async () => {
      const { onGoToCameraPermissionSettingsPressed, onBackFromDevicePermissionsSettings } = showReader();
      await waitFor(() => expect(settingsDialogShown()).toBe(true));
      expect(screen.getByText('Enable camera')).toBeOnTheScreen();
      expect(camera()).toBeNull();

      fireEvent.press(q.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL));
      expect(appBridgeCalls('openAppSettings')).toHaveLength(1);
      expect(onGoToCameraPermissionSettingsPressed).toHaveBeenCalledTimes(1);

      // the user turns the camera on in the phone settings and comes back
      configureAppBridge({ cameraPermission: 'granted' });
      // Ends the wait that the go button began. The permission is read after this event, so the
      // new answer has to be in place before it.
      act(() => emitAppStateChange('active'));
      await waitFor(() => expect(onBackFromDevicePermissionsSettings).toHaveBeenCalledWith(true));
      await waitFor(() => expect(camera()).not.toBeNull());
      expect(settingsDialogShown()).toBe(false);
    });

    it('back without enabling it: false, no picture, and no new system request', async () => {
      const { onBackFromDevicePermissionsSettings } = showReader();
      await waitFor(() => expect(settingsDialogShown()).toBe(true));
      fireEvent.press(q.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL));
      act(() => emitAppStateChange('active'));
      await waitFor(() => expect(onBackFromDevicePermissionsSettings).toHaveBeenCalledWith(false));
      expect(camera()).toBeNull();
      // The single request is the one made on mounting; coming back from the settings reads the
      // permission without prompting.
      expect(requests()).toBe(1);
    });

    it('cancelling hides the dialog and tells the owner once', async () => {
      const { onClosePermissionsSettingsDialogPressed } = showReader();
      await waitFor(() => expect(settingsDialogShown()).toBe(true));
      fireEvent.press(q.get(TestIds.BUTTON_SECONDARY_ALERT_MODAL));
      await waitFor(() => expect(settingsDialogShown()).toBe(false));
      expect(onClosePermissionsSettingsDialogPressed).toHaveBeenCalledTimes(1);
      // Still the request from mounting: closing the dialog does not ask again.
      expect(requests()).toBe(1);
    });

    it('tells nobody when it goes away while the user is in the settings', async () => {
      const { onBackFromDevicePermissionsSettings, unmount } = showReader();
      await waitFor(() => expect(settingsDialogShown()).toBe(true));
      fireEvent.press(q.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL));
      unmount();
      act(() => emitAppStateChange('active'));
      // Lets pending promises settle, so that a late callback would have had its chance to run
      // before the check.
      await act(async () => undefined);
      expect(onBackFromDevicePermissionsSettings).not.toHaveBeenCalled();
    });
  });
});
