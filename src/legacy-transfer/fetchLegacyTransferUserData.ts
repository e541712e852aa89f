import { Logger } from '../core/logging/Logger';
import { legacyTransferReceiverLogic } from './legacyTransferReceiverLogic';
import { legacyTransferSenderLogic } from './legacyTransferSenderLogic';
import type { ReceivedLegacyTransfer, SentLegacyTransfer } from './legacyTransferModels';
import { LOG_TAG } from './legacyTransferPush';

/** Settles the sent and received transfers of the signed-in user from their requests on the way; never fails. */
export async function fetchLegacyTransferUserData(
  sent: Promise<SentLegacyTransfer[]>,
  received: Promise<ReceivedLegacyTransfer[]>,
): Promise<void> {
  await Promise.all([
    legacyTransferSenderLogic
      .getSentLegacyTransfers(sent)
      .catch(() => Logger.error(`${LOG_TAG} Error while fetching my legacy`)),
    legacyTransferReceiverLogic
      .getReceivedLegacyTransfers(received)
      .catch(() => Logger.error(`${LOG_TAG} Error while fetching received legacy transfers`)),
  ]);
}
