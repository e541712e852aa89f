import { Logger } from '../core/logging/Logger';
import { legacyTransferReceiverLogic } from './legacyTransferReceiverLogic';
import { legacyTransferSenderLogic } from './legacyTransferSenderLogic';
import { LOG_TAG } from './legacyTransferPush';

/** The sent and received transfers of the signed-in user, both at once; never fails. */
export async function fetchLegacyTransferUserData(): Promise<void> {
  await Promise.all([
    legacyTransferSenderLogic
      .getSentLegacyTransfers()
      .catch(() => Logger.error(`${LOG_TAG} Error while fetching my legacy`)),
    legacyTransferReceiverLogic
      .getReceivedLegacyTransfers()
      .catch(() => Logger.error(`${LOG_TAG} Error while fetching received legacy transfers`)),
  ]);
}
