import { base64 } from '@scure/base';
import { NativeModules } from 'react-native';
import type { AppBridgeFacility } from './AppBridgeFacility';
import { lowSDerSignature } from './derSignature';

export type * from './AppBridgeFacility';

const native = (NativeModules as { RNAppBridge?: AppBridgeFacility }).RNAppBridge;

// Without its own native module the app can neither sign nor authenticate: stop at load, not at first use.
if (!native) throw new Error('The native module RNAppBridge is not linked into this build');

const nativeSignMessage = native.signMessage.bind(native);

function lowSBase64(signature: string): string {
  try {
    return base64.encode(lowSDerSignature(base64.decode(signature)));
  } catch {
    // no Base64: the backend refuses it as it is
    return signature;
  }
}

// Secure hardware does not normalise s, and the backend takes low-s signatures only; every other method is the
// native module's own.
export const appBridge: AppBridgeFacility = Object.assign(Object.create(native) as AppBridgeFacility, {
  signMessage: (message: string) =>
    nativeSignMessage(message).then((result) => ({ ...result, signature: lowSBase64(result.signature) })),
});
