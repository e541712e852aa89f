import type { AppBridgeError } from './AppBridgeFacility';

/** A failure as the native side rejects: a code and a message. */
export function appBridgeError(code: string, message: string): AppBridgeError {
  return Object.assign(new Error(message), { code });
}
