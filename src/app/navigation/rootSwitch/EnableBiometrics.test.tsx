/*
 * Renders the real screen over the app's store and checks what a tap on its button leaves behind:
 * state, the stored flag, analytics events and crash reports. The platform fakes decide how the
 * device answers, so a test sets its fake first, then renders, presses and waits for the last
 * effect of the path it follows. The recorders and the store outlive a single test, which is why
 * they are reset before the next one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { testPropsQueries } from '../../../design/components/testing/testPropsQueries';
import { TestIds } from '../../../design/resources/TestIds';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../../platform/analyticsCollector';
import { configureAppBridge } from '../../../platform/appBridge';
import { crashReporterRecords, resetCrashReporter } from '../../../platform/crashReporter';
import { configureDeviceAuthentication, resetDeviceAuthentication } from '../../../platform/deviceAuthentication';
import { initStore as readStoredBiometricsFlag } from '../../startup/AppStateLogic';
import { ModalActionTypes } from '../../../core/state/modal/modalSlice';
import { setCanAuthenticate, setSupportedBiometrics } from '../../../identity';
import { store } from '../../store/store';
import { renderWithAppStore, resetAppForTest } from '../../testing/renderWithAppStore';
import { EnableBiometrics } from './EnableBiometrics';

/**
 * Must match the context string of the view model, which does not export it. With a different
 * string the cancelled-prompt test would still pass, since it only checks that this context is
 * absent.
 */
const CONTEXT = 'EnableBiometrics -- onEnableBiometricsClicked';
/**
 * Flattens a record to one object, so a test can match the event name and its properties together.
 */
const events = () => analyticsCollectorRecords().tracks.map(({ event, properties }) => ({ event, ...properties }));
const reportContexts = () => crashReporterRecords().reports.map((report) => report.context);

// The reset comes before the two dispatches, or it would wipe the device facts they set.
beforeEach(() => {
  resetAppForTest();
  resetAnalyticsCollector();
  resetCrashReporter();
  resetDeviceAuthentication();
  store.dispatch(setCanAuthenticate(true));
  store.dispatch(setSupportedBiometrics('Face ID'));
});
afterEach(() => jest.restoreAllMocks());

const press = () => fireEvent.press(testPropsQueries.get(TestIds.CTA_ENABLE_ENABLE_BIOMETRICS));

it('names the device authentication and logs the view', () => {
  renderWithAppStore(<EnableBiometrics />);
  expect(testPropsQueries.get(TestIds.TEXT_TITLE_ENABLE_BIOMETRICS)).toHaveTextContent(
    'Secure your account\nwith Face ID',
  );
  expect(screen.getByText('Enable Face ID')).toBeTruthy();
  expect(events().map((event) => event.event)).toEqual(['View local biometrics screen']);
});

it('falls back to "Device Lock" when the device can neither authenticate nor name its biometry', () => {
  // Resets a second time to drop the facts set in beforeEach; with no biometry name in the store
  // the view model falls back to Strings.deviceLock.
  resetAppForTest();
  renderWithAppStore(<EnableBiometrics />);
  expect(screen.getByText('Enable Device Lock')).toBeTruthy();
});

it('on success unlocks the app and stores the choice', async () => {
  renderWithAppStore(<EnableBiometrics />);
  press();
  // The flag is the last thing to change on success, after the unlock, so the lock can be checked
  // next without waiting again.
  await waitFor(() => expect(store.getState().appState.isBiometricsEnabled).toBe(true));
  expect(store.getState().appState.locked).toBe(false);
  await expect(readStoredBiometricsFlag()).resolves.toBe(true);
  // Skips the view event logged on mount, leaving the two events of the tap in their order.
  expect(events().slice(1)).toEqual([
    expect.objectContaining({
      event: 'Initiate local authentication',
      authMethod: 'Face ID',
      source: 'EnableBiometrics',
    }),
    expect.objectContaining({
      event: 'Complete local authentication',
      authMethod: 'Face ID',
      source: 'EnableBiometrics',
    }),
  ]);
});

it('asks a device without authentication to set it up', async () => {
  // The store still says the device can authenticate; the handler asks the device itself at the
  // tap, and that answer decides.
  configureDeviceAuthentication({ canAuthenticate: false });
  // Spied on before the render, because useDispatch hands the component the dispatch function the
  // store has at that time.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithAppStore(<EnableBiometrics />);
  press();
  await waitFor(() =>
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: ModalActionTypes.ON_DISPLAY_ENABLE_AUTH_MODAL }),
    ),
  );
  expect(events().at(-1)).toEqual(
    expect.objectContaining({
      event: 'Failed local authentication',
      code: 'CantAuthenticate',
      message: 'Cant authenticate',
    }),
  );
  expect(store.getState().appState.isBiometricsEnabled).toBe(false);
});

it('a cancelled prompt is neither reported nor shown', async () => {
  configureAppBridge({ authentication: 'cancel' });
  renderWithAppStore(<EnableBiometrics />);
  press();
  await waitFor(() => expect(events().map((event) => event.event)).toContain('Initiate local authentication'));
  // The initiate event is logged before the handler's first await, so seeing it does not mean the
  // handler is done. This extra turn lets the pending promises settle before the checks that
  // nothing more happened.
  await new Promise((resolve) => setImmediate(resolve));
  expect(events().map((event) => event.event)).not.toContain('Failed local authentication');
  expect(reportContexts()).not.toContain(CONTEXT);
  expect(store.getState().appState.isBiometricsEnabled).toBe(false);
});

it('a failed prompt is logged with its code and reported', async () => {
  configureAppBridge({ authentication: 'fail' });
  renderWithAppStore(<EnableBiometrics />);
  press();
  // The report is sent after the failure event is logged, so once it is here the last event is the
  // one to check.
  await waitFor(() => expect(reportContexts()).toContain(CONTEXT));
  expect(events().at(-1)).toEqual(
    expect.objectContaining({
      event: 'Failed local authentication',
      code: 'AUTHENTICATION_FAILED',
      message: 'Unknown',
    }),
  );
  expect(store.getState().appState.locked).toBe(true);
});
