import { DSACurve } from './DSACurve';
import { Network } from './Network';

/** The address rule a network shares with others: one check and one deriver each (`src/core/addresses`). */
export type AddressFormat =
  'bitcoin' | 'dogecoin' | 'litecoin' | 'evm' | 'terra' | 'tezos' | 'tron' | 'solana' | 'ripple' | 'ton';

/** An EVM network's EIP-155 chain ids. */
export interface EvmChainIds {
  readonly main: number;
  /** The one test builds serve first, then retired ones: a link made for one still names the network. */
  readonly test: readonly [number, ...number[]];
}

/** What the app knows of a network without asking the backend. */
export interface NetworkFacts {
  /** The product name, in English, as events and tags write it. */
  readonly name: string;
  /** The curve whose master key signs for the network. */
  readonly dsaCurve: DSACurve;
  /** The coin symbols whose addresses are the network's, the native coin's first, as the backend names them. */
  readonly coinSymbols: readonly [string, ...string[]];
  readonly addressFormat: AddressFormat;
  /** The URI schemes of the network's payment links. */
  readonly uriSchemes: readonly string[];
  /** Set on the EVM networks only. */
  readonly evmChains: EvmChainIds | undefined;
  /** The network's coordinate in a derivation vector; networks that never meet on one curve may share one. */
  readonly derivationCoordinate: string;
  /** Fees are paid out of the coins being sent (UTXO networks): there is no separate gas coin. */
  readonly feesFromSentCoins: boolean;
  /** Blocks come so fast that every fee speed confirms within a minute. */
  readonly fastBlocks: boolean;
}

const evm = (name: string, coinSymbol: string, evmChains: EvmChainIds, fastBlocks: boolean): NetworkFacts => ({
  name,
  dsaCurve: DSACurve.ECDSA,
  coinSymbols: [coinSymbol],
  addressFormat: 'evm',
  uriSchemes: ['ethereum'],
  evmChains,
  derivationCoordinate: '1',
  feesFromSentCoins: false,
  fastBlocks,
});

const other = (facts: Omit<NetworkFacts, 'evmChains' | 'fastBlocks'>): NetworkFacts => ({
  ...facts,
  evmChains: undefined,
  fastBlocks: false,
});

/**
 * Every network's facts: the one table a new network is added to first (docs/accounts.md, "Networks"). The EVM
 * networks come first, in the order their lists show them.
 */
