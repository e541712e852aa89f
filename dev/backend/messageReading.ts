// The backend's own reading of the dapp requests it judges: the digest of an EVM message signature (ox hashes
// EIP-191 messages and EIP-712 typed data), the chains it serves, and the message a signature is of. It shares no
// code with the wallet's own checks, so a fault in the wallet's reading is not agreed to here.
import * as Hex from 'ox/Hex';
import * as PersonalMessage from 'ox/PersonalMessage';
import * as TypedData from 'ox/TypedData';
import { EVM_CHAIN_ID_PAIRS, type Network } from '../../src/core/model';

const HEX_BYTES = /^0x([0-9a-fA-F]{2})*$/;
const EVM_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

const withoutPrefix = (hex: string) => hex.slice(2).toLowerCase();

/** The EIP-191 digest of a personal_sign message (hex "0x…" as its bytes, other text as UTF-8), hex without "0x". */
export function personalSignDigest(message: string): string {
  const bytes = HEX_BYTES.test(message) ? (message as Hex.Hex) : Hex.fromString(message);
  return withoutPrefix(PersonalMessage.getSignPayload(bytes));
}

/** The EIP-712 digest of typed data as a dapp sends it (a record or its JSON text), hex without "0x". */
export function typedDataDigest(value: unknown): string {
  const data: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (typeof data !== 'object' || data === null) throw new TypeError('The typed data is no record');
  const { types, primaryType, domain, message } = data as Record<string, unknown>;
  if (typeof types !== 'object' || types === null || typeof primaryType !== 'string') {
    throw new TypeError('The typed data names no types');
  }
  if (!('EIP712Domain' in types)) throw new TypeError('The typed data has no domain type');
  const typed = { types, primaryType, domain, message } as unknown as Parameters<typeof TypedData.getSignPayload>[0];
  TypedData.validate(typed);
  return withoutPrefix(TypedData.getSignPayload(typed));
}

/** The message of an EVM message signature: its first parameter that is no address. */
export const signedEvmMessageOf = (params: readonly unknown[]): string | undefined => {
  const message = params.find((param) => !(typeof param === 'string' && EVM_ADDRESS.test(param)));
  return message === undefined ? undefined : String(message);
};

// each EVM network's main chain and test chain by EIP-155 id, and Solana's by its genesis hash
const EVM_CHAIN_IDS: readonly (readonly [Network, number, number])[] = EVM_CHAIN_ID_PAIRS;
const SOLANA_CHAIN_IDS = {
  mainnet: 'solana:5eykt4UsFv8P8NJdTREpY1vzqKqZKvdp',
  testnet: 'solana:EtWTRABZaYq6iMfeYKouRu166VU2xqa1',
} as const;

export type DevChainKind = keyof typeof SOLANA_CHAIN_IDS;

/** The EVM chains served by a build of the chain kind, by CAIP-2 id. */
export const devEvmChainsOf = (kind: DevChainKind): Readonly<Record<string, Network>> =>
  Object.fromEntries(
    EVM_CHAIN_IDS.map(([network, main, test]) => [`eip155:${kind === 'mainnet' ? main : test}`, network]),
  );

/** The Solana chain served by a build of the chain kind, by CAIP-2 id. */
export const devSolanaChainOf = (kind: DevChainKind): string => SOLANA_CHAIN_IDS[kind];
