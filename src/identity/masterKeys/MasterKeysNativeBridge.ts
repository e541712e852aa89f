import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { base58 } from '@scure/base';
import { TARNEL_SERVICE_ENDPOINT_ECDSA, TARNEL_SERVICE_ENDPOINT_EDDSA } from '../../core/environment/Environment';
import { DSACurve, Signature } from '../../core/model';
import { RNAppBridge } from '../../core/native';
import { takeSignIn, type SignInCheck } from '../../core/signOut/signInCheck';
import { sessionToken } from '../sessionToken';
import {
  isClientShareObjectECDSA,
  isClientShareObjectEDDSA,
  isClientShareObjectEDDSAPublicOnlyBase58,
  type ClientShareObjectECDSA,
  type ClientShareObjectEDDSA,
} from './ClientShareObject';
import { CurveType, curvePublicKey, type CurvePublicKey } from './CurvePublicKey';
import { MasterKeyError, MasterKeyErrorCode } from '../../core/model/masterKeys/MasterKeyError';
import { staticSelectDSAForMasterKeyId } from './masterKeysSelectors';

export const mapDSACurveToTarnelServiceEndpoint: Readonly<Record<DSACurve, string>> = Object.freeze({
  [DSACurve.ECDSA]: TARNEL_SERVICE_ENDPOINT_ECDSA,
  [DSACurve.EDDSA]: TARNEL_SERVICE_ENDPOINT_EDDSA,
});

/** A newly generated master key with its client share in the stored form (EdDSA keys as hex). */
export interface GeneratedMasterKey {
  readonly id: string;
  readonly master_key: ClientShareObjectECDSA | ClientShareObjectEDDSA;
}

/** A share derived for one derivation path: ECDSA in the share's own shape, EdDSA with a base58 `public`. */
export type ChildClientShare = ClientShareObjectECDSA | { readonly public: string; readonly [field: string]: unknown };

type Fields = Readonly<Record<string, unknown>>;

const HEX_32_BYTES = /^[0-9a-fA-F]{64}$/;

function base58ToHex32(text: string, what: 'private' | 'public'): string {
  const bytes = base58.decode(text);
  if (bytes.length !== 32) {
    throw new Error(`Invalid ED25519 ${what} key length. Expected 32 bytes, got ${bytes.length}`);
  }
  return bytesToHex(bytes);
}

/**
 * The checked native generation result in the stored form, or null when its shape is not the curve's. An EdDSA
 * key whose base58 keys are not 32 bytes fails with the length error (the private key is checked first).
 */
export function generatedMasterKeyResToTypedResOrNull(curve: DSACurve, parsed: unknown): GeneratedMasterKey | null {
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { id, master_key } = parsed as Fields;
  if (typeof id !== 'string') return null;
  if (curve === DSACurve.ECDSA) return isClientShareObjectECDSA(master_key) ? { id, master_key } : null;
  if (!isClientShareObjectEDDSA(master_key)) return null;
  const privateHex = base58ToHex32(master_key.private, 'private');
  const publicHex = base58ToHex32(master_key.public, 'public');
  return { id, master_key: { ...master_key, public: publicHex, private: privateHex } };
}

/** A stored EdDSA share with `public` and `private` re-encoded from hex to base58, without length checks. */
export function convertEDDSAClientShareFieldsFromHexaToBase58(storedShare: string): string {
  const share = JSON.parse(storedShare) as Fields;
  const toBase58 = (value: unknown) => base58.encode(hexToBytes(String(value)));
  return JSON.stringify({ ...share, public: toBase58(share.public), private: toBase58(share.private) });
}

function storedEDDSAShareToSignForm(storedShare: string): string {
  const share: unknown = JSON.parse(storedShare);
  if (!isClientShareObjectEDDSA(share) || !HEX_32_BYTES.test(share.public) || !HEX_32_BYTES.test(share.private)) {
    throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEY, 'The stored EdDSA client share is malformed');
  }
  return JSON.stringify({
    ...share,
    public: base58.encode(hexToBytes(share.public)),
    private: base58.encode(hexToBytes(share.private)),
  });
}

/** Per curve, the stored client share text → the text the native signer takes. */
export const mapSecuredStorageClientShareToSignClientShareByDSA: Readonly<
  Record<DSACurve, (storedShare: string) => string>
> = Object.freeze({
  [DSACurve.ECDSA]: (storedShare: string) => storedShare,
  [DSACurve.EDDSA]: storedEDDSAShareToSignForm,
});

