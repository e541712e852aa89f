import { devBackendModel, devBackendServer } from './dev/backend/node';
import { resetDevCloudFileStore } from './src/backup/cloud/devCloudFileStore';
import { resetAppBridge } from './src/platform/appBridge';
import { resetClipboard } from './src/platform/clipboard';
import { resetFaceScan } from './src/platform/faceScan';
import { resetGoogleSignIn } from './src/platform/googleSignIn';
import { resetGoogleDriveSession } from './src/backup/googleDrive/googleDriveAuth';
import { resetHaptics } from './src/platform/haptics';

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

beforeAll(() => devBackendServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  devBackendServer.resetHandlers();
  devBackendModel.reset();
  // every test starts from the stand-ins' default answers; the device key stays, as on an installed phone
  resetAppBridge();
  resetClipboard();
  resetFaceScan();
  resetHaptics();
  resetDevCloudFileStore();
  resetGoogleSignIn();
  resetGoogleDriveSession();
});
afterAll(() => devBackendServer.close());
