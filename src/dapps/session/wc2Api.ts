import { broadcastOnce, callDefaultApi, type ApiMethod, type ApiRequestOptions } from '../../core/api';
import { HeaderKey } from '../../core/api/HeaderKey';
import { isEnumValue, Network, WC2Routes, type WC2Route } from '../../core/model';
import { Logger } from '../../core/logging/Logger';
import { reporting } from '../../core/reporting';
import type { WalletConnectNamespaces } from '../../platform/walletConnect';
import type { WCNamespaces } from './wcRecords';
import { toWcApiError } from './WCError';

export interface Wc2RequestOptions extends Omit<ApiRequestOptions, 'extraHeaders'> {
  readonly headers?: Readonly<Record<string, string>>;
}

// the request id is all a report names of the body: bodies hold signatures and raw transactions
function requestIdOf(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return undefined;
  const fields = body as { requestId?: unknown; request?: { id?: unknown } };
  return fields.requestId ?? fields.request?.id;
}

/** The client of the dapp routes: `headers` become the request's extra headers. */
export const Wc2ApiManager = {
  async request(method: ApiMethod, path: string, body: unknown, options: Wc2RequestOptions = {}): Promise<unknown> {
    const { headers, ...rest } = options;
    try {
      const merged = { ...rest, ...(headers ? { extraHeaders: headers } : {}) };
      // the dapp's broadcast moves money: the one broadcast function, one attempt
      if (method === 'post' && path === WC2Routes.SIGN_AND_BROADCAST_TRANSACTION) {
        return await broadcastOnce(path, body, merged);
      }
      return await callDefaultApi(method, path, body, merged);
    } catch (error) {
      const requestId = requestIdOf(body);
      Logger.error(`Wc2ApiManager failed.  method: ${method}, path: ${path}, requestId: ${String(requestId)}`, error);
      reporting.notify(error, 'WC2 Api request fail', { path, method, requestId }, 'error');
      throw error;
    }
  },
};

export const accountHeaders = (accountId: string) => ({ headers: { [HeaderKey.AccountId]: accountId } });

/**
 * Posts to a dapp route for the account (in "x-account-id", never in the path) and gives the answer; any
 * failure comes as the `WCApiError` of the named request function.
 */
export async function postWc2Route(
  functionName: string,
  route: WC2Route,
  accountId: string,
  body: unknown,
): Promise<unknown> {
  try {
    return await Wc2ApiManager.request('post', route, body, accountHeaders(accountId));
  } catch (error) {
    throw toWcApiError(functionName, error);
  }
}

export interface DappConnectionDetailsRequest {
  readonly accountId: string;
  /** The proposal id. */
  readonly requestId: number;
  readonly dappUrl: string;
  readonly requiredNamespaces: WCNamespaces;
  readonly optionalNamespaces: WCNamespaces;
}

/** What the backend grants a new session of the account: the namespaces to approve and the networks shown. */
export interface DappConnectionDetails {
  readonly approvedNamespaces: WalletConnectNamespaces;
  readonly networks: readonly Network[];
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

export function parseDappConnectionDetails(answer: unknown): DappConnectionDetails {
  const { approvedNamespaces, networks } = (answer ?? {}) as { approvedNamespaces?: unknown; networks?: unknown };
  if (typeof approvedNamespaces !== 'object' || approvedNamespaces === null || Array.isArray(approvedNamespaces)) {
    throw new TypeError('The connection details carry no approved namespaces');
  }
  const namespaces: Record<string, WalletConnectNamespaces[string]> = {};
  for (const [key, value] of Object.entries(approvedNamespaces)) {
    const { chains, methods, events, accounts } = (value ?? {}) as Record<string, unknown>;
    if (!isTextList(methods) || !isTextList(events) || !isTextList(accounts)) {
      throw new TypeError(`The approved namespace ${key} is malformed`);
    }
    if (chains !== undefined && !isTextList(chains)) throw new TypeError(`The chains of ${key} are malformed`);
    namespaces[key] = { methods, events, accounts, ...(chains ? { chains } : {}) };
  }
  if (!Array.isArray(networks)) throw new TypeError('The connection details carry no networks');
  return {
    approvedNamespaces: namespaces,
    networks: networks.filter((network): network is Network => isEnumValue(Network, network)),
  };
}

/** The backend's choice of accounts, chains and methods for a session proposal of the account. */
export async function getDappConnectionDetails({
  accountId,
  ...body
}: DappConnectionDetailsRequest): Promise<DappConnectionDetails> {
  const answer = await postWc2Route('getDappConnectionDetails', WC2Routes.GET_CONNECTION_DETAILS, accountId, body);
  try {
    return parseDappConnectionDetails(answer);
  } catch (error) {
    throw toWcApiError('getDappConnectionDetails', error);
  }
}
