// Nothing heavy is imported here: a test file pays for the development backend and the stand-ins only when
// it loads them, so a plain unit test starts in well under a second.

// Expo's set-up puts a script TextDecoder in place of Node's, and the crypto libraries build their base64 and
// hex strings through it: Node's own is the same API and many times faster.
{
  const { TextDecoder: NodeTextDecoder } = jest.requireActual<typeof import('node:util')>('node:util');
  Object.defineProperty(globalThis, 'TextDecoder', { value: NodeTextDecoder, configurable: true, writable: true });
}

// AsyncStorage has no native module under Jest; its package ships an in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// react-native-mmkv imports react-native-nitro-modules, which looks up a native module at load and throws.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('NitroModules are not available under Jest');
    },
  },
}));

// The native SafeAreaProvider renders nothing until native insets arrive; use the package's Jest mock.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Every test starts from the stand-ins' default answers (the device key stays, as on an installed phone) and
// from the development backend's seed. Each module's reset is taken when a test first loads the module: the
// factory hands the real module on unchanged. A test's own jest.mock of one of them replaces this.
const mockResets = new Set<() => void>();
function mockKeepReset<M extends Record<string, unknown>>(actual: M, reset: keyof M): M {
  mockResets.add(actual[reset] as () => void);
  return actual;
}
jest.mock('./dev/backend/devBackend', () => {
  const actual = jest.requireActual('./dev/backend/devBackend');
  mockResets.add(() => actual.devBackendModel.reset());
  return actual;
});
jest.mock('./dev/backend/node', () => {
  const actual = jest.requireActual('./dev/backend/node');
  mockResets.add(() => actual.devBackendServer.resetHandlers());
  return actual;
});
jest.mock('./src/platform/appBridge', () =>
  mockKeepReset(jest.requireActual('./src/platform/appBridge'), 'resetAppBridge'),
);
jest.mock('./src/platform/clipboard', () =>
  mockKeepReset(jest.requireActual('./src/platform/clipboard'), 'resetClipboard'),
);
jest.mock('./src/platform/faceScan', () =>
  mockKeepReset(jest.requireActual('./src/platform/faceScan'), 'resetFaceScan'),
);
jest.mock('./src/platform/pushNotifications', () =>
  mockKeepReset(jest.requireActual('./src/platform/pushNotifications'), 'resetPushNotifications'),
);
jest.mock('./src/platform/haptics', () => mockKeepReset(jest.requireActual('./src/platform/haptics'), 'resetHaptics'));
jest.mock('./src/platform/googleSignIn', () =>
  mockKeepReset(jest.requireActual('./src/platform/googleSignIn'), 'resetGoogleSignIn'),
);
jest.mock('./src/backup/cloud/devCloudFileStore', () =>
  mockKeepReset(jest.requireActual('./src/backup/cloud/devCloudFileStore'), 'resetDevCloudFileStore'),
);
jest.mock('./src/backup/googleDrive/googleDriveAuth', () =>
  mockKeepReset(jest.requireActual('./src/backup/googleDrive/googleDriveAuth'), 'resetGoogleDriveSession'),
);
// a test that moves the backend's clock would otherwise leave its offset to the next
jest.mock('./src/core/api/serverClock', () =>
  mockKeepReset(jest.requireActual('./src/core/api/serverClock'), 'resetServerClock'),
);

// What a test file started and left running on real timers ends with the file, when the file loaded it: the
// wallet kit's clients (their heartbeat) and the store's root task (its polls).
const mockClosers = new Set<() => unknown>();
function mockCloseAfterAll<M extends Record<string, unknown>>(actual: M, close: keyof M): M {
  mockClosers.add(actual[close] as () => unknown);
  return actual;
}
jest.mock('./src/platform/walletConnect', () =>
  mockCloseAfterAll(jest.requireActual('./src/platform/walletConnect'), 'closeWalletConnectClients'),
);
jest.mock('./src/app/store/createAppStore', () =>
  mockCloseAfterAll(jest.requireActual('./src/app/store/createAppStore'), 'cancelAppStoreTasks'),
);

// The development backend answers every request (an unknown one fails the test). Its server starts at the
// test file's first request; the patched fetch then serves every later call.
const plainFetch = globalThis.fetch;
let backendListening = false;
function startDevBackend(): void {
  if (backendListening) return;
  backendListening = true;
  const { devBackendServer } = require('./dev/backend/node') as typeof import('./dev/backend/node');
  devBackendServer.listen({ onUnhandledRequest: 'error' });
}
globalThis.fetch = ((input, init) => {
  // once listening, msw calls this as the plain fetch of a request it lets through
  if (backendListening) return plainFetch(input, init);
  startDevBackend();
  return globalThis.fetch(input, init);
}) as typeof fetch;

// Feature logic reaches the state store through its accessor; here it is built on first use, with the rest of
// the app's wiring, as the app's entry would build it at start.
jest.mock('./src/core/store/appStore', () => {
  const actual = jest.requireActual('./src/core/store/appStore');
  actual.registerAppStoreFactory(() => {
    (require('./src/app/wiring') as typeof import('./src/app/wiring')).wireApp();
    return require('./src/app/store/store').store;
  });
  return actual;
});

// Testing Library waits 1 s for a screen to settle by default; a busy CI machine needs longer, still well
// inside the test's own budget (jest.config.js).
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual('@testing-library/react-native');
  actual.configure({ asyncUtilTimeout: 10_000 });
  return actual;
});

afterEach(() => {
  for (const reset of mockResets) reset();
});
afterAll(async () => {
  // the closers wait on the real clock, whatever clock the file's last test left
  jest.useRealTimers();
  for (const close of mockClosers) await close();
  if (!backendListening) return;
  const { devBackendServer } = require('./dev/backend/node') as typeof import('./dev/backend/node');
  devBackendServer.close();
});
