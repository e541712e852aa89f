import { BLOCKCHAIN, LINK_HOSTS, ENV, PROD, type EnvName } from '../../core/environment/Environment';
import { Logger } from '../../core/logging/Logger';
import { Network } from '../../core/model';
import { isAddress } from '../../core/model/isAddress';
import { networkPictures } from '../../design/network/networkTables';
import { parseWalletConnectUri } from '../../core/links/isWCUri';
import { type DappSessionEntry, SessionStatus } from '../walletConnectStore';
import { evmChainNetworksOf, solanaChainOf } from './chainIds';
import type { DappInfo, WCActiveSession } from './wcRecords';

export { evmChainNetworksOf, solanaChainOf } from './chainIds';

export { isWCUri } from '../../core/links/isWCUri';
export { WC_LOG_TAG } from './WCError';

const linkHost = (env: EnvName) => LINK_HOSTS[env].deepLinkHost;

export const DEEP_LINK_UNIVERSAL_PREFIX = `https://${linkHost(ENV as EnvName)}/wc?uri=`;
export const DEEP_LINK_PREFIX = `ombix://${linkHost(ENV as EnvName)}/wc?uri=`;
export const DEEP_LINK_PREFIX_GENERAL = `ombix://${linkHost(PROD)}/wc?uri=`;

/** The WalletConnect URI of a dapp link: its link prefix taken off, then percent-decoded (which may throw). */
export function parseAndDecodeUrlPayload(payload: string): string {
  let text = payload;
  for (const prefix of [DEEP_LINK_UNIVERSAL_PREFIX, DEEP_LINK_PREFIX, DEEP_LINK_PREFIX_GENERAL]) {
    text = text.replace(prefix, '');
  }
  return decodeURIComponent(text);
}

function versionCheck(name: string, text: unknown, test: (version: number) => boolean, onFail: typeof Logger.error) {
  if (typeof text !== 'string') return false;
  try {
    const { protocol, version } = parseWalletConnectUri(text);
    const result = protocol === 'wc' && test(version);
    Logger.info(`${name}: ${text.split('?')[0]} - ${String(result)}`);
    return result;
  } catch (error) {
    // the query holds the pairing key: only the part before it is logged
    onFail(`${name}: ${text.split('?')[0]} - failed parsing:\n`, error);
    return false;
  }
}

export const isWCDappUriV2OrHigher = (text: unknown): boolean =>
  versionCheck('isWCDappUriV2OrHigher', text, (version) => version >= 2, Logger.error);

export const isUnsupportedWCDappUri = (text: unknown): boolean =>
  versionCheck('isUnsupportedWCDappUri', text, (version) => version < 2, Logger.info);

export const hasConnectedDapp = (list: readonly unknown[] | undefined | null): boolean =>
  Array.isArray(list) && list.length > 0;

export const isSessionActive = (entry: DappSessionEntry | undefined): boolean => entry?.status === SessionStatus.ACTIVE;

/** The sessions, of every account, whose status is `ACTIVE`. */
export const getActiveSession = (sessions: Readonly<Record<string, DappSessionEntry>>): WCActiveSession[] =>
  Object.values(sessions)
    .filter(isSessionActive)
    .map((entry) => entry.session);

/** Whether any session of the store's map, of any account, is `ACTIVE`. */
export const hasActiveSession = (sessions: Readonly<Record<string, DappSessionEntry>>): boolean =>
  Object.values(sessions).some(isSessionActive);

/** The text a message request asks to sign: the first parameter that is no address, hex decoded as UTF-8. */
export function getSignParamsMessage(params: unknown): string {
  const list = Array.isArray(params) ? params : [];
  const entry: unknown = list.find((candidate: unknown) => !isAddress(candidate));
  if (typeof entry !== 'string') return entry === undefined ? '' : JSON.stringify(entry);
  return hexMessageText(entry);
}

/** A message parameter as text: hexadecimal bytes decoded as UTF-8 (the entry itself when they are no UTF-8). */
export function hexMessageText(entry: string): string {
  if (!/^0x([0-9a-fA-F]{2})*$/.test(entry)) return entry;
  try {
    const bytes = new Uint8Array((entry.slice(2).match(/../g) ?? []).map((pair) => parseInt(pair, 16)));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return entry;
  }
}

export const getDappOffChainRequestMessage = (request: { readonly request: { readonly params?: unknown } }): string =>
  getSignParamsMessage(request.request.params ?? []);

export function prettifyMessage(message: unknown): string {
  if (typeof message === 'object' && message !== null) return JSON.stringify(message, null, 4);
  if (typeof message !== 'string') return String(message);
  try {
    const parsed: unknown = JSON.parse(message);
    return typeof parsed === 'object' && parsed !== null ? JSON.stringify(parsed, null, 4) : message;
  } catch {
    return message;
  }
}

// a joined text would let "a-b" at "c" and "a" at "b-c" pass for one dapp, and Disconnect end both
export const getDappUniqueKey = (session: Pick<WCActiveSession, 'dappInfo'>): string =>
  JSON.stringify([session.dappInfo.name, session.dappInfo.url]);

export function getUniqueDappList<T extends Pick<WCActiveSession, 'dappInfo'>>(sessions: readonly T[]): T[] {
  const seen = new Set<string>();
  return sessions.filter((session) => {
    const key = getDappUniqueKey(session);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export const getAllDappConnections = <T extends Pick<WCActiveSession, 'dappInfo'>>(
  key: string,
  sessions: readonly T[],
): T[] => sessions.filter((session) => getDappUniqueKey(session) === key);

export function toWcDappMetaData(dappInfo: DappInfo | undefined) {
  return {
    name: dappInfo?.name ?? '',
    description: dappInfo?.description ?? '',
    url: dappInfo?.url ?? '',
    icon: dappInfo?.icon ?? '',
  };
}

const CHAIN_NETWORKS = evmChainNetworksOf(BLOCKCHAIN.eth);
const SOLANA_CHAIN = solanaChainOf(BLOCKCHAIN.eth);

/** The EVM network of a CAIP-2 chain id this build serves; nothing for any other chain. */
export const networkOfChainId = (chainId: string): Network | undefined =>
  Object.hasOwn(CHAIN_NETWORKS, chainId) ? CHAIN_NETWORKS[chainId] : undefined;

/** The network of a chain id this build serves, Solana's included; nothing for any other (never a default). */
export const servedNetworkOfChainId = (chainId: string): Network | undefined =>
  chainId === SOLANA_CHAIN ? Network.SOLANA : networkOfChainId(chainId);

/** Each chain id's network; an unknown chain (every Solana chain among them) keeps its place as an empty entry. */
export const mapChainIdsToNetworks = (chainIds: readonly string[]): (Network | undefined)[] =>
  chainIds.map(networkOfChainId);

export const networksToIcon: Readonly<Partial<Record<Network, string>>> = networkPictures('sessionIcon');
