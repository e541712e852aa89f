/*
 * Runs the native wrapper against a configurable bridge and compares three things: what the
 * wrapper returns, which native calls it made with which arguments, and what reached the crash
 * reporter. Most tests call load for a private set of modules, configure the bridge or make its
 * next call fail, and then call the wrapper. Because settings, call logs and reports live in those
 * modules, a test has to use the bridge that came with its wrapper. The face-scan test loads its
 * own pair, and the last group shares one load between its tests.
 */
import type { DeviceOs } from '../../platform/deviceFacts';
import { FACE_TEC_DEVICE_KEY_IDENTIFIER, FACE_TEC_FACE_SCAN_ENCRYPTION_KEY } from '../environment/Environment';
import { verifyDeviceSignature } from './deviceSignature';

interface Loaded {
  wrapper: typeof import('./RNAppBridge');
  bridge: typeof import('../../platform/appBridge');
  /** What reached the crash reporter: context and message of each report. */
  reports: () => { context: string; errorMessage: string }[];
}

/** The wrapper as the app loads it on a phone of the given platform, over a fresh stand-in. */
function load(os: DeviceOs = 'android'): Loaded {
  // Filled inside the isolateModules callback, which runs synchronously, so it is set by the time
  // load returns.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // The platform is set before the wrapper is required, so a module that reads it while loading
    // already sees the requested one.
    require('../../platform/deviceFacts').configureDeviceFacts({ os });
    const { crashReporterRecords } = require('../../platform/crashReporter');
    // Wrapper and bridge must be required within the same isolated registry; a bridge from
    // elsewhere would be another instance, and configuring it would not affect this wrapper.
    loaded = {
      wrapper: require('./RNAppBridge'),
      bridge: require('../../platform/appBridge'),
      // A function rather than a list, so that a test reads the reports as they stand after its
      // calls.
      reports: () =>
        crashReporterRecords().reports.map(({ context, errorMessage }: Record<string, string>) => ({
          context,
          errorMessage,
        })),
    };
  });
  return loaded!;
}

/**
 * Gives one argument list per recorded call, so comparing with a list of one entry also proves
 * that the method was called exactly once.
 */
const argsOf = (bridge: Loaded['bridge'], method: Parameters<Loaded['bridge']['appBridgeCalls']>[0]) =>
  bridge.appBridgeCalls(method).map((call) => call.args);

describe('device key', () => {
  it('signs with the device key: the signature verifies against the public key the wrapper gives', async () => {
    const { wrapper, bridge, reports } = load();
    const message = JSON.stringify({ data: { amount: '1.5' }, timestamp: 1700000000 });
    const signature = await wrapper.signWithSecureEnclave(message, 'user-1');
    const publicKey = await wrapper.getDevicePublicKey();
    // The wrapper's key is compared with the bridge's own, so the verification below can't pass on
    // some unrelated key pair.
    expect(publicKey).toBe(await bridge.appBridgeDevicePublicKey());
    expect(verifyDeviceSignature(publicKey, message, signature)).toBe(true);
    expect(reports()).toEqual([]);
  });

  it('still gives the signature when the native side fails the device-id check, and files exactly one report', async () => {
    const { wrapper, bridge, reports } = load();
    // Only the verified flag of the native answer changes; the signature that comes with it still
    // has to verify.
    bridge.configureAppBridge({ deviceIdVerified: false });
    const signature = await wrapper.signWithSecureEnclave('message', 'user-7');
    expect(verifyDeviceSignature(await bridge.appBridgeDevicePublicKey(), 'message', signature)).toBe(true);
    // The whole list is compared, so a second report would fail the test as surely as a missing
    // one.
    expect(reports()).toEqual([
      { context: 'signWithSecureEnclave', errorMessage: 'User user-7 failed client side deviceId verification' },
    ]);
  });

  it('passes a native signing failure on', async () => {
    const { wrapper, bridge } = load();
    // The failure is queued for signMessage alone and carries a code, which shows that the wrapper
    // rejects with the native error itself instead of wrapping it.
    bridge.failNextAppBridgeCall('signMessage', bridge.appBridgeError('KEY_GONE', 'No device key'));
    await expect(wrapper.signWithSecureEnclave('message', 'user-1')).rejects.toMatchObject({ code: 'KEY_GONE' });
  });
});

