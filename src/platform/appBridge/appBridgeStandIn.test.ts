/*
 * Drives the bridge of './index' the way separate page loads would. loadPage puts fake browser
 * storages on globalThis, requires the module in isolation and hands it a sealing key, so module
 * state starts anew while a storage object passed to two loads carries the device key between
 * them. The cases cover that key, the queued failures and the call record, the camera answer, and
 * the device prompt, which is answered by a global hook, by buttons in a fake page, or refused for
 * other environments. Hooks, storages and the environment variable live outside the isolated
 * module, so they are put back after the cases that set them.
 */
import { webcrypto } from 'node:crypto';
import { p256 } from '@noble/curves/nist.js';
import { base64 } from '@scure/base';
import { verifyDeviceSignature } from '../../core/native/deviceSignature';

/**
 * Only the type is taken here; the module itself first runs in the require inside loadPage, after
 * the storages are in place.
 */
type StandIn = typeof import('./index');

/**
 * Answers null for an absent key, as Web Storage does. The items stay readable so that a test can
 * list the slots and see that nothing else was written.
 */
class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

/**
 * The properties are optional in this view of the global object because TypeScript lets `delete`
 * take only optional ones.
 */
const page = globalThis as unknown as { sessionStorage?: MemoryStorage; localStorage?: MemoryStorage };

/**
 * A test plants an unsealed key under this name; the first use of the device key is expected to
 * empty the slot.
 */
const CLEAR_SLOT = 'ombix.devAppBridge.deviceKey';
/**
 * The one item a browser session should hold once its key exists.
 */
const SEALED_SLOT = 'ombix.secure.ombix.devAppBridge/deviceKey';
// the browser profile's sealing key, which a page without IndexedDB (this test) is given
const profileKey = webcrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
  'encrypt',
  'decrypt',
]) as Promise<CryptoKey>;

