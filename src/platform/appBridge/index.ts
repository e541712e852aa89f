// Stand-in for the app's own native module, used by Jest and the web build; the phone build takes
// index.native.ts over the real native code. It keeps a real P-256 device key, as a secure enclave would,
// and signs with it, so the development backend checks real signatures. The prompts and the system services
// answer as tests configure them. The key generation, child shares and joint signatures run two-party
// protocols with the development signing service (twoPartyOperations), the server-share recovery operations
// open the escrow copies the service seals (serverRecoveryOperations), and iCloud Drive is one container of files
// (iCloudDriveStandIn); the face scans are not modelled yet: they reject with NOT_AVAILABLE.
import type { AppBridgeError, AppBridgeFacility, DeviceKeySignatureResult } from './AppBridgeFacility';
import { appBridgeError } from './appBridgeError';
import type { DeviceKeyOperations } from './deviceKeyOperations';
import { loadOnce } from '../utils/loadOnce';
import { promiseOf } from '../utils/promiseOf';
import { iCloudDriveStandIn, resetICloudDrive } from './iCloudDriveStandIn';
import type { SecureStoreFacility } from '../secureStore/SecureStoreFacility';
import { browserSealingKey, createWebSecureStore, type SecureItemStorage } from '../secureStore/index.web';

export type * from './AppBridgeFacility';
export { appBridgeError } from './appBridgeError';
export { configureICloudDrive, readICloudDriveFile, seedICloudDriveFile } from './iCloudDriveStandIn';
export type { ICloudDriveCondition } from './iCloudDriveStandIn';

export type AppBridgeMethod = keyof AppBridgeFacility;

export interface AppBridgeStandInSettings {
  /** How every device-authentication prompt is answered. */
  authentication: 'success' | 'cancel' | 'fail';
  /** The system's camera permission for the app. */
  cameraPermission: 'undetermined' | 'granted' | 'denied';
  /** What the user answers when the system asks for the camera while the permission is undetermined. */
  cameraPromptAnswer: 'grant' | 'deny';
  /** The native verdict on the device-id check, sent with every signature. */
  deviceIdVerified: boolean;
  /** Whether the in-app review prompt completes. */
  reviewPrompt: 'completes' | 'fails';
  advertisingId: string;
  appsFlyerDeviceId: string;
}

export interface AppBridgeCall {
  readonly method: AppBridgeMethod;
  /** Left out for the key-share operations, whose arguments are secrets. */
  readonly args: readonly unknown[] | 'redacted';
}

const DEFAULTS: AppBridgeStandInSettings = {
  authentication: 'success',
  cameraPermission: 'undetermined',
  cameraPromptAnswer: 'grant',
  deviceIdVerified: true,
  reviewPrompt: 'completes',
  advertisingId: '6f1c3a52-0d4e-4b8a-9a57-3c2e1f0b7d64',
  appsFlyerDeviceId: '1700000000000-4242424242424242424',
};

const SECRET_ARGUMENTS: ReadonlySet<AppBridgeMethod> = new Set<AppBridgeMethod>([
  'generateMasterKey',
  'getChildClientShare',
  'getSignatures',
  'decryptServerShare',
  'getChildServerShare',
  'constructDerivedSinglePrivateKey',
]);

let settings: AppBridgeStandInSettings = { ...DEFAULTS };
let calls: AppBridgeCall[] = [];
let failures = new Map<AppBridgeMethod, Error[]>();

/** Records the call and throws the failure a test queued for it. */
function enter(method: AppBridgeMethod, args: readonly unknown[]): void {
  calls.push({ method, args: SECRET_ARGUMENTS.has(method) ? 'redacted' : [...args] });
  const failure = failures.get(method)?.shift();
  if (failure) throw failure;
}

/** `work` after the call is recorded; a queued failure rejects instead. */
function entered<R>(method: AppBridgeMethod, args: readonly unknown[], work: () => Promise<R>): Promise<R> {
  return promiseOf(() => {
    enter(method, args);
    return work();
  });
}