describe('device authentication', () => {
  it.each<[DeviceOs, readonly string[]]>([
    ['android', ['Authentication', 'Confirm it’s you to proceed', '']],
    ['ios', []],
  ])('on %s prompts with %j and resolves true on success', async (os, texts) => {
    const { wrapper, bridge } = load(os);
    await expect(wrapper.authenticateWithClientSideBiometrics()).resolves.toBe(true);
    // On iOS the expected value is [[]]: one call with no arguments. On Android it is one call
    // with the three texts, the empty description included.
    expect(argsOf(bridge, 'authenticate')).toEqual([texts]);
  });

  it.each([
    ['cancel', 'CanceledByUser'],
    ['fail', 'AUTHENTICATION_FAILED'],
  ] as const)('passes a %s of the prompt on as the native error', async (answer, code) => {
    const { wrapper, bridge } = load();
    bridge.configureAppBridge({ authentication: answer });
    await expect(wrapper.authenticateWithClientSideBiometrics()).rejects.toMatchObject({ code });
  });
});

describe('camera permission', () => {
  // Columns are the permission before, the answer the prompt would get, the result of the request,
  // and the result of a query afterwards. In the last row a denied permission stays denied
  // although the prompt's answer is set to grant.
  it.each([
    ['granted', 'grant', true, true],
    ['undetermined', 'grant', true, true],
    ['undetermined', 'deny', false, false],
    ['denied', 'grant', false, false],
  ] as const)(
    'with the permission %s and the prompt answered %s, the request gives %p',
    async (state, answer, given, after) => {
      const { wrapper, bridge } = load();
      bridge.configureAppBridge({ cameraPermission: state, cameraPromptAnswer: answer });
      await expect(wrapper.requestCameraPermissions()).resolves.toBe(given);
      // Queried after the request, so this also shows whether the answer changed the stored
      // permission: undetermined with grant ends as true.
      await expect(wrapper.hasCameraPermission()).resolves.toBe(after);
    },
  );

  it('gives true when the native request completes with any value, false on any native failure', async () => {
    const { wrapper, bridge } = load();
    bridge.configureAppBridge({ cameraPermission: 'granted' });
    // Only the next call fails. The first request therefore gives false through the wrapper's
    // catch, and the second reaches the granted permission and gives true.
    bridge.failNextAppBridgeCall('requestCameraPermissions', new Error('crashed'));
    await expect(wrapper.requestCameraPermissions()).resolves.toBe(false);
    await expect(wrapper.requestCameraPermissions()).resolves.toBe(true);
  });

  it('passes a failure of the permission query on', async () => {
    const { wrapper, bridge } = load();
    // With no error given, the bridge rejects with the method's name followed by "failed", the
    // text expected below. Unlike the request, the query has no catch that turns this into false.
    bridge.failNextAppBridgeCall('isCameraEnabled');
    await expect(wrapper.hasCameraPermission()).rejects.toThrow('isCameraEnabled failed');
  });
});

describe('settings pages and the review prompt', () => {
  it.each(['openAppSettings', 'openGeneralSettings', 'promptDeviceSettings'] as const)(
    '%s opens the page without waiting and swallows a native failure',
    async (opener) => {
      const { wrapper, bridge } = load();
      // The first call goes through normally, and the second meets the queued failure; both must
      // return undefined at once.
      expect(wrapper[opener]()).toBeUndefined();
      bridge.failNextAppBridgeCall(opener);
      expect(wrapper[opener]()).toBeUndefined();
      await new Promise((resolve) => setImmediate(resolve)); // a rejection left unhandled would fail the run
      // The failed call is recorded too, so one success and one failure make 2.
      expect(bridge.appBridgeCalls(opener)).toHaveLength(2);
    },
  );

  it('rateOmBixInApp gives true when the prompt completes; a failure is reported and gives nothing', async () => {
    const { wrapper, bridge, reports } = load();
    await expect(wrapper.rateOmBixInApp()).resolves.toBe(true);
    expect(reports()).toEqual([]);
    // The first call has left no report, so the single report expected below can only come from
    // this failure.
    bridge.configureAppBridge({ reviewPrompt: 'fails' });
    await expect(wrapper.rateOmBixInApp()).resolves.toBeUndefined();
    expect(reports()).toEqual([{ context: 'rateOmBixInApp', errorMessage: 'The review prompt failed' }]);
  });
});

