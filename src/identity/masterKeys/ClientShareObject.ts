import { base58 } from '@scure/base';
import { isRecord } from '../../platform/utils/isRecord';
import { isText } from '../../platform/utils/isText';

export interface CurvePointText {
  readonly x: string;
  readonly y: string;
}

/**
 * The phone's share of an ECDSA master key as the native key generation made it. The phone reads only `q` and
 * `x2`; every other field, listed or not, is kept exactly as it came.
 */
export interface ClientShareObjectECDSA {
  readonly chain_code: string;
  readonly public: {
    readonly q: CurvePointText;
    readonly p1: CurvePointText;
    readonly p2: CurvePointText;
    readonly paillier_pub: { readonly n: string; readonly [field: string]: unknown };
    readonly c_key: string;
    readonly [field: string]: unknown;
  };
  readonly private: { readonly x2: string; readonly [field: string]: unknown };
  readonly [field: string]: unknown;
}

/** The phone's share of an EdDSA master key: hex in secure storage, base58 towards the native signer. */
export interface ClientShareObjectEDDSA {
  readonly public: string;
  readonly private: string;
  readonly root_chain_code: string;
  readonly [field: string]: unknown;
}

const isPoint = (value: unknown): boolean => isRecord(value) && isText(value.x) && isText(value.y);

// Shape tests take any value and never throw: a getter or proxy that fails is simply no share.
function safely(test: () => boolean): boolean {
  try {
    return test();
  } catch {
    return false;
  }
}

export const isClientShareObjectECDSA = (value: unknown): value is ClientShareObjectECDSA =>
  safely(() => {
    if (!isRecord(value) || !isText(value.chain_code)) return false;
    const pub = value.public;
    const priv = value.private;
    return (
      isRecord(pub) &&
      isPoint(pub.q) &&
      isPoint(pub.p1) &&
      isPoint(pub.p2) &&
      isRecord(pub.paillier_pub) &&
      isText(pub.paillier_pub.n) &&
      isText(pub.c_key) &&
      isRecord(priv) &&
      isText(priv.x2)
    );
  });

export const isClientShareObjectEDDSA = (value: unknown): value is ClientShareObjectEDDSA =>
  safely(() => isRecord(value) && isText(value.public) && isText(value.private) && isText(value.root_chain_code));

/** A derived EdDSA share: its `public` is base58 of exactly 32 bytes. */
export const isClientShareObjectEDDSAPublicOnlyBase58 = (value: unknown): value is { readonly public: string } =>
  safely(() => isRecord(value) && isText(value.public) && base58.decode(value.public).length === 32);

const HEX_32_BYTES = /^[0-9a-fA-F]{64}$/;

/** A stored EdDSA share: both keys 32 bytes as 64 hex digits. */
export const isStoredClientShareObjectEDDSA = (value: unknown): value is ClientShareObjectEDDSA =>
  isClientShareObjectEDDSA(value) && HEX_32_BYTES.test(value.public) && HEX_32_BYTES.test(value.private);
