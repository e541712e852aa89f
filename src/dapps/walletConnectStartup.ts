import { WCDeeplinkManager } from '../core/links/managers/WCDeeplinkManager';
import { Logger } from '../core/logging/Logger';
import { registerSignOutHook } from '../core/signOut/signOutHooks';
import { selectVerifiedUser } from '../core/state/auth/authSlice';
import { store } from '../core/store/appStore';
import { whenPageIdle } from '../platform/utils/whenPageIdle';

// the dapp connection logic (sessions, signing, the request checks) is fetched by the init once a user is known
// and the page is idle: start-up runs the init one turn after its launch steps, while the first screen may still
// be drawn (the page renders in slices), and the chunk would bring the shared chunk with it. The link callbacks
// and the sign-out hook are in place before it arrives.
const loadLogic = () => import('./WalletConnectLogic');

const signedIn = () => selectVerifiedUser(store.getState()) !== undefined;

/** Settles once a user is known: the stored session at a reload, or the sign-in. */
function whenSignedIn(): Promise<void> {
  return new Promise((resolve) => {
    if (signedIn()) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (!signedIn()) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * There are no dapp sessions without a signed-in user: the client (the wallet kit, its storage and relay) starts
 * once one is known, and the signed-out page neither fetches nor runs it. A sign-in starts it once the page is
 * idle again, not while the first signed-in screen is drawn. A link taken before only stores its pairing, which
 * starts the client itself if it has not started.
 */
async function whenClientWanted(): Promise<void> {
  await whenPageIdle();
  if (signedIn()) return;
  await whenSignedIn();
  await whenPageIdle();
}

let tellDappLinkCame: () => void = () => undefined;
const dappLinkCame = new Promise<void>((resolve) => (tellDappLinkCame = resolve));

/** Settles at the first dapp connection link: the modal host acts on the pairing it stores. */
export function whenADappLinkCame(): Promise<void> {
  return dappLinkCame;
}

function onLinkError(error: unknown): void {
  Logger.error('WC2 - link error: ', error);
}

/** What start-up runs of the dapp connections, as `WalletConnectLogic.init` does with its code fetched first. */
export const walletConnectStartup = {
  async init(): Promise<void> {
    try {
      WCDeeplinkManager.config({
        onReceiveDappUri: (data) => {
          tellDappLinkCame();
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
      await whenClientWanted();
      const { WalletConnectLogic } = await loadLogic();
      await WalletConnectLogic.startClient();
    } catch (error) {
      Logger.error('WC2 - Init error: ', error);
      throw error;
    }
  },
};
