import { useConnect } from 'remx';
import { walletConnectStore } from '../../dapps/walletConnectStore';

type Sessions = ReturnType<typeof walletConnectStore.getDappSessions>;

/** The live sessions' records among all accounts' dapp sessions. */
export const getActiveSession = (sessions: Sessions): unknown[] =>
  Object.values(sessions)
    .filter((entry) => entry.status === 'ACTIVE')
    .map((entry) => entry.session);

export const hasConnectedDapp = (list: readonly unknown[]): boolean => list.length > 0;

// a yes/no from the store, so that the row renders again only when it changes
function useStore() {
  return { hasConnections: useConnect(() => hasConnectedDapp(getActiveSession(walletConnectStore.getDappSessions()))) };
}

/** Whether any account has a live dapp session. */
export function useConnectionsSection() {
  return { hasConnections: useStore().hasConnections };
}
