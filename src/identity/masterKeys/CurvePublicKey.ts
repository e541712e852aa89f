import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { DSACurve } from '../../core/model';
import { MasterKeyError, MasterKeyErrorCode } from './MasterKeyError';

/** The curve of a public-key point. */
export enum CurveType {
  SECP256K1 = 'SECP256K1',
  ED25519 = 'ED25519',
}

export const mapDSACurveToCurveType: Readonly<Record<DSACurve, CurveType>> = Object.freeze({
  [DSACurve.ECDSA]: CurveType.SECP256K1,
  [DSACurve.EDDSA]: CurveType.ED25519,
});

/** A point's coordinates; ed25519 keys have no `x`: `y` holds the 32-byte key read as a big-endian integer. */
export interface CurvePoint {
  readonly x?: bigint;
  readonly y: bigint;
}

/** The public key that addresses are derived from. */
export interface CurvePublicKey extends CurvePoint {
  readonly curve: CurveType;
  /** SEC 1 hex for secp256k1 (compressed unless asked otherwise); the 32 bytes' hex for ed25519. */
  toHex(compressed?: boolean): string;
}

const hex64 = (value: bigint): string => value.toString(16).padStart(64, '0');

export const mapCurveToToHex: Readonly<Record<CurveType, (point: CurvePoint, compressed?: boolean) => string>> = {
  [CurveType.SECP256K1]: ({ x, y }, compressed = true) => {
    if (x === undefined) {
      throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEY, 'A secp256k1 point needs its x coordinate');
    }
    return compressed ? `${y % 2n === 1n ? '03' : '02'}${hex64(x)}` : `04${hex64(x)}${hex64(y)}`;
  },
  [CurveType.ED25519]: ({ y }) => hex64(y),
};

export function curvePublicKey(curve: CurveType, point: CurvePoint): CurvePublicKey {
  return {
    curve,
    ...point,
    toHex: (compressed?: boolean) => mapCurveToToHex[curve](point, compressed),
  };
}

const Fp = secp256k1.Point.Fp;

/** The y of a compressed secp256k1 key: (x³ + 7)^((p+1)/4) mod p, of the parity its prefix names (03 odd). */
function secp256k1Y(x: bigint, odd: boolean): bigint {
  const y = Fp.pow(Fp.create(x * x * x + 7n), (Fp.ORDER + 1n) / 4n);
  return (y % 2n === 1n) === odd ? y : Fp.ORDER - y;
}

const hexInteger = (text: string): bigint => BigInt(`0x${text}`);

export const mapCurveToFromHex: Readonly<Record<CurveType, (hex: string) => CurvePublicKey>> = {
  [CurveType.SECP256K1]: (hex) => {
    const prefix = hex.slice(0, 2);
    if (prefix === '04') {
      if (hex.length !== 130) throw new Error('Invalid SECP256K1 uncompressed public key length');
      return curvePublicKey(CurveType.SECP256K1, { x: hexInteger(hex.slice(2, 66)), y: hexInteger(hex.slice(66)) });
    }
    if (prefix === '02' || prefix === '03') {
      if (hex.length !== 66) throw new Error('Invalid SECP256K1 compressed public key length');
      const x = hexInteger(hex.slice(2));
      return curvePublicKey(CurveType.SECP256K1, { x, y: secp256k1Y(x, prefix === '03') });
    }
    throw new Error('Invalid SECP256K1 public key format');
  },
  [CurveType.ED25519]: (hex) => {
    if (hex.length !== 64) throw new Error('Invalid ED25519 public key length');
    return curvePublicKey(CurveType.ED25519, { y: hexInteger(hex) });
  },
};

export const mapCurveToPublicKeyHexFromPrivateKeyHex: Readonly<Record<CurveType, (privateKeyHex: string) => string>> = {
  [CurveType.SECP256K1]: (privateKeyHex) =>
    bytesToHex(secp256k1.getPublicKey(hexToBytes(privateKeyHex.padStart(64, '0')), true)),
  [CurveType.ED25519]: () => {
    throw new Error('Not implemented');
  },
};
