import { bech32 } from '@scure/base';
import { isTestNet } from '../utils/isTestNet';
import { Logger } from '../logging/Logger';
import type { AddressPublicKey } from './addressPublicKey';
import { compressedSecp256k1 } from './addressPublicKey';
import { decodeWitnessProgram, isBitcoinFamilyAddress, isPayableWitness } from './bitcoinFamily';
import { hash160 } from './codecs';

export interface LitecoinNetwork {
  readonly messagePrefix: string;
  readonly bech32: string;
  readonly bip32: { readonly public: number; readonly private: number };
  readonly pubKeyHash: number;
  readonly scriptHash: number;
  readonly wif: number;
}

const MESSAGE_PREFIX = '\x19Litecoin Signed Message:\n';
const BIP32 = { public: 70711009, private: 70709117 } as const;

export const LITECOIN_MAINNET: LitecoinNetwork = {
  messagePrefix: MESSAGE_PREFIX,
  bech32: 'ltc',
  bip32: BIP32,
  pubKeyHash: 0x30,
  scriptHash: 0x32,
  wif: 0xb0,
};

export const LITECOIN_TESTNET: LitecoinNetwork = {
  messagePrefix: MESSAGE_PREFIX,
  bech32: 'tltc',
  bip32: BIP32,
  pubKeyHash: 0x6f,
  scriptHash: 0x3a,
  wif: 0xef,
};

/** The Litecoin network of the build: the test network in test builds. */
export const NETWORK: LitecoinNetwork = isTestNet() ? LITECOIN_TESTNET : LITECOIN_MAINNET;

function invalid(address: string, error: unknown): false {
  Logger.info(`Invalid Litecoin address: ${address}, ${error instanceof Error ? error.message : String(error)}`);
  return false;
}

/** A Litecoin address of the build's network, segregated-witness or legacy. */
export function checkLitecoinAddress(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  // bech32 is valid in one case, upper or lower; the decoder refuses a mixed one
  if (address.toLowerCase().startsWith(`${NETWORK.bech32}1`)) {
    const witness = decodeWitnessProgram(address, NETWORK.bech32);
    if (witness && isPayableWitness(witness)) return true;
    return invalid(
      address,
      new Error(witness ? 'not a payable witness program' : 'not a bech32 address of the network'),
    );
  }
  const legacyStarts = NETWORK === LITECOIN_TESTNET ? ['m', 'n', '2'] : ['L', 'M'];
  if (!legacyStarts.some((start) => address.startsWith(start))) return false;
  if (isBitcoinFamilyAddress(address, NETWORK)) return true;
  return invalid(address, new Error('not an output script of the network'));
}

/** The native segregated-witness (P2WPKH) address of the key on the build's network. */
export function deriveAddress(publicKey: AddressPublicKey): string {
  const program = hash160(compressedSecp256k1(publicKey, 'Litecoin.deriveAddress'));
  return bech32.encode(NETWORK.bech32, [0, ...bech32.toWords(program)]);
}
