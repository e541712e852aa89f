// What the two-party ECDSA key shares (DKLs23, 2 of 2) hold that the library does not expose but the wallet
// needs: the root chain code (child public keys are derived on the backend and on the phone from the joint
// public key), and each party's secret share in additive form (the server-recovery export adds the two).
// A key share is written by the library as CBOR, a map of named fields; only the few read here are decoded.
//
// In a 2-of-2 share each party i holds s_i on a polynomial evaluated at x_i; the key is
// x = λ_0·s_0 + λ_1·s_1 with the Lagrange weights λ_i = x_j / (x_j − x_i). λ_i·s_i is party i's additive
// share, and λ_i·S_i (S_i = s_i·G, public in both shares) its public share.
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToNumberBE } from '@noble/curves/utils.js';

/** The party numbers of the protocol: the signing service is 0, the phone 1. */
export const SERVER_PARTY = 0;
export const CLIENT_PARTY = 1;

const Fn = secp256k1.Point.Fn;

type Cbor = number | string | boolean | null | Uint8Array | Cbor[] | { readonly [key: string]: Cbor };

class CborReader {
  private offset = 0;
  constructor(private readonly bytes: Uint8Array) {}

  private byte(): number {
    const value = this.bytes[this.offset++];
    if (value === undefined) throw new Error('The key share ends early');
    return value;
  }

  private length(info: number): number {
    if (info < 24) return info;
    const size = info === 24 ? 1 : info === 25 ? 2 : info === 26 ? 4 : info === 27 ? 8 : 0;
    if (size === 0) throw new Error('The key share holds an indefinite length');
    let value = 0;
    for (let i = 0; i < size; i++) value = value * 256 + this.byte();
    if (!Number.isSafeInteger(value)) throw new Error('The key share holds a length out of range');
    return value;
  }

  private slice(length: number): Uint8Array {
    if (this.offset + length > this.bytes.length) throw new Error('The key share ends early');
    const part = this.bytes.slice(this.offset, this.offset + length);
    this.offset += length;
    return part;
  }

  item(): Cbor {
    const head = this.byte();
    const major = head >> 5;
    const info = head & 31;
    switch (major) {
      case 0:
        return this.length(info);
      case 1:
        return -1 - this.length(info);
      case 2:
        return this.slice(this.length(info));
      case 3:
        return new TextDecoder().decode(this.slice(this.length(info)));
      case 4: {
        const count = this.length(info);
        const list: Cbor[] = [];
        for (let i = 0; i < count; i++) list.push(this.item());
        return list;
      }
      case 5: {
        const count = this.length(info);
        const map: Record<string, Cbor> = {};
        for (let i = 0; i < count; i++) {
          const key = this.item();
          if (typeof key !== 'string') throw new Error('The key share holds a map key that is no text');
          map[key] = this.item();
        }
        return map;
      }
      case 7:
        if (info === 20) return false;
        if (info === 21) return true;
        if (info === 22) return null;
        break;
    }
    throw new Error('The key share holds a value this reader does not know');
  }

  done(): boolean {
    return this.offset === this.bytes.length;
  }
}

/** Bytes as the library writes them: a CBOR byte string or an array of small integers. */
function bytesOf(value: Cbor | undefined, length: number): Uint8Array {
  let bytes: Uint8Array | null = null;
  if (value instanceof Uint8Array) bytes = value;
  else if (Array.isArray(value) && value.every((b) => typeof b === 'number' && b >= 0 && b < 256)) {
    bytes = Uint8Array.from(value as number[]);
  }
  if (!bytes || bytes.length !== length) throw new Error('The key share holds a field of the wrong form');
  return bytes;
}

const scalarOf = (value: Cbor | undefined): bigint => {
  const scalar = bytesToNumberBE(bytesOf(value, 32));
  if (scalar >= Fn.ORDER) throw new Error('The key share holds a scalar out of range');
  return scalar;
};

export interface DklsKeyshareFields {
  readonly partyId: number;
  /** The joint public key, compressed. */
  readonly publicKey: Uint8Array;
  readonly rootChainCode: Uint8Array;
  /** This party's additive share λ_i·s_i. */
  readonly additiveShare: bigint;
  /** Each party's public additive share λ_j·S_j, by party number (compressed). */
  readonly additivePublicShares: readonly [Uint8Array, Uint8Array];
}

/** The fields of a 2-of-2 key share's bytes; throws for bytes that are no such share or do not add up. */
export function readDklsKeyshare(bytes: Uint8Array): DklsKeyshareFields {
  const reader = new CborReader(bytes);
  const share = reader.item();
  if (!reader.done() || typeof share !== 'object' || share === null || Array.isArray(share)) {
    throw new Error('The key share is no map');
  }
  const fields = share as { readonly [key: string]: Cbor };
  const { party_id: partyId, total_parties, threshold, x_i_list, big_s_list } = fields;
  if (total_parties !== 2 || threshold !== 2 || (partyId !== 0 && partyId !== 1)) {
    throw new Error('The key share is not one of two parties');
  }
  if (!Array.isArray(x_i_list) || x_i_list.length !== 2 || !Array.isArray(big_s_list) || big_s_list.length !== 2) {
    throw new Error('The key share has no two parties');
  }
  const points = [scalarOf(x_i_list[0]), scalarOf(x_i_list[1])] as const;
  if (points[0] === points[1] || points[0] === 0n || points[1] === 0n) throw new Error('The key share is degenerate');
  const weight = (i: 0 | 1) => {
    const other = points[1 - i]!;
    return Fn.mul(other, Fn.inv(Fn.sub(other, points[i])));
  };
  const own = partyId;
  const additiveShare = Fn.mul(weight(own), scalarOf(fields.s_i));
  const publicShares = ([0, 1] as const).map((i) =>
    secp256k1.Point.fromBytes(bytesOf(big_s_list[i], 33)).multiply(weight(i)),
  );
  const publicKey = bytesOf(fields.public_key, 33);
  const joint = publicShares[0]!.add(publicShares[1]!);
  // the share is checked against itself: the two public shares make the key, and the secret makes its own
  if (
    additiveShare === 0n ||
    !joint.equals(secp256k1.Point.fromBytes(publicKey)) ||
    !secp256k1.Point.BASE.multiply(additiveShare).equals(publicShares[own]!)
  ) {
    throw new Error('The key share does not add up');
  }
  return {
    partyId: own,
    publicKey,
    rootChainCode: bytesOf(fields.root_chain_code, 32),
    additiveShare,
    additivePublicShares: [publicShares[0]!.toBytes(true), publicShares[1]!.toBytes(true)],
  };
}