describe('arguments the wrapper adds or encodes', () => {
  it('starts a face scan with the environment’s two face-scan keys between the caller’s arguments', async () => {
    // load does not hand out the face-scan module, so this test isolates its own pair; both come
    // from one registry, which is why the calls the wrapper makes show up in scans.
    let wrapper: Loaded['wrapper'] | undefined;
    let scans: typeof import('../../platform/faceScan') | undefined;
    jest.isolateModules(() => {
      wrapper = require('./RNAppBridge');
      scans = require('../../platform/faceScan');
    });
    await wrapper!.startFaceTecSession('key text', 'session token');
    await wrapper!.cancelFaceTecSession();
    // Filtering by method keeps the cancel call out of the list, leaving the one start call with
    // its four arguments in order.
    expect(scans!.faceScanCalls('startFaceTecSession').map((call) => call.args)).toEqual([
      ['key text', FACE_TEC_DEVICE_KEY_IDENTIFIER, FACE_TEC_FACE_SCAN_ENCRYPTION_KEY, 'session token'],
    ]);
  });

  it('hands records over as JSON text', async () => {
    const { wrapper, bridge } = load();
    await wrapper.setFaceTecDynamicStrings({ readyScreenHeader: 'Get ready', retryHeader: 'Try again' });
    await wrapper.androidOnlyBrazeLogCustomEvent('Send Transaction', { amount: 2, coin: 'BTC' });
    await wrapper.androidOnlyBrazeChangeUser('user-1');
    // The expected values are texts, so the order of the keys counts: JSON.stringify writes them
    // in the order the object lists them.
    expect(argsOf(bridge, 'setFaceTecDynamicStrings')).toEqual([
      ['{"readyScreenHeader":"Get ready","retryHeader":"Try again"}'],
    ]);
    expect(argsOf(bridge, 'brazeLogCustomEvent')).toEqual([['Send Transaction', '{"amount":2,"coin":"BTC"}']]);
    expect(argsOf(bridge, 'brazeChangeUser')).toEqual([['user-1']]);
  });

  it('forwards the device ids the system gives', async () => {
    const { wrapper, bridge } = load();
    bridge.configureAppBridge({ advertisingId: 'ad-id', appsFlyerDeviceId: 'af-id' });
    await expect(wrapper.getAdvertisingId()).resolves.toBe('ad-id');
    await expect(wrapper.getAppsFlyerDeviceId()).resolves.toBe('af-id');
  });
});

describe('operations this build does not have yet', () => {
  // Loaded once while the tests are being collected, because the table below needs the wrapper;
  // the call log is therefore shared by the whole group.
  const { wrapper, bridge } = load();

  it.each<[string, () => Promise<unknown>]>([['getFaceTecUserAgent', () => wrapper.getFaceTecUserAgent()]])(
    '%s rejects with NOT_AVAILABLE',
    async (name, call) => {
      await expect(call()).rejects.toMatchObject({
        code: 'NOT_AVAILABLE',
        message: `${name} is not available in this build yet`,
      });
    },
  );

  it('switches the soft-input mode on the exposed module', () => {
    wrapper.RNAppBridge.setSoftInputAdjustResize();
    wrapper.RNAppBridge.setSoftInputAdjustNothing();
    // Earlier tests of the group may have added calls to the shared log, so only the last two are
    // compared, in order.
    expect(
      bridge
        .appBridgeCalls()
        .slice(-2)
        .map((call) => call.method),
    ).toEqual(['setSoftInputAdjustResize', 'setSoftInputAdjustNothing']);
  });
});
