import type { Network } from '../model/Network';
import { mapNetworks, type AddressFormat } from '../model/networkFacts';
import type { AddressPublicKey } from './addressPublicKey';
import { BTC_SCRIPT_SEMANTIC, deriveAddress as deriveBitcoin } from './bitcoin';
import { deriveAddress as deriveDogecoin } from './dogecoin';
import { deriveAddress as deriveEvm } from './evm';
import { deriveAddress as deriveLitecoin } from './litecoin';
import { deriveRippleAddress } from './ripple';
import { deriveAddress as deriveSolana } from './solana';
import { deriveAddress as deriveTerra } from './terra';
import { deriveAddress as deriveTezos } from './tezos';
import { deriveAddress as deriveTon } from './ton';
import { deriveAddress as deriveTron } from './tron';

type Deriver = (publicKey: AddressPublicKey) => string;

/** The deriver of each address format: the EVM networks share one. */
const DERIVERS_BY_FORMAT = {
  bitcoin: deriveBitcoin,
  dogecoin: deriveDogecoin,
  litecoin: deriveLitecoin,
  evm: deriveEvm,
  terra: deriveTerra,
  tezos: deriveTezos,
  tron: deriveTron,
  solana: deriveSolana,
  ripple: deriveRippleAddress,
  ton: deriveTon,
} satisfies Record<AddressFormat, Deriver>;

const DERIVERS: Readonly<Record<Network, Deriver>> = mapNetworks((facts) => DERIVERS_BY_FORMAT[facts.addressFormat]);

/** The script semantic of each network's addresses, where the private-key export names one. */
export const NETWORK_TO_SCRIPT_SEMANTIC_MAP: Readonly<Record<Network, string | undefined>> = mapNetworks((facts) =>
  facts.addressFormat === 'bitcoin' ? BTC_SCRIPT_SEMANTIC : undefined,
);

export const NetworkAddressDerivation = {
  /** The address the network gives the key; throws for a network without a deriver or a key it cannot encode. */
  deriveAddress(network: Network, publicKey: AddressPublicKey): string {
    const deriver = Object.hasOwn(DERIVERS, network) ? DERIVERS[network] : undefined;
    if (!deriver) throw new Error(`NetworkAddressDerivation - deriveAddress() - no deriver for ${String(network)}`);
    return deriver(publicKey);
  },
};