/** The stand-in as a fresh page load finds it, with the given browser storages. */
function loadPage(
  storages: { sessionStorage?: MemoryStorage; localStorage?: MemoryStorage },
  sealingKey: () => Promise<CryptoKey> = () => profileKey,
): StandIn {
  // Object.assign only adds what it is given, so the storages of an earlier load must go first.
  // Otherwise loadPage({}) after a load with both storages would still find the old key.
  delete page.sessionStorage;
  delete page.localStorage;
  Object.assign(page, storages);
  let mod: StandIn | undefined;
  // The isolated registry gives each load its own module state, and the callback runs
  // synchronously, so `mod` is set before the next statement.
  jest.isolateModules(() => {
    mod = require('./index');
  });
  // Set before the key is first used. The default hands out one shared key, which lets a second
  // load open what the first one sealed.
  mod!.setAppBridgeSealingKey(sealingKey);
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
    // An uncompressed P-256 point has 65 bytes: the 0x04 prefix and two coordinates of 32 bytes.
    expect(Buffer.from(key, 'base64')).toHaveLength(65);
    // A reset must not change the identity of the install; only forgetting the key does.
    bridge.resetAppBridge();
    expect(await bridge.appBridge.getDevicePublicKey()).toBe(key);
    bridge.forgetAppBridgeDeviceKey();
    expect(await bridge.appBridge.getDevicePublicKey()).not.toBe(key);
  });

  it('starts a signature within the call once the key is here, and the signature verifies', async () => {
    const bridge = loadPage({});
    // The first signature has to load the key operations and import the key. Awaiting it leaves
    // the imported key ready, which is what allows the next one to start at once.
    await bridge.appBridge.signMessage('warm-up');
    const subtleSign = jest.spyOn(globalThis.crypto.subtle, 'sign');
    const signing = bridge.appBridge.signMessage('{"data":1}');
    // Checked before anything is awaited, so it counts only a signature begun inside the call
    // itself; one put off to a later microtask would show 0 here.
    expect(subtleSign).toHaveBeenCalledTimes(1);
    const { signature } = await signing;
    subtleSign.mockRestore();
    const publicKey = await bridge.appBridge.getDevicePublicKey();
    expect(verifyDeviceSignature(publicKey, '{"data":1}', signature)).toBe(true);
  });

  it('signs low-s only, as the backend takes them', async () => {
    const bridge = loadPage({});
    // The order n is odd, so the shift gives (n − 1) / 2, the largest s that still counts as low;
    // hence the comparison with <= below.
    const halfOrder = p256.Point.Fn.ORDER >> 1n;
    // WebCrypto gives a high s about every second time
    const signatures = await Promise.all(
      Array.from({ length: 64 }, (_, i) => bridge.appBridge.signMessage(`{"data":${i}}`)),
    );
    for (const { signature } of signatures) {
      expect(p256.Signature.fromBytes(base64.decode(signature), 'der').s <= halfOrder).toBe(true);
    }
  });

  it('in a browser keeps the key for the tab’s session, sealed in session storage and never in local storage', async () => {
    const sessionStorage = new MemoryStorage();
    const localStorage = new MemoryStorage();
    const first = await loadPage({ sessionStorage, localStorage }).appBridgeDevicePublicKey();
    // Comparing the whole list of names also proves that the clear slot was not written.
    expect([...sessionStorage.items.keys()]).toEqual([SEALED_SLOT]);
    expect(localStorage.items.size).toBe(0);
    // Same storage objects, new module state: the key can only have come out of the sealed item.
    expect(await loadPage({ sessionStorage, localStorage }).appBridgeDevicePublicKey()).toBe(first);
    // With an empty session storage a new key is made, so the identity belongs to the session and
    // not to the process.
    expect(await loadPage({ sessionStorage: new MemoryStorage() }).appBridgeDevicePublicKey()).not.toBe(first);
  });

  it.each([
    ['a valid key an earlier build kept in the clear', '1'.repeat(64), true],
    ['a damaged clear key (above the curve order)', 'f'.repeat(64), false],
    // characters neither base64 nor hex has, so the checks below cannot match the sealed text by chance
    ['a clear key that is no hex', 'no hex: zz', false],
  ])('takes %s once, seals what it keeps and leaves nothing in the clear', async (_, clear, kept) => {
    const sessionStorage = new MemoryStorage();
    sessionStorage.setItem(CLEAR_SLOT, clear);
    // A key from an unrelated session, to show at the end that the keys of two sessions differ.
    const fresh = await loadPage({ sessionStorage: new MemoryStorage() }).appBridgeDevicePublicKey();
    const bridge = loadPage({ sessionStorage });
    const key = await bridge.appBridgeDevicePublicKey();
    expect(Buffer.from(key, 'base64')).toHaveLength(65);
    expect(sessionStorage.getItem(CLEAR_SLOT)).toBeNull();
    // A missing item becomes an empty text, which would pass both checks below; the reload further
    // down catches that case, since without a sealed item it would give another key.
    const sealed = sessionStorage.getItem(SEALED_SLOT) ?? '';
    expect(sealed).not.toContain(clear);
    // The sealed text is Base64, so the secret's raw bytes would not show up as hex in it;
    // decoding to hex looks for them as well.
    expect(Buffer.from(sealed, 'base64').toString('hex')).not.toContain(clear);
    // the same key on the next load, from the sealed item alone
    expect(await loadPage({ sessionStorage }).appBridgeDevicePublicKey()).toBe(key);
    // a valid clear key is the one kept; a damaged one gives way to a new key
    const { deviceKeyOperations } = await import('./deviceKeyOperations');
    expect(key).toBe(kept ? await deviceKeyOperations.publicKey(clear) : key);
    expect(key).not.toBe(fresh);
  });

  it('keeps the key in memory only where it cannot be sealed', async () => {
    const sessionStorage = new MemoryStorage();
    const bridge = loadPage({ sessionStorage }, () => Promise.reject(new Error('no IndexedDB')));
    const key = await bridge.appBridgeDevicePublicKey();
    // Nothing is written at all, so a failed sealing does not fall back to storing the key in the
    // clear.
    expect(sessionStorage.items.size).toBe(0);
    expect(await bridge.appBridgeDevicePublicKey()).toBe(key);
  });
});

