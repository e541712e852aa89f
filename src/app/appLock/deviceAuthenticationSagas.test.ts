/*
 * Runs the device-authentication saga on an observed store and checks its result, its logged
 * events and the modal state. Each test prepares the device or a bridge failure first, starts the
 * saga, and lets pending promises drain before looking. Paths that end in a dialog, or that wait
 * for the app's return, stay suspended until the test dispatches the action they wait for.
 */
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { appBridgeCalls, appBridgeError, failNextAppBridgeCall } from '../../platform/appBridge';
import { emitAppStateChange } from '../../platform/appState';
import { configureDeviceAuthentication, resetDeviceAuthentication } from '../../platform/deviceAuthentication';
import { createObservedStore } from '../alerts/testing/createObservedStore';
import { didBecomeActive, setAppLocked } from '../../design/state/appState/appStateSlice';
import { onPressPrimary } from '../../core/state/modal/modalSlice';
import { authenticateWithClientSideBiometricsSaga, biometricsLabelOf } from './deviceAuthenticationSagas';

const SOURCE = 'KeylessBackup';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The event records and the device's settings outlive a single test, so without these resets an
// earlier event would shift the indexes checked below, and a device set to refuse would stay that
// way.
afterEach(() => {
  jest.restoreAllMocks();
  resetAnalyticsCollector();
  resetDeviceAuthentication();
});

/**
 * An immediate fires after the queued promise callbacks have run, so by then the saga has finished
 * or is held at an action only the test can dispatch.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Each record becomes an [event, properties] pair with `os` taken out, so the expected values need
 * not name it.
 */
const events = () =>
  analyticsCollectorRecords().tracks.map(({ event, properties: { os: _os, ...rest } }) => [event, rest]);
/**
 * The saga logs this before it looks at whether the device can authenticate, so it comes first on
 * the refusing path too.
 */
const initiated = ['Initiate local authentication', { authMethod: 'Device Lock', source: SOURCE }];

/**
 * The saga reads the lock flag once, before the prompt, and shows its failure dialog only when
 * unlocked; the unlock therefore has to come before the run.
 */
function unlockedStore() {
  const observed = createObservedStore();
  observed.store.dispatch(setAppLocked(false));
  return observed;
}

describe('biometricsLabelOf', () => {
  // Android ignores the biometry, so even FaceID gives Device Lock. On iOS every value other than
  // null and FaceID takes the Touch ID label, as Iris shows.
  it.each([
    ['android', 'FaceID', 'Device Lock'],
    ['ios', 'FaceID', 'Face ID'],
    ['ios', 'TouchID', 'Touch ID'],
    ['ios', 'Iris', 'Touch ID'],
    ['ios', null, 'Passcode'],
  ] as const)('on %s with biometry %s is %s', (os, biometry, label) => {
    expect(biometricsLabelOf(os, biometry)).toBe(label);
  });
});

describe('authenticateWithClientSideBiometricsSaga', () => {
  it('logs the start and the success, and returns true', async () => {
    const { run } = unlockedStore();
    const task = run(authenticateWithClientSideBiometricsSaga, SOURCE);
    await settle();
    expect(task.result()).toBe(true);
    expect(events()).toEqual([
      initiated,
      ['Complete local authentication', { authMethod: 'Device Lock', source: SOURCE }],
    ]);
  });

  it('returns false for a cancellation, with no further event and no dialog', async () => {
    const { store, run } = unlockedStore();
    // This code returns before the failure event is logged, which is why only the initial event is
    // expected.
    failNextAppBridgeCall('authenticate', appBridgeError('CanceledByUser', 'User canceled'));
    const task = run(authenticateWithClientSideBiometricsSaga, SOURCE);
    await settle();
    expect(task.result()).toBe(false);
    expect(events()).toEqual([initiated]);
    expect(store.getState().modalState.showAlertTopLevel).toBe(false);
  });

  // Lockout alone selects the timeout title; NotEnrolled stands for the other codes, which share
  // the general one.
  it.each([
    ['Lockout', 'Authentication Timeout'],
    ['NotEnrolled', 'Authentication Failed'],
  ])('on Android shows the "%s" failure as "%s" and waits for OK', async (code, title) => {
    const { store, run } = unlockedStore();
    failNextAppBridgeCall('authenticate', appBridgeError(code, 'The sensor refused'));
    const task = run(authenticateWithClientSideBiometricsSaga, SOURCE);
    await settle();
    expect(store.getState().modalState).toMatchObject({
      showAlertTopLevel: true,
      title,
      primaryButtonText: 'OK',
      showCancelButton: undefined,
    });
    // The alert call holds the saga until the button is pressed. The press resumes it within the
    // dispatch, so the result can be read without settling again.
    expect(task.isRunning()).toBe(true);
    store.dispatch(onPressPrimary());
    expect(task.result()).toBe(false);
    expect(events()[1]).toEqual([
      'Failed local authentication',
      { authMethod: 'Device Lock', source: SOURCE, code, message: 'The sensor refused' },
    ]);
  });

  it('shows no dialog for a failure while the app is locked', async () => {
    // No unlock is dispatched here: the store starts locked, and the same Lockout that opens a
    // dialog in the unlocked case must leave the modal closed.
    const { store, run } = createObservedStore();
    failNextAppBridgeCall('authenticate', appBridgeError('Lockout', 'Too many attempts'));
    const task = run(authenticateWithClientSideBiometricsSaga, SOURCE);
    await settle();
    expect(task.result()).toBe(false);
    expect(store.getState().modalState.showAlertTopLevel).toBe(false);
  });

  it('asks to set up device authentication when the device cannot authenticate', async () => {
    configureDeviceAuthentication({ canAuthenticate: false });
    const { store, run } = unlockedStore();
    const task = run(authenticateWithClientSideBiometricsSaga, SOURCE);
    await settle();
    // The refusal is found before the prompt, so the bridge's authenticate is never reached.
    expect(appBridgeCalls('authenticate')).toHaveLength(0);
    expect(store.getState().modalState).toMatchObject({
      showAlertTopLevel: true,
      title: 'Enable Authentication Method',
    });
    store.dispatch(onPressPrimary());
    expect(task.result()).toBe(false);
    expect(appBridgeCalls('promptDeviceSettings')).toHaveLength(1);
    expect(events()[1]).toEqual([
      'Failed local authentication',
      { authMethod: 'Device Lock', source: SOURCE, code: 'CantAuthenticate', message: 'Cant authenticate' },
    ]);
  });

  it('with wait-for-active, a success while the app is inactive completes on the next return', async () => {
    const { store, run } = unlockedStore();
    // The saga compares the current app state after the prompt succeeds, so the app has to be
    // inactive by then for the wait to begin.
    emitAppStateChange('active');
    emitAppStateChange('inactive');
    const task = run(authenticateWithClientSideBiometricsSaga, SOURCE, true);
    await settle();
    expect(task.isRunning()).toBe(true);
    // The waiting take matches on the action type alone, so the payload does not affect the
    // resumption.
    store.dispatch(didBecomeActive('inactive'));
    expect(task.result()).toBe(true);
  });
});
