import { ed25519 } from '@noble/curves/ed25519.js';
import { bytesToNumberLE } from '@noble/curves/utils.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { DSACurve } from '../../core/model';
import { CurveType, type CurvePublicKey } from '../masterKeys/CurvePublicKey';
import { mapCurveToFromHex, mapCurveToPublicKeyHexFromPrivateKeyHex } from '../masterKeys/mapCurveToFromHex';

/**
 * The public key of a derived single private key. The native side gives an EdDSA key as the scalar itself
 * (32 bytes little-endian, not a seed), so its public key is that scalar times the base point.
 */
export function privateKeyToPublicKey(curve: DSACurve, privateKeyHex: string): CurvePublicKey {
  if (curve === DSACurve.ECDSA) {
    return mapCurveToFromHex[CurveType.SECP256K1](
      mapCurveToPublicKeyHexFromPrivateKeyHex[CurveType.SECP256K1](privateKeyHex),
    );
  }
  if (!/^[0-9a-fA-F]{64}$/.test(privateKeyHex)) throw new Error('Invalid ED25519 private key length');
  const scalar = bytesToNumberLE(hexToBytes(privateKeyHex.toLowerCase()));
  return mapCurveToFromHex[CurveType.ED25519](bytesToHex(ed25519.Point.BASE.multiply(scalar).toBytes()));
}
