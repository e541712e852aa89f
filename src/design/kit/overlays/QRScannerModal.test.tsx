/*
 * Drives the scanner through its real sheet, store and view model, with readings fed in by the
 * platform camera module. `openScanner` waits for the lazy sheet, lets it slide in and waits for
 * the reader; a test then feeds codes or presses buttons and checks callbacks, toasts, vibrations,
 * haptics, analytics and the store. These records outlive a single test, so they are emptied after
 * each one. Timers are faked, so whatever follows the end of a slide needs `finishSliding` first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { setQrScannerProps } from '../../state/send/sendSlice';
import { Haptics } from '../../../core/utils/Haptics';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../../platform/analyticsCollector';
import { configureAppBridge } from '../../../platform/appBridge';
import { feedBarcode, mountedCameraPreviews } from '../../../platform/camera';
import { playedVibrations, resetVibrations } from '../../../platform/vibration';
import { ToastPresenter } from '../../components/toast/ToastPresenter';
import { testPropsQueries as q } from '../../components/testing/testPropsQueries';
import { drawnGlyphs } from '../../components/testing/drawnGlyphs';
import { IconName } from '../../resources/IconName';
import { TestIds } from '../../resources/TestIds';
import { KitTestIds } from '../kitTestIds';
import { loadTranslations, makeKitStore, renderKit } from '../testing/renderKit';
import { BarcodeReader } from '../barcodeReader/BarcodeReader';
import { QRScannerModal, type QRScannerModalProps } from './QRScannerModal';

loadTranslations();

const toasts: { type: string; title: string }[] = [];
/**
 * The spy still runs the real trigger. Clearing it between tests forgets the calls but leaves the
 * spy in place.
 */
const haptics = jest.spyOn(Haptics, 'trigger');

beforeEach(() => {
  // Faked before anything renders, so that the sheet's slide runs on the clock that
  // `finishSliding` moves.
  jest.useFakeTimers();
  configureAppBridge({ cameraPermission: 'granted' });
  ToastPresenter.setToast({ alertWithType: (type, title) => void toasts.push({ type, title }) });
});
afterEach(() => {
  jest.useRealTimers();
  toasts.length = 0;
  haptics.mockClear();
  ToastPresenter.setToast(null);
  resetVibrations();
  resetAnalyticsCollector();
});

const ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

/**
 * The logged properties of the events with this name, in logging order. `os` is taken out so that
 * the expected objects need not name a platform.
 */
const events = (name: string) =>
  analyticsCollectorRecords()
    .tracks.filter((track) => track.event === name)
    .map(({ properties: { os: _os, ...properties } }) => properties);

// the sheet slides in 750 ms on Android
const finishSliding = () =>
  act(async () => {
    // 1000 ms covers the 750 ms slide as well as the 300 ms one of iOS, and works for sliding in
    // and out alike.
    jest.advanceTimersByTime(1000);
  });

/**
 * Opens the scanner as a flow would, with defaults that `props` can override. The returned mocks
 * are the defaults: a test that passes its own `successCallback` must look at that one, since the
 * returned one is then never called.
 */
async function openScanner(props: Partial<QRScannerModalProps> = {}) {
  const successCallback = jest.fn();
  const onShow = jest.fn();
  const onDismiss = jest.fn();
  const opened: QRScannerModalProps = { accountId: 'acc-1', successCallback, onShow, onDismiss, ...props };
  const store = makeKitStore();
  // The store gets the same props as the component, so that a test can see them cleared once the
  // sheet has hidden.
  store.dispatch(setQrScannerProps(opened as Parameters<typeof setQrScannerProps>[0]));
  const view = renderKit(<QRScannerModal {...opened} visible />, { store });
  // the sheet's code arrives first, then it slides in
  await waitFor(() => expect(q.query(TestIds.CONTAINER_QR_MODAL)).not.toBeNull());
  await finishSliding();
  await waitFor(() => expect(q.query(KitTestIds.CONTAINER_CAMERA_BARCODE_READER)).not.toBeNull());
  return { ...view, successCallback, onShow, onDismiss };
}