const notAvailable = (method: AppBridgeMethod): AppBridgeError =>
  appBridgeError('NOT_AVAILABLE', `${method} is not available in this build yet`);

// ---- the device key: made once per install, kept for the session of a browser tab, sealed as the secure items
// are (AES-GCM under the browser's non-extractable key), never in local storage and never readable as text

const DEVICE_KEY_ITEM = {
  name: 'deviceKey',
  service: 'ombix.devAppBridge',
  accessibility: 'afterFirstUnlock',
} as const;
// where an earlier build kept the key in the clear: read once, sealed and removed
const CLEAR_DEVICE_KEY_ITEM = 'ombix.devAppBridge.deviceKey';
// the secret as 64 hex digits, once it is read or made
let deviceSecretKey: Promise<string> | null = null;
// the same secret once that read is over: a signature then starts within the call, as the native module's does
let deviceSecretKnown: string | null = null;
let sealingKey: () => Promise<CryptoKey> = browserSealingKey;

function sessionStore(): SecureItemStorage | null {
  try {
    return (globalThis as { sessionStorage?: SecureItemStorage }).sessionStorage ?? null;
  } catch {
    return null; // storage access can be denied to the page
  }
}

/** The tab's sealed items; nothing where the page has no session storage (the key then lives in memory only). */
function sealedStore(): SecureStoreFacility | null {
  const storage = sessionStore();
  try {
    return storage
      ? createWebSecureStore(
          () => storage,
          () => sealingKey(),
        )
      : null;
  } catch {
    return null; // a page without the browser's crypto keeps the key in memory only
  }
}

/** The key kept for this tab: sealed, else the clear one an earlier build left (which goes now). */
async function savedDeviceKey(store: SecureStoreFacility | null): Promise<{ saved: string | null; sealed: boolean }> {
  const sealed = store ? await store.getItem(DEVICE_KEY_ITEM.name, DEVICE_KEY_ITEM).catch(() => null) : null;
  const clear = sessionStore()?.getItem(CLEAR_DEVICE_KEY_ITEM) ?? null;
  if (clear !== null) sessionStore()?.removeItem(CLEAR_DEVICE_KEY_ITEM);
  return sealed !== null ? { saved: sealed, sealed: true } : { saved: clear, sealed: false };
}

// The curve code loads with the first use of the device key, not with the first screen.
const keyOperations = loadOnce(() => import('./deviceKeyOperations'));

/** One read or generation for every caller, also for calls that come while the curve code arrives. */
function deviceKey(): Promise<string> {
  if (deviceSecretKey) return deviceSecretKey;
  const store = sealedStore();
  const pending: Promise<string> = Promise.all([keyOperations(), savedDeviceKey(store)]).then(
    async ([{ deviceKeyOperations: keys }, { saved, sealed }]) => {
      const valid = saved !== null && /^[0-9a-f]{64}$/.test(saved) && keys.isValidSecretKey(saved);
      const secret = valid ? saved : keys.newSecretKey();
      // where it cannot be sealed it is kept for this page load only, never in the clear
      if (!(valid && sealed) && deviceSecretKey === pending) {
        await store?.setItem(DEVICE_KEY_ITEM.name, secret, DEVICE_KEY_ITEM).catch(() => undefined);
      }
      // a key forgotten meanwhile is neither saved again nor kept
      if (deviceSecretKey === pending) deviceSecretKnown = secret;
      return secret;
    },
    (error: unknown) => {
      // the next use asks for the code again
      if (deviceSecretKey === pending) deviceSecretKey = null;
      throw error;
    },
  );
  deviceSecretKey = pending;
  return pending;
}

/** `work` with the device key and its curve code, at once when both are here. */
function withDeviceKey<R>(work: (keys: DeviceKeyOperations, secret: string) => R | PromiseLike<R>): Promise<R> {
  const secret = deviceSecretKnown;
  if (secret !== null) return keyOperations.run(({ deviceKeyOperations: keys }) => work(keys, secret));
  return deviceKey().then((known) => keyOperations.run(({ deviceKeyOperations: keys }) => work(keys, known)));
}

