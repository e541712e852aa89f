import { NativeModules } from 'react-native';
import type { AppBridgeFacility } from './AppBridgeFacility';

export type * from './AppBridgeFacility';

const native = (NativeModules as { RNAppBridge?: AppBridgeFacility }).RNAppBridge;

// Without its own native module the app can neither sign nor authenticate: stop at load, not at first use.
if (!native) throw new Error('The native module RNAppBridge is not linked into this build');

export const appBridge: AppBridgeFacility = native;
