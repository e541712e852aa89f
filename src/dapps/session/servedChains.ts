import type { WalletConnectNamespaces } from '../../platform/walletConnect';
import type { DappConnectionDetails } from './wc2Api';
import { servedNetworkOfChainId } from './wcHelpers';
import { WCError, WCErrorCode } from './WCError';
import type { WCNamespaces } from './wcRecords';

const isServed = (chainId: string) => servedNetworkOfChainId(chainId) !== undefined;

/** "namespace:chain:address" → "namespace:chain". */
const chainOfAccount = (account: string) => account.split(':').slice(0, 2).join(':');

/** The chains a proposal's namespaces name: their chain lists, and a key that is itself a chain ("eip155:1"). */
function chainsOf(namespaces: WCNamespaces): string[] {
  return Object.entries(namespaces).flatMap(([key, namespace]) => [
    ...(key.includes(':') ? [key] : []),
    ...(Array.isArray(namespace.chains) ? namespace.chains : []),
  ]);
}

const refuse = (why: string): never => {
  throw new WCError(WCErrorCode.UNKNOWN, `The proposal is refused: ${why}`);
};

/** Whether every chain and account of the namespaces is one this build serves. */
export function namespacesAreServed(namespaces: WalletConnectNamespaces): boolean {
  return Object.values(namespaces).every(
    (namespace) =>
      (namespace.chains ?? []).every(isServed) &&
      (namespace.accounts ?? []).every((account) => isServed(chainOfAccount(account))),
  );
}

/**
 * The backend's connection details kept to the chains this build serves. A proposal that requires a chain of
 * the other kind (a test chain in a main-net build, or the reverse) or an unknown one is refused whole, and so is
 * one of which no served chain is left.
 */
export function servedConnectionDetails(
  requiredNamespaces: WCNamespaces,
  details: DappConnectionDetails,
): DappConnectionDetails {
  const unserved = chainsOf(requiredNamespaces).filter((chain) => !isServed(chain));
  if (unserved.length > 0) refuse(`the chains ${unserved.join(', ')} are not served by this build`);
  const approvedNamespaces: Record<string, WalletConnectNamespaces[string]> = {};
  for (const [key, namespace] of Object.entries(details.approvedNamespaces)) {
    const accounts = (namespace.accounts ?? []).filter((account) => isServed(chainOfAccount(account)));
    if (accounts.length === 0) continue;
    const chains = namespace.chains?.filter(isServed);
    approvedNamespaces[key] = { ...namespace, accounts, ...(chains ? { chains } : {}) };
  }
  if (Object.keys(approvedNamespaces).length === 0) refuse('no chain the backend granted is served by this build');
  const networks = new Set(
    Object.values(approvedNamespaces).flatMap((namespace) =>
      (namespace.accounts ?? []).map((account) => servedNetworkOfChainId(chainOfAccount(account))),
    ),
  );
  return { approvedNamespaces, networks: details.networks.filter((network) => networks.has(network)) };
}
