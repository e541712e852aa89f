import type { AppBridgeError } from './AppBridgeFacility';

/** A failure as the native side rejects: a code and a message. */
export function appBridgeError(code: string, message: string): AppBridgeError {
  return Object.assign(new Error(message), { code });
}

/** The build holds no app native module: nothing can sign, authenticate or scan. */
export class NativeModuleMissingError extends Error {
  override name = 'NativeModuleMissingError';
  constructor(readonly moduleName: string) {
    super(`The native module ${moduleName} is not linked into this build`);
  }
}
