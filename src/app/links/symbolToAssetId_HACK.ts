// Links name an asset by its coin symbol alone; the network is guessed from the few symbols that have their
// own network, and every other symbol is taken as a token on Ethereum.
const NETWORK_SUFFIX: ReadonlyMap<string, string> = new Map([
  ['BTC', '_BITCOIN'],
  ['DOGE', '_DOGE'],
  ['XTZ', '_TEZOS'],
  ['BNB', '_BINANCE'],
]);

/** The asset id of a coin symbol ("BTC" gives "BTC_BITCOIN", "USDT" "USDT_ETHEREUM"); none without a symbol. */
export function symbolToAssetId_HACK(symbol: string | undefined): string | undefined {
  if (!symbol) return undefined;
  return `${symbol}${NETWORK_SUFFIX.get(symbol) ?? '_ETHEREUM'}`;
}
