import { WCDeeplinkManager } from '../core/links/managers/WCDeeplinkManager';
import { Logger } from '../core/logging/Logger';
import { registerSignOutHook } from '../core/signOut/signOutHooks';
import { whenPageIdle } from '../platform/utils/whenPageIdle';

// the dapp connection logic (sessions, signing, the request checks) is fetched by the init, once the page is idle:
// start-up runs the init one turn after its launch steps, while the first screen may still be drawn (the page
// renders in slices), and the chunk would bring the shared chunk with it. The link callbacks and the sign-out
// hook are in place before it arrives.
const loadLogic = () => import('./WalletConnectLogic');

function onLinkError(error: unknown): void {
  Logger.error('WC2 - link error: ', error);
}

/** What start-up runs of the dapp connections, as `WalletConnectLogic.init` does with its code fetched first. */
export const walletConnectStartup = {
  async init(): Promise<void> {
    try {
      WCDeeplinkManager.config({
        onReceiveDappUri: (data) => {
          loadLogic()
            .then(({ walletConnectLinkCallbacks }) => walletConnectLinkCallbacks.onReceiveDappUri(data))
            .catch(onLinkError);
        },
        onConnectScannerLink: (data) => {
          loadLogic()
            .then(({ walletConnectLinkCallbacks }) => walletConnectLinkCallbacks.onConnectScannerLink(data))
            .catch(onLinkError);
        },
        onAppConnectionsLink: (data) => {
          loadLogic()
            .then(({ walletConnectLinkCallbacks }) => walletConnectLinkCallbacks.onAppConnectionsLink(data))
            .catch(onLinkError);
        },
      });
      registerSignOutHook('WalletConnectLogic', async () => (await loadLogic()).endAllDappConnections());
      await whenPageIdle();
      const { WalletConnectLogic } = await loadLogic();
      await WalletConnectLogic.startClient();
    } catch (error) {
      Logger.error('WC2 - Init error: ', error);
      throw error;
    }
  },
};