describe('QRScannerModal', () => {
  it('logs the opening with "BTC" and "Address" when the opener names neither', async () => {
    const { onShow } = await openScanner();
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(events('Open QR code scanner')).toEqual([{ asset: 'BTC', accountId: 'acc-1', codeType: 'Address' }]);
    expect(screen.getByText('Scan QR Code')).toBeOnTheScreen();
  });

  it('takes one code per showing: one vibration, one event, one callback, however many frames report it', async () => {
    const validator = jest.fn(() => true);
    const { successCallback, store } = await openScanner({ asset: 'ETH', codeType: 'Memo', validator });
    // All three readings arrive inside one `act`, before a redraw. State would still hold its old
    // value for the second and third, so this passes only because the view model marks the code as
    // taken in a ref.
    act(() => {
      feedBarcode(ADDRESS);
      feedBarcode(ADDRESS);
      feedBarcode('another code');
    });
    expect(playedVibrations()).toEqual([500]);
    expect(validator).toHaveBeenCalledWith(ADDRESS, 'ETH');
    expect(successCallback.mock.calls).toEqual([[ADDRESS]]);
    expect(events('QR code scanned')).toEqual([
      { asset: 'ETH', accountId: 'acc-1', codeType: 'Memo', method: 'Camera', result: 'Success' },
    ]);
    expect(haptics.mock.calls).toEqual([['success']]);
    expect(toasts).toEqual([]);
    // the sheet closes; once hidden the scanner props are cleared
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    await finishSliding();
    expect(store.getState().sendState.qrScannerProps).toBeUndefined();
  });

  it('ignores readings without data and waits for one with it', async () => {
    const { successCallback } = await openScanner();
    // A reading without data returns before the ref is set and before the vibration, which is why
    // the next reading is still accepted.
    act(() => void feedBarcode(undefined));
    expect(playedVibrations()).toEqual([]);
    act(() => void feedBarcode(ADDRESS));
    expect(successCallback).toHaveBeenCalledWith(ADDRESS);
  });

  it('takes the address out of a payment link before checking it', async () => {
    const validator = jest.fn(() => true);
    const { successCallback } = await openScanner({ validator });
    // The validator and the callback both get the bare address; the scheme, amount and label are
    // gone by then.
    act(() => void feedBarcode(`bitcoin:${ADDRESS}?amount=0.01&label=Shop`));
    expect(validator).toHaveBeenCalledWith(ADDRESS, 'BTC');
    expect(successCallback).toHaveBeenCalledWith(ADDRESS);
  });

  it.each([
    ['another network’s scheme', `litecoin:${ADDRESS}`],
    ['another chain’s id', `ethereum:0x52908400098527886E0F7030069857D2E4169EE7@137`],
    ['a web page', `https://example.com/?address=${ADDRESS}`],
  ])('refuses a payment link of %s with the network’s invalid-address text', async (_, code) => {
    const validator = jest.fn(() => true);
    // The ethereum row opens with "ETH", so its scheme fits and only the chain id 137 is left to
    // refuse it. The other two rows open with "BTC" and fail on the scheme.
    const { successCallback } = await openScanner({
      asset: 'BTC',
      paymentNetwork: code.startsWith('ethereum') ? 'ETH' : 'BTC',
      validator,
      validatorError: () => 'Invalid BTC address',
    });
    act(() => void feedBarcode(code));
    expect(toasts).toEqual([{ type: 'error', title: 'Invalid BTC address' }]);
    // The validator is not even called: the refusal comes while the address is being taken out,
    // which happens before the check.
    expect([validator.mock.calls, successCallback.mock.calls]).toEqual([[], []]);
    expect(events('QR code scanned')).toEqual([expect.objectContaining({ result: 'Failure' })]);
  });

  it.each([
    ['the opener’s text', () => 'Not a Bitcoin address', 'Not a Bitcoin address'],
    ['"error" without one', undefined, 'error'],
    ['"error" when it gives nothing', () => '', 'error'],
  ])(
    'refuses a code the rule rejects with %s and keeps reading: the next valid code is taken',
    async (_, validatorError, text) => {
      // Accepts `ADDRESS` alone, so "garbage" is refused by the rule itself and not by the reading
      // of the link.
      const validator = jest.fn((code: string) => code === ADDRESS);
      const { successCallback } = await openScanner({ validator, validatorError });
      act(() => {
        feedBarcode('garbage');
        // the refused code stays in view for a few frames: it is not checked, nor told, again
        feedBarcode('garbage');
        feedBarcode('garbage');
      });
      expect(toasts).toEqual([{ type: 'error', title: text }]);
      expect(validator).toHaveBeenCalledTimes(1);
      expect(successCallback).not.toHaveBeenCalled();
      // A refusal leaves the sheet open; only an accepted code, or the user, closes it.
      expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);

      act(() => void feedBarcode(ADDRESS));
      expect(successCallback.mock.calls).toEqual([[ADDRESS]]);
      // One vibration for the first "garbage" and one for the address; the two repeats of the
      // refused code return before vibrating.
      expect(playedVibrations()).toEqual([500, 500]);
      expect(events('QR code scanned').map((event) => event.result)).toEqual(['Failure', 'Success']);
      expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    },
  );

  it('treats a failing success callback as a refused code, after the success event', async () => {
    // Throws after the code has passed every check, at the last step before the sheet would close.
    const successCallback = jest.fn(() => {
      throw new Error('the field is gone');
    });
    await openScanner({ successCallback });
    act(() => void feedBarcode(ADDRESS));
    // The success event is logged before the callback runs, and the throw lands in the same catch
    // as a refused code, so one reading logs both results. The toast says "error" because no
    // `validatorError` was given.
    expect(events('QR code scanned').map((event) => event.result)).toEqual(['Success', 'Failure']);
    expect(toasts).toEqual([{ type: 'error', title: 'error' }]);
  });

  it('gives the header and the camera their shares of the sheet as longhands, which every platform honours', async () => {
    await openScanner();
    const reader = screen.UNSAFE_getByType(BarcodeReader);
    // `findAll` starts with the reader itself, so the first match carries the style that the sheet
    // hands to it.
    const readerBox = StyleSheet.flatten(
      reader.findAll((node) => typeof node.type !== 'string' && node.props.style !== undefined)[0]?.props.style,
    );
    expect(readerBox).toMatchObject({ flexGrow: 776, flexShrink: 1, flexBasis: 0 });
    expect(readerBox).not.toHaveProperty('flex');
    const boxes = screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style) ?? {});
    // Exactly one box may have the header's share of 62, and in the next check a `flex` shorthand
    // is accepted only when it is 1.
    expect(boxes.filter((box) => box.flexGrow === 62 && box.flexBasis === 0)).toHaveLength(1);
    expect(boxes.filter((box) => box.flex !== undefined && box.flex !== 1)).toEqual([]);
  });

  it('switches the torch on and back off, with a light haptic each time', async () => {
    await openScanner();
    // Looks the button up afresh on each call, so it reads the icon drawn after the latest press.
    const torch = () => drawnGlyphs(q.get(KitTestIds.BUTTON_TORCH_QR_MODAL)).map(({ name }) => name);
    expect(torch()).toEqual([IconName.TORCH_OFF]);
    fireEvent.press(q.get(KitTestIds.BUTTON_TORCH_QR_MODAL));
    expect(torch()).toEqual([IconName.TORCH_ON]);
    // The whole list is compared, so this also proves that a single preview is mounted while the
    // torch changes.
    expect(mountedCameraPreviews()).toEqual([{ autoFocus: true, flashMode: 'torch' }]);
    fireEvent.press(q.get(KitTestIds.BUTTON_TORCH_QR_MODAL));
    expect(torch()).toEqual([IconName.TORCH_OFF]);
    expect(mountedCameraPreviews()).toEqual([{ autoFocus: true, flashMode: 'off' }]);
    expect(haptics.mock.calls).toEqual([['light'], ['light']]);
  });

  it('closes from its close button and tells the opener once hidden', async () => {
    const { onDismiss, store } = await openScanner();
    fireEvent.press(q.get(TestIds.BUTTON_CLOSE_QR_MODAL));
    // Pressing close only starts the slide out; `onDismiss` and the clearing of the store wait for
    // its end.
    await finishSliding();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(store.getState().sendState.qrScannerProps).toBeUndefined();
  });
});
