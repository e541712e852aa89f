import type { ChainSelection } from '../../core/environment/environmentTables';
import { EVM_CHAIN_ID_PAIRS, type Network } from '../../core/model';

/** Each EVM network's main chain and the test chain test builds serve, by EIP-155 id. */
const EVM_CHAINS: readonly (readonly [Network, number, number])[] = EVM_CHAIN_ID_PAIRS;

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
