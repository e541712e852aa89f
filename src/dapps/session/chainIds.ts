import type { ChainSelection } from '../../core/environment/environmentTables';
import { Network } from '../../core/model/Network';

/** Each EVM network's main chain and its test chain, by EIP-155 id. */
const EVM_CHAINS: readonly (readonly [Network, number, number])[] = [
  [Network.ETHEREUM, 1, 11155111],
  [Network.POLYGON, 137, 80002],
  [Network.ARBITRUM, 42161, 421614],
  [Network.OPTIMISM, 10, 11155420],
  [Network.BASE, 8453, 84532],
  [Network.BSC, 56, 97],
];

const SOLANA_CHAINS: Readonly<Record<ChainSelection, string>> = {
  mainnet: 'solana:5eykt4UsFv8P8NJdTREpY1vzqKqZKvdp',
  testnet: 'solana:EtWTRABZaYq6iMfeYKouRu166VU2xqa1',
};

/**
 * The EVM chains a build serves, by CAIP-2 id: main-net builds the main chains only, test builds the test chains
 * only. A request for a chain of the other kind would otherwise be served on the build's own network.
 */
export function evmChainNetworksOf(selection: ChainSelection): Readonly<Record<string, Network>> {
  return Object.fromEntries(
    EVM_CHAINS.map(([network, main, test]) => [`eip155:${selection === 'mainnet' ? main : test}`, network]),
  );
}

/** The Solana chain a build serves, by CAIP-2 id. */
export const solanaChainOf = (selection: ChainSelection): string => SOLANA_CHAINS[selection];
