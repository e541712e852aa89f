// The public keys read from hex and from private keys: apart from the key types, so that the secp256k1 code loads
// with its first use and not with the first screen.
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { CurveType, curvePublicKey, type CurvePublicKey } from './CurvePublicKey';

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
