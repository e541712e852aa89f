/** The parts of a WalletConnect URI, "protocol:topic@version?parameters"; throws on any other text. */
export function parseWalletConnectUri(uri: string): { protocol: string; topic: string; version: number } {
  const match = /^([a-z]+):([^@?]+)@(\d+)(\?|$)/.exec(uri);
  if (!match) throw new Error('not a WalletConnect URI');
  return { protocol: match[1]!, topic: match[2]!, version: Number(match[3]) };
}
