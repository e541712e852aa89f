import { BLOCKCHAIN } from '../environment/Environment';
import { trimmedVisibleText } from '../text/invisibleCharacters';
import { NETWORK_BY_COIN_SYMBOL, NETWORK_FACTS, NETWORKS, type EvmChainIds } from './networkFacts';

/** The URI schemes of each network's payment links, by the native coin symbol of the network. */
const SCHEMES: ReadonlyMap<string, readonly string[]> = new Map<string, readonly string[]>([
  ...[...NETWORK_BY_COIN_SYMBOL].map(([symbol, network]): [string, readonly string[]] => [
    symbol,
    NETWORK_FACTS[network].uriSchemes,
  ]),
  ['BNB', ['bnb']],
]);

/** The EIP-155 chain ids of the EVM networks, by native coin symbol. */
const EVM_CHAINS: ReadonlyMap<string, EvmChainIds> = new Map(
  NETWORKS.flatMap((network): [string, EvmChainIds][] => {
    const { coinSymbols, evmChains } = NETWORK_FACTS[network];
    return evmChains ? [[coinSymbols[0], evmChains]] : [];
  }),
);

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** EIP-681: "ethereum:" ["pay-"] target ["@" chain_id] ["/" function] ["?" parameters], chain_id = 1*DIGIT. */
function chainIdFits(rest: string, chains: EvmChainIds): boolean {
  const [path = ''] = rest.split('?', 1);
  const at = path.indexOf('@');
  // no chain id: the link is for whichever chain the wallet is on
  if (at < 0) return true;
  const slash = path.indexOf('/');
  // an at sign after the function is no chain id but a malformed link
  if (slash >= 0 && slash < at) return false;
  const chainId = path.slice(at + 1, slash < 0 ? path.length : slash);
  if (!/^\d{1,20}$/.test(chainId)) return false;
  const id = Number(chainId);
  return BLOCKCHAIN.eth === 'mainnet' ? id === chains.main : chains.test.includes(id);
}

/**
 * Whether a scanned text may pay on the network of the coin symbol: a bare address (no scheme) always may; a link
 * only with a scheme of that network, and on the EVM networks with no chain id or that network's own (its main
 * chain in main builds, a test chain in test builds). A link of another network's scheme (or of no network's)
 * would otherwise hand over an address that the other network's format shares, such as an EVM address of another
 * chain or a Bitcoin-form address of a fork.
 */
export function isPaymentUriOfNetwork(text: string, coinSymbol: string): boolean {
  // only a trimmed text of visible characters is judged: " ethereum:…" would otherwise pass as a bare address
  if (trimmedVisibleText(text) !== text) return false;
  const scheme = SCHEME.exec(text);
  if (!scheme) return true;
  const schemes = SCHEMES.get(coinSymbol);
  if (!schemes?.includes((scheme[1] ?? '').toLowerCase())) return false;
  const chains = EVM_CHAINS.get(coinSymbol);
  return chains === undefined || chainIdFits(text.slice(scheme[0].length), chains);
}
