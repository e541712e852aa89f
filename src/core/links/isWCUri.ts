import { Logger } from '../logging/Logger';

export interface WalletConnectUri {
  readonly protocol: string;
  readonly topic: string;
  /** NaN when the URI names no version. */
  readonly version: number;
}

/** Reads "protocol:topic@version?parameters"; throws when the text has no protocol. */
export function parseWalletConnectUri(text: string): WalletConnectUri {
  const colon = text.indexOf(':');
  if (colon <= 0) throw new Error('no protocol');
  const queryStart = text.indexOf('?', colon);
  const path = text.slice(colon + 1, queryStart === -1 ? undefined : queryStart);
  const [topic = '', version] = path.split('@');
  return { protocol: text.slice(0, colon), topic, version: version === undefined ? NaN : Number(version) };
}

/** Whether the text is a WalletConnect URI: its protocol is "wc". Never fails. */
export function isWCUri(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    return parseWalletConnectUri(text).protocol === 'wc';
  } catch (error) {
    // the query holds the pairing key
    Logger.error(`isWCUri: ${text.split('?')[0]} - failed parsing:\n`, error);
    return false;
  }
}