/** Test control: the device public key, in the form `getDevicePublicKey` gives it. */
export function appBridgeDevicePublicKey(): Promise<string> {
  return withDeviceKey((keys, secret) => keys.publicKey(secret));
}

const signWithDeviceKey = (message: string): Promise<string> =>
  withDeviceKey((keys, secret) => keys.sign(message, secret));

// The two-party protocols and the escrow opening carry their own curve and cipher code: they load on first use,
// not with the first screen.
const twoParty = async () => (await import('./jointKeyOperations')).twoPartyOperations;
const serverRecovery = async () => (await import('./jointKeyOperations')).serverRecoveryOperations;

// ---- the device prompt as a person answers it

// Named literally so that a build inlines it: a build for any environment but dev has no one to answer the
// prompt for the user, so its prompt fails as on a device without a screen lock, and it reads no page hook.
const IS_DEV_BUILD = process.env.EXPO_PUBLIC_ENV === 'dev' || !process.env.EXPO_PUBLIC_ENV;

type PromptAnswer = AppBridgeStandInSettings['authentication'];
type DevicePromptHookHolder = { __ombixAnswerDevicePrompt?: unknown };
const PROMPT_ANSWERS: ReadonlySet<string> = new Set<PromptAnswer>(['success', 'cancel', 'fail']);

// The web build has no device to ask: a person at the debug console, or a browser test, may set
// `__ombixAnswerDevicePrompt` to a function that answers each prompt ('success', 'cancel' or 'fail', or a
// promise of one; nothing for the configured answer). The prompt waits for it, as for a person at the phone.
function devicePromptHook(): (() => PromptAnswer | undefined | Promise<PromptAnswer | undefined>) | undefined {
  const hook = (globalThis as DevicePromptHookHolder).__ombixAnswerDevicePrompt;
  return typeof hook === 'function' ? (hook as () => PromptAnswer | undefined) : undefined;
}

/** The part of the page's DOM the stand-in prompt draws with. */
export interface DevicePromptPage {
  createElement(tag: string): DevicePromptElement;
  readonly body: { append(node: DevicePromptElement): void };
}

export interface DevicePromptElement {
  textContent: string | null;
  readonly style: object;
  setAttribute(name: string, value: string): void;
  append(...nodes: DevicePromptElement[]): void;
  addEventListener(type: 'click', listener: () => void): void;
  remove(): void;
}

// null: the page's own document where there is one; never under Jest, whose tests answer through the settings
let devicePromptPage: DevicePromptPage | undefined | null = null;

function pageForDevicePrompt(): DevicePromptPage | undefined {
  if (devicePromptPage !== null) return devicePromptPage;
  const page = (globalThis as unknown as { document?: DevicePromptPage }).document;
  return page && typeof page.createElement === 'function' && !process.env.JEST_WORKER_ID ? page : undefined;
}

const PROMPT_BOX_STYLE = {
  background: '#ffffff',
  color: '#111111',
  borderRadius: '14px',
  padding: '20px',
  maxWidth: '320px',
  fontFamily: 'sans-serif',
  textAlign: 'center',
};

/**
 * With no page hook a person at the page answers, as at the phone's screen lock: the prompt's texts with
 * Approve and Cancel, over everything the app draws.
 */
function askInPage(page: DevicePromptPage, texts: readonly unknown[]): Promise<PromptAnswer> {
  return new Promise((answer) => {
    const overlay = page.createElement('div');
    overlay.setAttribute('aria-label', 'dev-device-prompt');
    overlay.setAttribute('role', 'dialog');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0,0,0,0.55)',
    });
    const box = page.createElement('div');
    Object.assign(box.style, PROMPT_BOX_STYLE);
    const title = page.createElement('strong');
    title.textContent = texts.find((text): text is string => typeof text === 'string' && text !== '') ?? 'Unlock';
    const note = page.createElement('p');
    note.textContent = 'Device prompt: the development stand-in for the phone’s screen lock.';
    box.append(title, note);
    const button = (label: string, id: string, given: PromptAnswer) => {
      const node = page.createElement('button');
      node.textContent = label;
      node.setAttribute('aria-label', id);
      Object.assign(node.style, { margin: '6px', padding: '8px 16px', fontSize: '15px', borderRadius: '8px' });
      node.addEventListener('click', () => {
        overlay.remove();
        answer(given);
      });
      return node;
    };
    box.append(
      button('Cancel', 'dev-device-prompt-cancel', 'cancel'),
      button('Approve', 'dev-device-prompt-approve', 'success'),
    );
    overlay.append(box);
    page.body.append(overlay);
  });
}

