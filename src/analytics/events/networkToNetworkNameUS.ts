import { Network } from '../../core/model';

const NETWORK_NAMES = {
  [Network.BITCOIN]: 'Bitcoin',
  [Network.ETHEREUM]: 'Ethereum',
  [Network.DOGE]: 'Doge',
  [Network.POLYGON]: 'Polygon',
  [Network.ARBITRUM]: 'Arbitrum',
  [Network.OPTIMISM]: 'Optimism',
  [Network.BASE]: 'Base',
  [Network.BSC]: 'BSC',
  [Network.TERRA]: 'Terra',
  [Network.TEZOS]: 'Tezos',
  [Network.TRON]: 'Tron',
  [Network.SOLANA]: 'Solana',
  [Network.RIPPLE]: 'Ripple',
  [Network.LITECOIN]: 'Litecoin',
  [Network.TON]: 'Ton',
} as const satisfies Record<Network, string>;

export const UNKNOWN_NETWORK_NAME = 'Unknown';

export type NetworkDisplayName = (typeof NETWORK_NAMES)[Network] | typeof UNKNOWN_NETWORK_NAME;

/** The name events send for a network: "Unknown" without one, nothing for a value that is not a network. */
export function networkToNetworkNameUS(network?: string | null): NetworkDisplayName | undefined {
  if (!network) return UNKNOWN_NETWORK_NAME;
  return Object.prototype.hasOwnProperty.call(NETWORK_NAMES, network) ? NETWORK_NAMES[network as Network] : undefined;
}
