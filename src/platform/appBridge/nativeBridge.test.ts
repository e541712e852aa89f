/*
 * Exercises the three outcomes of `nativeAppBridge`, which its two arguments alone choose: a throw
 * at load, a bridge whose calls reject, and a wrapper over a module. A fake object plays the
 * native side, so no phone module is needed.
 */
import type { AppBridgeFacility } from './AppBridgeFacility';
import { NativeModuleMissingError } from './appBridgeError';
import { nativeAppBridge } from './nativeBridge';

describe('the phone bridge without the app native module', () => {
  it('stops a release build at load with the named error', () => {
    // Stays undefined if nothing is thrown, and the first assertion then fails.
    let thrown: unknown;
    try {
      nativeAppBridge(undefined, false);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(NativeModuleMissingError);
    expect(thrown).toMatchObject({
      name: 'NativeModuleMissingError',
      message: 'The native module RNAppBridge is not linked into this build',
    });
  });

  it('lets a development client load, every call failing with the named error', async () => {
    const bridge = nativeAppBridge(undefined, true);
    await expect(bridge.getDevicePublicKey()).rejects.toBeInstanceOf(NativeModuleMissingError);
    await expect(bridge.signMessage('m')).rejects.toThrow('RNAppBridge is not linked');
  });

  it('passes the native module through, with the signature brought to low s', async () => {
    // This signature cannot be decoded as Base64, so `lowSBase64` hands it back unchanged;
    // `verified` shows that the result's other fields are kept.
    const signMessage = jest.fn(async () => ({ signature: 'not base64 !', verified: true }));
    const native = { signMessage, getDevicePublicKey: jest.fn(async () => 'pk') } as unknown as AppBridgeFacility;
    const bridge = nativeAppBridge(native, false);
    // Reached through the wrapper's prototype, as only `signMessage` is overridden.
    await expect(bridge.getDevicePublicKey()).resolves.toBe('pk');
    await expect(bridge.signMessage('m')).resolves.toEqual({ signature: 'not base64 !', verified: true });
    expect(signMessage).toHaveBeenCalledWith('m');
  });
});
