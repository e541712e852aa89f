import { Network } from '../model/Network';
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

const DERIVERS: Readonly<Record<Network, Deriver>> = {
  [Network.BITCOIN]: deriveBitcoin,
  [Network.DOGE]: deriveDogecoin,
  [Network.ETHEREUM]: deriveEvm,
  [Network.ARBITRUM]: deriveEvm,
  [Network.OPTIMISM]: deriveEvm,
  [Network.BASE]: deriveEvm,
  [Network.BSC]: deriveEvm,
  [Network.POLYGON]: deriveEvm,
  [Network.TERRA]: deriveTerra,
  [Network.TEZOS]: deriveTezos,
  [Network.TRON]: deriveTron,
  [Network.SOLANA]: deriveSolana,
  [Network.RIPPLE]: deriveRippleAddress,
  [Network.LITECOIN]: deriveLitecoin,
  [Network.TON]: deriveTon,
};

/** The script semantic of each network's addresses, where the private-key export names one. */
export const NETWORK_TO_SCRIPT_SEMANTIC_MAP: Readonly<Record<Network, string | undefined>> = {
  ...(Object.fromEntries(Object.values(Network).map((network) => [network, undefined])) as Record<Network, undefined>),
  [Network.BITCOIN]: BTC_SCRIPT_SEMANTIC,
};

export const NetworkAddressDerivation = {
  /** The address the network gives the key; throws for a network without a deriver or a key it cannot encode. */
  deriveAddress(network: Network, publicKey: AddressPublicKey): string {
    const deriver = Object.hasOwn(DERIVERS, network) ? DERIVERS[network] : undefined;
    if (!deriver) throw new Error(`NetworkAddressDerivation - deriveAddress() - no deriver for ${String(network)}`);
    return deriver(publicKey);
  },
};
