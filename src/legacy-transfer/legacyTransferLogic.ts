import { store } from '../app/store/appStore';
import { modalV2Store } from '../app/modals/modalV2Store';
import { Logger } from '../core/logging/Logger';
import { LegacyTransferPushManager, LOG_TAG } from './legacyTransferPush';
import { onClearReceivedInvitations } from './legacyTransferSlice';

/** Hands the push manager the legacy transfer's two callbacks. */
export function configPushManager(): void {
  LegacyTransferPushManager.config({
    onLegacyTransferEvent: (payload) => Logger.info(`${LOG_TAG} onLegacyTransferEvent`, payload),
    onLegacyWalletIsReadyForActivationEvent: (payload) => {
      modalV2Store.setYouCanNowAccessLegacyDialogState({ props: { senderName: payload.senderName } });
      // the recipient's screens read the list again, which now holds the activatable transfer
      store.dispatch(onClearReceivedInvitations());
    },
  });
}

/** The legacy transfer's logic object for the app shell. */
export const legacyTransferLogic = {
  /** Called once at start: the legacy transfer joins the app's push chain. */
  async init(): Promise<void> {
    configPushManager();
  },

  /**
   * The sent and received transfers of the signed-in user, both at once; never fails. Their logic (with the
   * cloud clients and the backup code) is fetched on this first call, not with the first screen.
   */
  async fetchUserData(): Promise<void> {
    const { fetchLegacyTransferUserData } = await import('./fetchLegacyTransferUserData');
    await fetchLegacyTransferUserData();
  },
};