/** The public key of a client share: an ECDSA share's `q`, or a derived EdDSA share's base58 `public`. */
export function clientShareObjectToPublicKey(share: unknown): CurvePublicKey {
  if (isClientShareObjectECDSA(share)) {
    const { x, y } = share.public.q;
    return curvePublicKey(CurveType.SECP256K1, { x: BigInt(`0x${x}`), y: BigInt(`0x${y}`) });
  }
  if (isClientShareObjectEDDSAPublicOnlyBase58(share)) {
    const bytes = base58.decode(share.public);
    if (bytes.length !== 32) throw new Error('Invalid ED25519 public key length. Expected 32 bytes.');
    return curvePublicKey(CurveType.ED25519, { y: BigInt(`0x${bytesToHex(bytes)}`) });
  }
  throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEY, 'The client share has no known shape');
}

export interface KeyGenerationOptions {
  /** The sign-in the generation runs under. */
  readonly signIn?: SignInCheck;
  /** The user's listed main key of the curve that the new one replaces. */
  readonly replacesMasterKeyId?: string;
}

const generationFailed = () =>
  new MasterKeyError(MasterKeyErrorCode.GENERATE_MASTER_KEYS_SET_FAILED, 'The native side answered no usable share');

/**
 * The only caller of the native module's key-share operations. Failures, its own or the native side's, are
 * passed on unchanged and reported by the callers; nothing here logs a share or a token.
 */
export const MasterKeysNativeBridge = {
  /**
   * Generates a master key jointly with the curve's signing service: {id, master_key} in the stored form.
   * Only under `signIn` (the sign-in current at the call by default): a token of a later sign-in never makes
   * the key, and a key made across a change of sign-in is not handed on. `replacesMasterKeyId` names the
   * listed main key the new one replaces (the service otherwise makes only a first key of the curve).
   */
  async generateMasterKey(curve: DSACurve, options: KeyGenerationOptions = {}): Promise<GeneratedMasterKey> {
    const signIn = options.signIn ?? takeSignIn();
    const endpoint = mapDSACurveToTarnelServiceEndpoint[curve];
    const idToken = await sessionToken.getJwtToken();
    signIn.ensureCurrent();
    const replaces = options.replacesMasterKeyId ? [options.replacesMasterKeyId] : [];
    const answer = await RNAppBridge.generateMasterKey(endpoint, curve, idToken, ...replaces);
    signIn.ensureCurrent();
    const parsed: unknown = JSON.parse(answer);
    const result = generatedMasterKeyResToTypedResOrNull(curve, parsed);
    if (!result) throw generationFailed();
    return result;
  },

  /** The child client share of a share in the native form along a derivation path vector ("2,1,0"). */
  async getChildClientShare(
    clientShare: string,
    derivationPathVector: string,
    curve: DSACurve,
  ): Promise<ChildClientShare> {
    const parsed: unknown = JSON.parse(await RNAppBridge.getChildClientShare(clientShare, derivationPathVector, curve));
    if (curve === DSACurve.ECDSA && isClientShareObjectECDSA(parsed)) return parsed;
    if (curve === DSACurve.EDDSA && isClientShareObjectEDDSAPublicOnlyBase58(parsed)) return parsed;
    throw generationFailed();
  },

  /**
   * Joint signatures of the backend's prepared entries (`childKey1DerivationAndSignatureHashes`), one per
   * entry and in their order. `clientShare` is the text as secure storage keeps it.
   */
  async getSignatures(masterKeyId: string, clientShare: string, hashes: unknown): Promise<Signature[]> {
    const signIn = takeSignIn();
    const curve = staticSelectDSAForMasterKeyId(masterKeyId);
    if (!curve) throw new MasterKeyError(MasterKeyErrorCode.INVALID_DSA_CURVE, 'The master key is not listed');
    // prepared before the token is asked for, so that a malformed share fails without a token request
    const signShare = mapSecuredStorageClientShareToSignClientShareByDSA[curve](clientShare);
    const idToken = await sessionToken.getJwtToken();
    // the token of a sign-in that came meanwhile never signs for this one
    signIn.ensureCurrent();
    const answer = await RNAppBridge.getSignatures(
      mapDSACurveToTarnelServiceEndpoint[curve],
      masterKeyId,
      JSON.stringify(hashes),
      idToken,
      signShare,
      curve,
    );
    const list: unknown = JSON.parse(answer);
    if (!Array.isArray(list)) throw new TypeError('The native signing answer is not a list');
    return list.map((plain: unknown) => Signature.FROM_PLAIN(plain));
  },
};
