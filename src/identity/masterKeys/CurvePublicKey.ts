import { DSACurve } from '../../core/model';
import { MasterKeyError, MasterKeyErrorCode } from '../../core/model/masterKeys/MasterKeyError';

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