// ---- the native module

function parseJsonObject(method: AppBridgeMethod, text: string): void {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw appBridgeError('INVALID_ARGUMENT', `${method} takes the JSON text of an object`);
  }
}

async function placeholder(method: AppBridgeMethod, args: readonly unknown[]): Promise<never> {
  enter(method, args);
  throw notAvailable(method);
}

async function settingsOpener(method: AppBridgeMethod): Promise<void> {
  enter(method, []);
}

export const appBridge: AppBridgeFacility = {
  // chains, not async functions: every signed request asks for both
  getDevicePublicKey: () => entered('getDevicePublicKey', [], appBridgeDevicePublicKey),
  signMessage: (message) =>
    entered('signMessage', [message], (): Promise<DeviceKeySignatureResult> =>
      signWithDeviceKey(message).then((signature) => ({ signature, verified: settings.deviceIdVerified })),
    ),

  authenticate: async (...texts) => {
    enter('authenticate', texts);
    if (!IS_DEV_BUILD) throw appBridgeError('NOT_AVAILABLE', 'This build has no device prompt');
    const hook = devicePromptHook();
    const page = hook ? undefined : pageForDevicePrompt();
    const hooked = hook ? await hook() : page ? await askInPage(page, texts) : undefined;
    const answer = hooked !== undefined && PROMPT_ANSWERS.has(hooked) ? hooked : settings.authentication;
    if (answer === 'cancel') throw appBridgeError('CanceledByUser', 'The user cancelled the authentication');
    if (answer === 'fail') throw appBridgeError('AUTHENTICATION_FAILED', 'The authentication failed');
    return true;
  },

  startFaceTecSession: (...args) => placeholder('startFaceTecSession', args),
  retryFaceTecSession: () => placeholder('retryFaceTecSession', []),
  finishFaceTecSession: () => placeholder('finishFaceTecSession', []),
  cancelFaceTecSession: () => placeholder('cancelFaceTecSession', []),
  getFaceTecUserAgent: () => placeholder('getFaceTecUserAgent', []),
  // Localization hands the texts over after every language change without waiting; they are only kept.
  setFaceTecDynamicStrings: async (textsJson) => {
    enter('setFaceTecDynamicStrings', [textsJson]);
    parseJsonObject('setFaceTecDynamicStrings', textsJson);
  },

  // the file's content is the backup key: the call is recorded by name only
  createICloudDriveFile: async (fileName, content) => {
    enter('createICloudDriveFile', [fileName, 'redacted']);
    return iCloudDriveStandIn.createICloudDriveFile(fileName, content);
  },
  getICloudDriveFileContent: async (fileName) => {
    enter('getICloudDriveFileContent', [fileName]);
    return iCloudDriveStandIn.getICloudDriveFileContent(fileName);
  },
  verifyICloudDriveAccess: async () => {
    enter('verifyICloudDriveAccess', []);
    return iCloudDriveStandIn.verifyICloudDriveAccess();
  },

  isCameraEnabled: async () => {
    enter('isCameraEnabled', []);
    return settings.cameraPermission === 'granted';
  },
  // As on the phone: a refusal, or a permission already refused, rejects.
  requestCameraPermissions: async () => {
    enter('requestCameraPermissions', []);
    if (settings.cameraPermission === 'undetermined') {
      settings.cameraPermission = settings.cameraPromptAnswer === 'grant' ? 'granted' : 'denied';
    }
    if (settings.cameraPermission === 'denied') {
      throw appBridgeError('CAMERA_PERMISSION_DENIED', 'The camera permission was refused');
    }
    return true;
  },
  openAppSettings: () => settingsOpener('openAppSettings'),
  openGeneralSettings: () => settingsOpener('openGeneralSettings'),
  promptDeviceSettings: () => settingsOpener('promptDeviceSettings'),
  rateOmBixInApp: async () => {
    enter('rateOmBixInApp', []);
    if (settings.reviewPrompt === 'fails') throw appBridgeError('REVIEW_UNAVAILABLE', 'The review prompt failed');
    return true;
  },
  getAdvertisingId: async () => {
    enter('getAdvertisingId', []);
    return settings.advertisingId;
  },
  getAppsFlyerDeviceId: async () => {
    enter('getAppsFlyerDeviceId', []);
    return settings.appsFlyerDeviceId;
  },
  brazeChangeUser: async (userId) => {
    enter('brazeChangeUser', [userId]);
  },
  brazeLogCustomEvent: async (name, propertiesJson) => {
    enter('brazeLogCustomEvent', [name, propertiesJson]);
    parseJsonObject('brazeLogCustomEvent', propertiesJson);
  },
  setSoftInputAdjustResize: () => enter('setSoftInputAdjustResize', []),
  setSoftInputAdjustNothing: () => enter('setSoftInputAdjustNothing', []),

  generateMasterKey: async (...args) => {
    enter('generateMasterKey', args);
    return (await twoParty()).generateMasterKey(...args);
  },
  getChildClientShare: async (...args) => {
    enter('getChildClientShare', args);
    return (await twoParty()).getChildClientShare(...args);
  },
  getSignatures: async (...args) => {
    enter('getSignatures', args);
    return (await twoParty()).getSignatures(...args);
  },
  decryptServerShare: async (...args) => {
    enter('decryptServerShare', args);
    return (await serverRecovery()).decryptServerShare(...args);
  },
  getChildServerShare: async (...args) => {
    enter('getChildServerShare', args);
    return (await serverRecovery()).getChildServerShare(...args);
  },
  constructDerivedSinglePrivateKey: async (...args) => {
    enter('constructDerivedSinglePrivateKey', args);
    return (await serverRecovery()).constructDerivedSinglePrivateKey(...args);
  },
};

