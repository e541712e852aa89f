/*
 * Renders the real Root over the app's one store and checks what App mounts as that state changes.
 * Every test first waits for the signed-out stack, because App draws no overlay until start-up and
 * the fonts are ready. After that, state is changed by dispatching inside act, and the tree is
 * read back through test ids or the component type. The store and the splash counter outlive a
 * test, so both are reset before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { testPropsQueries } from '../../design/components/testing/testPropsQueries';
import { QRScannerModal } from '../../design/kit/overlays/QRScannerModal';
import { TestIds } from '../../design/resources/TestIds';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { resetSplashScreen, splashScreenHideCount } from '../../platform/splashScreen';
import { setAppLocked, setShowWhatsNewModal } from '../../design/state/appState/appStateSlice';
import { showAlert, showAlertTopLevel } from '../../core/state/modal/modalSlice';
import { setQrScannerProps } from '../../design/state/send/sendSlice';
import { store } from '../store/store';
import { resetAppForTest } from '../testing/renderWithAppStore';
import { APP_NOT_INITIALIZED_TEST_ID } from './App';
import { Root } from './Root';

const signedOutStackShown = () => waitFor(() => testPropsQueries.get(TestIds.CTA_CONTINUE_WELCOME_SCREEN));
const alertsShown = () => testPropsQueries.queryAll(TestIds.CONTAINER_ALERT_MODAL).length;

beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
beforeEach(() => {
  resetAppForTest();
  resetSplashScreen();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a fresh start shows the plain view, then the signed-out stack, and lets the splash go one turn later', async () => {
  render(<Root />);
  expect(screen.getByTestId(APP_NOT_INITIALIZED_TEST_ID)).toBeTruthy();
  // Read in the same turn as the render, before any start-up work could finish.
  expect(splashScreenHideCount()).toBe(0);
  await signedOutStackShown();
  expect(screen.queryByTestId(APP_NOT_INITIALIZED_TEST_ID)).toBeNull();
  await waitFor(() => expect(splashScreenHideCount()).toBe(1));
});

describe('the overlays', () => {
  it("hold the regular alert back while the what's-new modal shows, not the top-level one", async () => {
    render(<Root />);
    await signedOutStackShown();
    act(() => {
      store.dispatch(setShowWhatsNewModal(true));
      store.dispatch(showAlert('Title', 'Body', 'OK'));
    });
    // App passes `showAlert && !showWhatsNewModal`, so the alert is requested in the store but not
    // visible.
    expect(alertsShown()).toBe(0);
    act(() => void store.dispatch(setShowWhatsNewModal(false)));
    await waitFor(() => expect(alertsShown()).toBe(1));
    act(() => {
      store.dispatch(setShowWhatsNewModal(true));
      store.dispatch(showAlertTopLevel('Title', 'Body', 'OK'));
    });
    // With the what's-new modal up again the regular alert is held back, so the one container
    // counted here is the top-level alert's.
    await waitFor(() => expect(alertsShown()).toBe(1));
  });

  it('mount the QR scanner only while the app is unlocked', async () => {
    render(<Root />);
    await signedOutStackShown();
    const props = {
      accountId: 'a1',
      asset: 'BTC',
      codeType: 'Address' as const,
      validator: () => true,
      validatorError: () => '',
      successCallback: () => undefined,
    };
    const scanner = () => screen.UNSAFE_queryByType(QRScannerModal);
    act(() => void store.dispatch(setQrScannerProps(props)));
    // The props are set, yet nothing mounts: the app still counts as locked after the reset, and
    // App needs both conditions.
    expect(scanner()).toBeNull();
    act(() => void store.dispatch(setAppLocked(false)));
    expect(scanner()?.props).toEqual(expect.objectContaining({ ...props, visible: true }));
    act(() => void store.dispatch(setQrScannerProps(undefined)));
    // Clearing the props unmounts the scanner altogether; it is not kept with `visible` false.
    expect(scanner()).toBeNull();
  });
});
