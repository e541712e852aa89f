import { verifyDeviceSignature } from '../../core/native/deviceSignature';

type StandIn = typeof import('./index');

class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

const page = globalThis as unknown as { sessionStorage?: MemoryStorage; localStorage?: MemoryStorage };

/** The stand-in as a fresh page load finds it, with the given browser storages. */
function loadPage(storages: { sessionStorage?: MemoryStorage; localStorage?: MemoryStorage }): StandIn {
  delete page.sessionStorage;
  delete page.localStorage;
  Object.assign(page, storages);
  let mod: StandIn | undefined;
  jest.isolateModules(() => {
    mod = require('./index');
  });
  return mod!;
}

afterEach(() => {
  delete page.sessionStorage;
  delete page.localStorage;
});

describe('the stand-in device key', () => {
  it('keeps one key per install: the same across calls and resets, a new one after a reinstall', async () => {
    const bridge = loadPage({});
    const key = await bridge.appBridge.getDevicePublicKey();
    expect(key).toBe(await bridge.appBridgeDevicePublicKey());
    expect(Buffer.from(key, 'base64')).toHaveLength(65);
    bridge.resetAppBridge();
    expect(await bridge.appBridge.getDevicePublicKey()).toBe(key);
    bridge.forgetAppBridgeDeviceKey();
    expect(await bridge.appBridge.getDevicePublicKey()).not.toBe(key);
  });

  it('starts a signature within the call once the key is here, and the signature verifies', async () => {
    const bridge = loadPage({});
    await bridge.appBridge.signMessage('warm-up');
    const subtleSign = jest.spyOn(globalThis.crypto.subtle, 'sign');
    const signing = bridge.appBridge.signMessage('{"data":1}');
    expect(subtleSign).toHaveBeenCalledTimes(1);
    const { signature } = await signing;
    subtleSign.mockRestore();
    const publicKey = await bridge.appBridge.getDevicePublicKey();
    expect(verifyDeviceSignature(publicKey, '{"data":1}', signature)).toBe(true);
  });

  it('in a browser keeps the key for the tab’s session, in session storage and never in local storage', async () => {
    const sessionStorage = new MemoryStorage();
    const localStorage = new MemoryStorage();
    const first = await loadPage({ sessionStorage, localStorage }).appBridgeDevicePublicKey();
    expect(sessionStorage.items.size).toBe(1);
    expect(localStorage.items.size).toBe(0);
    expect(await loadPage({ sessionStorage, localStorage }).appBridgeDevicePublicKey()).toBe(first);
    expect(await loadPage({ sessionStorage: new MemoryStorage() }).appBridgeDevicePublicKey()).not.toBe(first);
  });

  it('replaces a damaged stored key rather than fail', async () => {
    const sessionStorage = new MemoryStorage();
    sessionStorage.setItem('ombix.devAppBridge.deviceKey', 'f'.repeat(64)); // above the curve order
    const key = await loadPage({ sessionStorage }).appBridgeDevicePublicKey();
    expect(Buffer.from(key, 'base64')).toHaveLength(65);
    expect(sessionStorage.getItem('ombix.devAppBridge.deviceKey')).not.toBe('f'.repeat(64));
  });
});

describe('the stand-in test controls', () => {
  it('fails queued calls in order, once each, and records every call', async () => {
    const bridge = loadPage({});
    bridge.failNextAppBridgeCall('getAdvertisingId', new Error('first'));
    bridge.failNextAppBridgeCall('getAdvertisingId', new Error('second'));
    await expect(bridge.appBridge.getAdvertisingId()).rejects.toThrow('first');
    await expect(bridge.appBridge.getAdvertisingId()).rejects.toThrow('second');
    await expect(bridge.appBridge.getAdvertisingId()).resolves.toMatch(/^[0-9a-f-]{36}$/);
    expect(bridge.appBridgeCalls('getAdvertisingId')).toHaveLength(3);
  });

  it('keeps the arguments of the key-share operations out of its record', async () => {
    const bridge = loadPage({});
    await expect(bridge.appBridge.getChildClientShare('{"private":{}}', '0,1', 'ecdsa')).rejects.toMatchObject({
      code: 'INVALID_ARGUMENT',
    });
    expect(bridge.appBridgeCalls()).toEqual([{ method: 'getChildClientShare', args: 'redacted' }]);
  });

  it('asks for the camera once: the answer sticks, and a refusal rejects from then on', async () => {
    const bridge = loadPage({});
    bridge.configureAppBridge({ cameraPromptAnswer: 'deny' });
    await expect(bridge.appBridge.requestCameraPermissions()).rejects.toMatchObject({
      code: 'CAMERA_PERMISSION_DENIED',
    });
    bridge.configureAppBridge({ cameraPromptAnswer: 'grant' });
    await expect(bridge.appBridge.requestCameraPermissions()).rejects.toMatchObject({
      code: 'CAMERA_PERMISSION_DENIED',
    });
    await expect(bridge.appBridge.isCameraEnabled()).resolves.toBe(false);
  });

  it('takes only the JSON text of an object for the face-scan texts and the marketing events', async () => {
    const bridge = loadPage({});
    await expect(bridge.appBridge.setFaceTecDynamicStrings('{"ready":"Ready?"}')).resolves.toBeUndefined();
    await expect(bridge.appBridge.setFaceTecDynamicStrings('[1]')).rejects.toMatchObject({ code: 'INVALID_ARGUMENT' });
    await expect(bridge.appBridge.brazeLogCustomEvent('Event', 'not json')).rejects.toMatchObject({
      code: 'INVALID_ARGUMENT',
    });
  });
});

describe('the device prompt in a browser', () => {
  const holder = globalThis as { __ombixAnswerDevicePrompt?: unknown };
  afterEach(() => delete holder.__ombixAnswerDevicePrompt);

  it('waits for the page’s answer, and takes the configured one when the answer is none or unknown', async () => {
    const { appBridge, configureAppBridge } = loadPage({});
    let answer: (value: string) => void = () => undefined;
    holder.__ombixAnswerDevicePrompt = () => new Promise((resolve) => (answer = resolve));
    let settled = false;
    const prompt = appBridge.authenticate().finally(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    answer('cancel');
    await expect(prompt).rejects.toMatchObject({ code: 'CanceledByUser' });

    holder.__ombixAnswerDevicePrompt = () => 'yes';
    await expect(appBridge.authenticate()).resolves.toBe(true);
    configureAppBridge({ authentication: 'fail' });
    holder.__ombixAnswerDevicePrompt = () => undefined;
    await expect(appBridge.authenticate()).rejects.toMatchObject({ code: 'AUTHENTICATION_FAILED' });
  });
});
