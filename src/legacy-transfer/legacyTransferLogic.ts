import { store } from '../core/store/appStore';
import { Logger } from '../core/logging/Logger';
import {
  requestReceivedLegacyTransfers,
  requestSentLegacyTransfers,
  withLegacyTransferLogging,
} from './legacyTransferListRequests';
import { legacyTransferPushCallbacks, LOG_TAG } from './legacyTransferPushCallbacks';
import { onClearReceivedInvitations } from './legacyTransferSlice';
import { loadOnce } from '../platform/utils/loadOnce';

// the list answers' parsers, fetched while the requests are on their way
const loadLegacyTransferApi = loadOnce(() => import('./legacyTransferApi'));
// the dialogs' store (with its state library) is not needed before the first screen; init fetches it
const loadModalV2Store = loadOnce(() => import('../design/modals/modalV2Store'));

/** Hands the push manager the legacy transfer's two callbacks (`LegacyTransferPushManager.config`). */
export function configPushManager(): void {
  legacyTransferPushCallbacks.set({
    onLegacyTransferEvent: (payload) => Logger.info(`${LOG_TAG} onLegacyTransferEvent`, payload),
    onLegacyWalletIsReadyForActivationEvent: (payload) => {
      // at once when the store is here, as it is once init has run
      loadModalV2Store
        .run(({ modalV2Store }) =>
          modalV2Store.setYouCanNowAccessLegacyDialogState({ props: { senderName: payload.senderName } }),
        )
        .catch((error: unknown) => Logger.error(`${LOG_TAG} the legacy access dialog could not open`, error));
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
    await loadModalV2Store().then(
      () => undefined,
      () => undefined,
    );
  },

  /** The sent and received transfers of the signed-in user, both at once; never fails. */
  async fetchUserData(): Promise<void> {
    // the two requests leave at once, as they always did; the code that settles their answers (with the cloud
    // clients and the backup code) is fetched meanwhile, not with the first screen
    const sent = withLegacyTransferLogging('getSentLegacyTransfers', () =>
      requestSentLegacyTransfers().then((answer) =>
        loadLegacyTransferApi().then((api) => api.parseSentLegacyTransferList(answer)),
      ),
    );
    const received = withLegacyTransferLogging('getReceivedLegacyTransfers', () =>
      requestReceivedLegacyTransfers().then((answer) =>
        loadLegacyTransferApi().then((api) => api.parseReceivedLegacyTransferList(answer)),
      ),
    );
    // a failure is read by the code below once it is there, not reported as unhandled meanwhile
    sent.catch(() => undefined);
    received.catch(() => undefined);
    try {
      const { fetchLegacyTransferUserData } = await import('./fetchLegacyTransferUserData');
      await fetchLegacyTransferUserData(sent, received);
    } catch (error) {
      Logger.error(`${LOG_TAG} Error while fetching legacy transfers`, error);
    }
  },
};
