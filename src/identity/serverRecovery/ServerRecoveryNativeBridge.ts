import { RNAppBridge } from '../../core/native/RNAppBridge';
import type { DSACurve } from '../../core/model';

/**
 * The only caller of the native module's server-recovery operations. They run on the phone alone: no
 * endpoint, no ID token. Every argument and result is text; failures are passed on unchanged.
 */
export const ServerRecoveryNativeBridge = {
  /** The opened server share of a key, from its escrow copy, the escrow key and the client share as stored. */
  decryptServerShare(
    encryptedServerShare: string,
    escrowKey: string,
    clientShare: string,
    curve: DSACurve,
  ): Promise<string> {
    return RNAppBridge.decryptServerShare(
      JSON.stringify(encryptedServerShare),
      JSON.stringify(escrowKey),
      clientShare,
      curve,
    );
  },

  getChildServerSharePosArray(serverShare: string, derivationVector: string, curve: DSACurve): Promise<string> {
    return RNAppBridge.getChildServerShare(serverShare, derivationVector, curve);
  },

  /** JSON text of the child client share; `clientShare` as secure storage keeps it. */
  getChildClientSharePosArray(clientShare: string, derivationVector: string, curve: DSACurve): Promise<string> {
    return RNAppBridge.getChildClientShare(clientShare, derivationVector, curve);
  },

  /** The child's single private key as hex text. */
  async constructDerivedSinglePrivateKey(
    childServerShare: string,
    childClientShare: string,
    curve: DSACurve,
  ): Promise<string> {
    const parsed: unknown = JSON.parse(
      await RNAppBridge.constructDerivedSinglePrivateKey(childServerShare, childClientShare, curve),
    );
    if (typeof parsed !== 'string' || !/^[0-9a-fA-F]+$/.test(parsed)) {
      throw new Error('constructDerivedSinglePrivateKey() - the native side answered no hexadecimal key');
    }
    return parsed;
  },
};