export const NETWORK_FACTS: Readonly<Record<Network, NetworkFacts>> = Object.freeze({
  [Network.ETHEREUM]: evm('Ethereum', 'ETH', { main: 1, test: [11155111, 17000, 5] }, false),
  [Network.POLYGON]: evm('Polygon', 'MATIC_POLYGON', { main: 137, test: [80002, 80001] }, true),
  [Network.ARBITRUM]: evm('Arbitrum', 'ETH_ARBITRUM', { main: 42161, test: [421614, 421613] }, true),
  [Network.OPTIMISM]: evm('Optimism', 'ETH_OPTIMISM', { main: 10, test: [11155420, 420] }, true),
  [Network.BASE]: evm('Base', 'ETH_BASE', { main: 8453, test: [84532] }, true),
  [Network.BSC]: evm('BSC', 'BNB_BSC', { main: 56, test: [97] }, true),
  [Network.BITCOIN]: other({
    name: 'Bitcoin',
    dsaCurve: DSACurve.ECDSA,
    coinSymbols: ['BTC'],
    addressFormat: 'bitcoin',
    uriSchemes: ['bitcoin'],
    derivationCoordinate: '0',
    feesFromSentCoins: true,
  }),
  [Network.DOGE]: other({
    name: 'Doge',
    dsaCurve: DSACurve.ECDSA,
    coinSymbols: ['DOGE'],
    addressFormat: 'dogecoin',
    uriSchemes: ['dogecoin'],
    derivationCoordinate: '5',
    feesFromSentCoins: true,
  }),
  [Network.LITECOIN]: other({
    name: 'Litecoin',
    dsaCurve: DSACurve.ECDSA,
    coinSymbols: ['LTC'],
    addressFormat: 'litecoin',
    uriSchemes: ['litecoin'],
    derivationCoordinate: '9',
    feesFromSentCoins: true,
  }),
  [Network.TERRA]: other({
    name: 'Terra',
    dsaCurve: DSACurve.ECDSA,
    coinSymbols: ['LUNA', 'KRT', 'UST'],
    addressFormat: 'terra',
    uriSchemes: ['terra'],
    derivationCoordinate: '2',
    feesFromSentCoins: false,
  }),
  [Network.TEZOS]: other({
    name: 'Tezos',
    dsaCurve: DSACurve.ECDSA,
    coinSymbols: ['XTZ'],
    addressFormat: 'tezos',
    uriSchemes: ['tezos'],
    derivationCoordinate: '3',
    feesFromSentCoins: false,
  }),
  [Network.TRON]: other({
    name: 'Tron',
    dsaCurve: DSACurve.ECDSA,
    coinSymbols: ['TRX'],
    addressFormat: 'tron',
    uriSchemes: ['tron'],
    derivationCoordinate: '6',
    feesFromSentCoins: false,
  }),
  [Network.SOLANA]: other({
    name: 'Solana',
    dsaCurve: DSACurve.EDDSA,
    coinSymbols: ['SOL'],
    addressFormat: 'solana',
    uriSchemes: ['solana'],
    derivationCoordinate: '7',
    feesFromSentCoins: false,
  }),
  [Network.RIPPLE]: other({
    name: 'Ripple',
    dsaCurve: DSACurve.ECDSA,
    coinSymbols: ['XRP'],
    addressFormat: 'ripple',
    uriSchemes: ['xrpl', 'ripple'],
    derivationCoordinate: '8',
    feesFromSentCoins: false,
  }),
  [Network.TON]: other({
    name: 'Ton',
    dsaCurve: DSACurve.EDDSA,
    coinSymbols: ['TON'],
    addressFormat: 'ton',
    uriSchemes: ['ton'],
    // TON and TERRA share 2: they never meet on one curve
    derivationCoordinate: '2',
    feesFromSentCoins: false,
  }),
} satisfies Record<Network, NetworkFacts>);

/** The networks in the table's order. */
export const NETWORKS: readonly Network[] = Object.freeze(Object.keys(NETWORK_FACTS) as Network[]);

/** One derived value per network, in the table's order. */
export const mapNetworks = <T>(pick: (facts: NetworkFacts, network: Network) => T): Readonly<Record<Network, T>> =>
  Object.freeze(
    Object.fromEntries(NETWORKS.map((network) => [network, pick(NETWORK_FACTS[network], network)])) as Record<
      Network,
      T
    >,
  );

/** The networks whose facts pass the test, in the table's order. */
export const networksWhere = (test: (facts: NetworkFacts) => boolean): readonly Network[] =>
  Object.freeze(NETWORKS.filter((network) => test(NETWORK_FACTS[network])));

/** The EVM networks, in the order their lists show them. */
export const EVM_NETWORKS: readonly Network[] = networksWhere((facts) => facts.evmChains !== undefined);

/** Each EVM network with its main chain id and the test chain id that test builds serve. */
export const EVM_CHAIN_ID_PAIRS: readonly (readonly [Network, number, number])[] = Object.freeze(
  NETWORKS.flatMap((network): [Network, number, number][] => {
    const chains = NETWORK_FACTS[network].evmChains;
    return chains ? [[network, chains.main, chains.test[0]]] : [];
  }),
);

/** Each coin symbol of the networks with the network whose addresses it takes. */
export const NETWORK_BY_COIN_SYMBOL: ReadonlyMap<string, Network> = new Map(
  NETWORKS.flatMap((network) =>
    NETWORK_FACTS[network].coinSymbols.map((symbol): [string, Network] => [symbol, network]),
  ),
);
