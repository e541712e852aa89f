/*
 * Compares the network record, and the lists and maps derived from it, with tables written out by
 * hand. The expected values must stay literals: computed from `NETWORK_FACTS`, they would change
 * along with a mistake in it. Some tables are keyed by network and others by coin symbol, because
 * one network can have several symbols.
 */
import { NETWORK_TO_SCRIPT_SEMANTIC_MAP } from '../addresses/NetworkAddressDerivation';
import { DSACurve } from './DSACurve';
import { Network } from './Network';
import {
  EVM_CHAIN_ID_PAIRS,
  EVM_NETWORKS,
  NETWORK_BY_COIN_SYMBOL,
  NETWORK_FACTS,
  NETWORKS,
  networksWhere,
} from './networkFacts';

// The tables each place wrote by hand before they were read from one record: a slip in the record (a network
// dropped from a derived list, a chain id moved to another network) shows here.
const EVM_ORDER = [Network.ETHEREUM, Network.POLYGON, Network.ARBITRUM, Network.OPTIMISM, Network.BASE, Network.BSC];

/**
 * The order within `test` counts: the first entry is the one that `EVM_CHAIN_ID_PAIRS` takes, so
 * Ethereum pairs 1 with 11155111, not with 17000 or 5.
 */
const EVM_CHAINS_BY_SYMBOL = {
  ETH: { main: 1, test: [11155111, 17000, 5] },
  MATIC_POLYGON: { main: 137, test: [80002, 80001] },
  ETH_ARBITRUM: { main: 42161, test: [421614, 421613] },
  ETH_OPTIMISM: { main: 10, test: [11155420, 420] },
  ETH_BASE: { main: 8453, test: [84532] },
  BNB_BSC: { main: 56, test: [97] },
};

/**
 * Terra appears under three symbols, LUNA, KRT and UST. The six EVM coins share one scheme, so the
 * scheme alone cannot tell their networks apart.
 */
const SCHEMES_BY_SYMBOL = {
  BTC: ['bitcoin'],
  DOGE: ['dogecoin'],
  LTC: ['litecoin'],
  ETH: ['ethereum'],
  MATIC_POLYGON: ['ethereum'],
  ETH_ARBITRUM: ['ethereum'],
  ETH_OPTIMISM: ['ethereum'],
  ETH_BASE: ['ethereum'],
  BNB_BSC: ['ethereum'],
  XTZ: ['tezos'],
  LUNA: ['terra'],
  KRT: ['terra'],
  UST: ['terra'],
  TRX: ['tron'],
  SOL: ['solana'],
  XRP: ['xrpl', 'ripple'],
  TON: ['ton'],
};

/**
 * The `Record` type demands a row for each member of `Network`, so a new network without one fails
 * the type check. Coordinates may repeat: the EVM networks share '1', and Ton and Terra both have
 * '2' on different curves.
 */
const BY_NETWORK: Record<Network, readonly [name: string, curve: DSACurve, coordinate: string]> = {
  [Network.BITCOIN]: ['Bitcoin', DSACurve.ECDSA, '0'],
  [Network.ETHEREUM]: ['Ethereum', DSACurve.ECDSA, '1'],
  [Network.ARBITRUM]: ['Arbitrum', DSACurve.ECDSA, '1'],
  [Network.OPTIMISM]: ['Optimism', DSACurve.ECDSA, '1'],
  [Network.BASE]: ['Base', DSACurve.ECDSA, '1'],
  [Network.BSC]: ['BSC', DSACurve.ECDSA, '1'],
  [Network.POLYGON]: ['Polygon', DSACurve.ECDSA, '1'],
  [Network.TON]: ['Ton', DSACurve.EDDSA, '2'],
  [Network.TERRA]: ['Terra', DSACurve.ECDSA, '2'],
  [Network.TEZOS]: ['Tezos', DSACurve.ECDSA, '3'],
  [Network.DOGE]: ['Doge', DSACurve.ECDSA, '5'],
  [Network.TRON]: ['Tron', DSACurve.ECDSA, '6'],
  [Network.SOLANA]: ['Solana', DSACurve.EDDSA, '7'],
  [Network.RIPPLE]: ['Ripple', DSACurve.ECDSA, '8'],
  [Network.LITECOIN]: ['Litecoin', DSACurve.ECDSA, '9'],
};

