import { NativeModules } from 'react-native';
import type { AppBridgeFacility } from './AppBridgeFacility';
import { NATIVE_MODULE_NAME, nativeAppBridge } from './nativeBridge';

export type * from './AppBridgeFacility';

export const appBridge: AppBridgeFacility = nativeAppBridge(
  (NativeModules as Record<string, AppBridgeFacility | undefined>)[NATIVE_MODULE_NAME],
  __DEV__,
);