describe('the stand-in test controls', () => {
  it('fails queued calls in order, once each, and records every call', async () => {
    const bridge = loadPage({});
    // Both failures wait for the same method and are used up first in, first out; the third call
    // goes through, and the record counts the failed calls too.
    bridge.failNextAppBridgeCall('getAdvertisingId', new Error('first'));
    bridge.failNextAppBridgeCall('getAdvertisingId', new Error('second'));
    await expect(bridge.appBridge.getAdvertisingId()).rejects.toThrow('first');
    await expect(bridge.appBridge.getAdvertisingId()).rejects.toThrow('second');
    await expect(bridge.appBridge.getAdvertisingId()).resolves.toMatch(/^[0-9a-f-]{36}$/);
    expect(bridge.appBridgeCalls('getAdvertisingId')).toHaveLength(3);
  });

  it('keeps the arguments of the key-share operations out of its record', async () => {
    const bridge = loadPage({});
    // The share text has no usable private part, so the call rejects, yet it must still be
    // recorded.
    await expect(bridge.appBridge.getChildClientShare('{"private":{}}', '0,1', 'ecdsa')).rejects.toMatchObject({
      code: 'INVALID_ARGUMENT',
    });
    // A fixed word takes the place of the arguments, so share material cannot be read back from
    // the record even after a failure.
    expect(bridge.appBridgeCalls()).toEqual([{ method: 'getChildClientShare', args: 'redacted' }]);
  });

  it('asks for the camera once: the answer sticks, and a refusal rejects from then on', async () => {
    const bridge = loadPage({});
    bridge.configureAppBridge({ cameraPromptAnswer: 'deny' });
    await expect(bridge.appBridge.requestCameraPermissions()).rejects.toMatchObject({
      code: 'CAMERA_PERMISSION_DENIED',
    });
    // Changing the configured answer after the refusal must have no effect, because the question
    // is not put a second time.
    bridge.configureAppBridge({ cameraPromptAnswer: 'grant' });
    await expect(bridge.appBridge.requestCameraPermissions()).rejects.toMatchObject({
      code: 'CAMERA_PERMISSION_DENIED',
    });
    await expect(bridge.appBridge.isCameraEnabled()).resolves.toBe(false);
  });

  it('takes only the JSON text of an object for the face-scan texts and the marketing events', async () => {
    const bridge = loadPage({});
    await expect(bridge.appBridge.setFaceTecDynamicStrings('{"ready":"Ready?"}')).resolves.toBeUndefined();
    // '[1]' parses as JSON but is an array, while 'not json' does not parse; both end in the same
    // code.
    await expect(bridge.appBridge.setFaceTecDynamicStrings('[1]')).rejects.toMatchObject({ code: 'INVALID_ARGUMENT' });
    await expect(bridge.appBridge.brazeLogCustomEvent('Event', 'not json')).rejects.toMatchObject({
      code: 'INVALID_ARGUMENT',
    });
  });
});

describe('the device prompt in a browser', () => {
  const holder = globalThis as { __ombixAnswerDevicePrompt?: unknown };
  // The hook sits on the global object, where a fresh module load does not clear it.
  afterEach(() => delete holder.__ombixAnswerDevicePrompt);

  it('waits for the page’s answer, and takes the configured one when the answer is none or unknown', async () => {
    const { appBridge, configureAppBridge } = loadPage({});
    // Holds a no-op until the bridge calls the hook, which swaps in the resolver. The hook must
    // therefore have run by the time `answer` is called, or the prompt would never settle.
    let answer: (value: string) => void = () => undefined;
    holder.__ombixAnswerDevicePrompt = () => new Promise((resolve) => (answer = resolve));
    let settled = false;
    const prompt = appBridge.authenticate().finally(() => (settled = true));
    // One microtask turn gives a prompt that does not wait the chance to settle.
    await Promise.resolve();
    expect(settled).toBe(false);
    answer('cancel');
    await expect(prompt).rejects.toMatchObject({ code: 'CanceledByUser' });

    // 'yes' is not a known answer, so the configured outcome decides, and by default that is
    // success.
    holder.__ombixAnswerDevicePrompt = () => 'yes';
    await expect(appBridge.authenticate()).resolves.toBe(true);
    configureAppBridge({ authentication: 'fail' });
    // A hook that returns nothing also falls back to the configuration, now a failure, whose code
    // differs from that of a cancelled prompt.
    holder.__ombixAnswerDevicePrompt = () => undefined;
    await expect(appBridge.authenticate()).rejects.toMatchObject({ code: 'AUTHENTICATION_FAILED' });
  });
});