// ---- test controls

/** Test control: how the prompts and system services answer from now on. */
export function configureAppBridge(next: Partial<AppBridgeStandInSettings>): void {
  settings = { ...settings, ...next };
}

/** Test control: the next call of `method` fails with `error` (queued in order when called again). */
export function failNextAppBridgeCall(
  method: AppBridgeMethod,
  error: Error = appBridgeError('NATIVE_FAILURE', `${method} failed`),
): void {
  failures.set(method, [...(failures.get(method) ?? []), error]);
}

/** Test control: the calls made since the last reset, oldest first. */
export function appBridgeCalls(method?: AppBridgeMethod): readonly AppBridgeCall[] {
  return method ? calls.filter((call) => call.method === method) : [...calls];
}

/**
 * Test control: default answers, no calls, no queued failures, an empty available iCloud Drive. The device key
 * stays, as on an installed phone.
 */
export function resetAppBridge(): void {
  settings = { ...DEFAULTS };
  resetICloudDrive();
  calls = [];
  failures = new Map();
}

/** Test control: the page the device prompt asks in when no hook answers (none: the configured answer). */
export function askDevicePromptsIn(page: DevicePromptPage | undefined): void {
  devicePromptPage = page;
}

/** Test control: a fresh install; the next use of the device key makes a new one. */
export function forgetAppBridgeDeviceKey(): void {
  deviceSecretKey = null;
  deviceSecretKnown = null;
  void sealedStore()?.removeItem(DEVICE_KEY_ITEM.name, DEVICE_KEY_ITEM);
  sessionStore()?.removeItem(CLEAR_DEVICE_KEY_ITEM);
}

/** Test control: the key that seals the device key, where the page has no IndexedDB. */
export function setAppBridgeSealingKey(key: () => Promise<CryptoKey>): void {
  sealingKey = key;
}
