// The phone's app bridge over the native module, kept apart from index.native.ts so that Jest, which never
// loads a phone adapter, can run it over a fake module.
import { base64 } from '@scure/base';
import type { AppBridgeFacility } from './AppBridgeFacility';
import { NativeModuleMissingError } from './appBridgeError';
import { lowSDerSignature } from './derSignature';

export const NATIVE_MODULE_NAME = 'RNAppBridge';

function lowSBase64(signature: string): string {
  try {
    return base64.encode(lowSDerSignature(base64.decode(signature)));
  } catch {
    // no Base64: the backend refuses it as it is
    return signature;
  }
}

/** A bridge whose every call fails with the named error: a development client shows what is missing instead. */
function missingBridge(): AppBridgeFacility {
  return new Proxy({} as AppBridgeFacility, {
    get: (_target, method) =>
      typeof method === 'string' ? () => Promise.reject(new NativeModuleMissingError(NATIVE_MODULE_NAME)) : undefined,
  });
}

/**
 * The bridge over `native`. Without it a release build stops at load with `NativeModuleMissingError` (the app
 * can neither sign nor authenticate: better at once than at first use); a development client keeps going so that
 * its root can say what is missing (`missingNativeModule`).
 */
export function nativeAppBridge(native: AppBridgeFacility | undefined, development: boolean): AppBridgeFacility {
  if (!native) {
    if (development) return missingBridge();
    throw new NativeModuleMissingError(NATIVE_MODULE_NAME);
  }
  const nativeSignMessage = native.signMessage.bind(native);
  // Secure hardware does not normalise s, and the backend takes low-s signatures only; every other method is the
  // native module's own.
  return Object.assign(Object.create(native) as AppBridgeFacility, {
    signMessage: (message: string) =>
      nativeSignMessage(message).then((result) => ({ ...result, signature: lowSBase64(result.signature) })),
  });
}