/** Just enough of a page for the prompt: elements that hold their children, texts, labels and clicks. */
class FakeElement {
  textContent: string | null = null;
  readonly style = {};
  readonly children: FakeElement[] = [];
  readonly labels = new Map<string, string>();
  parent: FakeElement | undefined;
  private readonly clicks: (() => void)[] = [];
  setAttribute(name: string, value: string) {
    this.labels.set(name, value);
  }
  append(...nodes: FakeElement[]) {
    for (const node of nodes) {
      node.parent = this;
      this.children.push(node);
    }
  }
  addEventListener(_type: 'click', listener: () => void) {
    this.clicks.push(listener);
  }
  remove() {
    // Expects the element to be attached still, as its place is looked up among the parent's
    // children.
    this.parent?.children.splice(this.parent.children.indexOf(this), 1);
  }
  click() {
    this.clicks.forEach((listener) => listener());
  }
  /**
   * Searches depth first, the element itself before its children, and returns the first match.
   */
  find(label: string): FakeElement | undefined {
    if (this.labels.get('aria-label') === label) return this;
    return this.children.map((child) => child.find(label)).find(Boolean);
  }
  /**
   * Joins the texts of the whole subtree, so a check need not know which element holds the title.
   */
  text(): string {
    return [this.textContent ?? '', ...this.children.map((child) => child.text())].join(' ');
  }
}

describe('the device prompt in a page without a hook', () => {
  it.each([
    ['Approve', 'dev-device-prompt-approve', { ok: true, value: true }],
    ['Cancel', 'dev-device-prompt-cancel', { ok: false, error: { code: 'CanceledByUser' } }],
  ])('asks the person at the page and waits: %s answers it', async (_, button, outcome) => {
    const { appBridge, askDevicePromptsIn } = loadPage({});
    const body = new FakeElement();
    // No hook is set in this group, so the question goes to the given page, of which the prompt
    // gets only createElement and body.
    askDevicePromptsIn({ createElement: () => new FakeElement(), body });
    let settled = false;
    const prompt = appBridge.authenticate('Unlock Ombix').finally(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(body.find('dev-device-prompt')?.text()).toContain('Unlock Ombix');
    body.find(button)!.click();
    // Turns both outcomes into plain values, so one table row can describe a resolved or a
    // rejected prompt.
    const answer = await prompt.then(
      (value) => ({ ok: true, value }),
      (error: unknown) => ({ ok: false, error }),
    );
    expect(answer).toMatchObject(outcome);
    // The prompt must take itself off the page whichever button was pressed.
    expect(body.children).toEqual([]);
  });
});

describe('the device prompt in a build for another environment', () => {
  const holder = globalThis as { __ombixAnswerDevicePrompt?: unknown };
  // Read while the tests are being collected, before a case overwrites it.
  const env = process.env.EXPO_PUBLIC_ENV;
  afterEach(() => {
    delete holder.__ombixAnswerDevicePrompt;
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // one has to be deleted.
    if (env === undefined) delete process.env.EXPO_PUBLIC_ENV;
    else process.env.EXPO_PUBLIC_ENV = env;
  });

  it.each(['prod', 'qa'])(
    '%s: fails as a device without a prompt, whatever the page or the settings say',
    async (name) => {
      // Set before the load, so it holds whether the module reads it on loading or on the call.
      process.env.EXPO_PUBLIC_ENV = name;
      const { appBridge, configureAppBridge } = loadPage({});
      // Hook and configuration both say success, so the rejection can only come from the
      // environment; the hook must not even be asked.
      const hook = jest.fn(() => 'success');
      holder.__ombixAnswerDevicePrompt = hook;
      configureAppBridge({ authentication: 'success' });
      await expect(appBridge.authenticate()).rejects.toMatchObject({ code: 'NOT_AVAILABLE' });
      expect(hook).not.toHaveBeenCalled();
    },
  );
});