describe('NETWORK_FACTS', () => {
  it('has every network once, and nothing else', () => {
    // Sorting sets order aside but keeps duplicates, so a network listed twice fails as well as a
    // dropped one. The spread copies `NETWORKS`, since `sort` would reorder the shared list
    // itself.
    expect([...NETWORKS].sort()).toEqual(Object.values(Network).sort());
  });

  it('gives the EVM networks in their lists’ order, with their chain ids by native coin symbol', () => {
    expect(EVM_NETWORKS).toEqual(EVM_ORDER);
    const chains = Object.fromEntries(
      EVM_NETWORKS.map((network) => [NETWORK_FACTS[network].coinSymbols[0], NETWORK_FACTS[network].evmChains]),
    );
    expect(chains).toEqual(EVM_CHAINS_BY_SYMBOL);
    // Selecting by address format must give the same networks in the same order as `EVM_NETWORKS`.
    expect(networksWhere((facts) => facts.addressFormat === 'evm')).toEqual(EVM_ORDER);
    // the dapp connections serve the first test chain
    expect(EVM_CHAIN_ID_PAIRS).toEqual([
      [Network.ETHEREUM, 1, 11155111],
      [Network.POLYGON, 137, 80002],
      [Network.ARBITRUM, 42161, 421614],
      [Network.OPTIMISM, 10, 11155420],
      [Network.BASE, 8453, 84532],
      [Network.BSC, 56, 97],
    ]);
  });

  it('gives each coin symbol its network and its payment-link schemes', () => {
    const schemes = Object.fromEntries(
      [...NETWORK_BY_COIN_SYMBOL].map(([symbol, network]) => [symbol, NETWORK_FACTS[network].uriSchemes]),
    );
    expect(schemes).toEqual(SCHEMES_BY_SYMBOL);
    expect(NETWORK_BY_COIN_SYMBOL.get('KRT')).toBe(Network.TERRA);
  });

  // `Object.entries` types its keys as plain strings, hence the cast back to `Network` below.
  it.each(Object.entries(BY_NETWORK))('%s keeps its name, curve and derivation coordinate', (network, expected) => {
    const facts = NETWORK_FACTS[network as Network];
    expect([facts.name, facts.dsaCurve, facts.derivationCoordinate]).toEqual(expected);
  });

  // These lists are compared in order too. Ethereum is an EVM network yet not among those with
  // fast blocks.
  it('marks the UTXO networks and the fast-block networks as before', () => {
    expect(networksWhere((facts) => facts.feesFromSentCoins)).toEqual([
      Network.BITCOIN,
      Network.DOGE,
      Network.LITECOIN,
    ]);
    expect(networksWhere((facts) => facts.fastBlocks)).toEqual([
      Network.POLYGON,
      Network.ARBITRUM,
      Network.OPTIMISM,
      Network.BASE,
      Network.BSC,
    ]);
  });

  it('names a script semantic for Bitcoin alone', () => {
    // The keys are checked apart from the values: a network without a semantic must still have its
    // entry, holding undefined, which the filter below would hide if it were absent.
    expect(Object.keys(NETWORK_TO_SCRIPT_SEMANTIC_MAP).sort()).toEqual(Object.values(Network).sort());
    expect(Object.entries(NETWORK_TO_SCRIPT_SEMANTIC_MAP).filter(([, semantic]) => semantic !== undefined)).toEqual([
      [Network.BITCOIN, 'BIP141 p2wpkh-p2sh'],
    ]);
  });
});
