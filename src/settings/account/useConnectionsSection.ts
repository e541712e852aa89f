import { useConnect } from '../../core/globalStores/remx';
import { getActiveSession, hasConnectedDapp } from '../../dapps';
import { walletConnectStore } from '../../dapps';

// a yes/no from the store, so that the row renders again only when it changes
function useStore() {
  return { hasConnections: useConnect(() => hasConnectedDapp(getActiveSession(walletConnectStore.getDappSessions()))) };
}

/** Whether any account has a live dapp session. */
export function useConnectionsSection() {
  return { hasConnections: useStore().hasConnections };
}
