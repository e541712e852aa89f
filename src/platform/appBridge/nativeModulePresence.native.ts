import { NativeModules } from 'react-native';
import { NATIVE_MODULE_NAME } from './nativeBridge';

/** The name of the app's native module when this build lacks it, else undefined. */
export function missingNativeModule(): string | undefined {
  return NativeModules[NATIVE_MODULE_NAME] ? undefined : NATIVE_MODULE_NAME;
}
