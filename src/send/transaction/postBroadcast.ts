import { broadcastOnce, BroadcastNotConfirmedError } from '../../core/api/broadcastOnce';
import type { BroadcastOptions } from '../../core/api/broadcastOnce';
import { HeaderKey } from '../../core/api/HeaderKey';
import { SendError, SendErrorCode } from './SendError';

/**
 * Posts a signed transaction of the send core for the backend to broadcast, through the app's one broadcast
 * function (`broadcastOnce`: one attempt). An outcome that is not known becomes the send core's own
 * `BROADCAST_NOT_CONFIRMED`, which the screens tell apart from a failure.
 */
export async function postBroadcast<T = unknown>(
  path: string,
  data: unknown,
  accountId: string,
  options: Pick<BroadcastOptions, 'signal' | 'apiVersion'> = {},
  readAnswer?: (answer: unknown) => T,
): Promise<T> {
  try {
    return await broadcastOnce(
      path,
      data,
      { ...options, showErrorToast: true, extraHeaders: { [HeaderKey.AccountId]: accountId } },
      undefined,
      readAnswer,
    );
  } catch (error) {
    if (error instanceof BroadcastNotConfirmedError) {
      throw new SendError(SendErrorCode.BROADCAST_NOT_CONFIRMED, error.message, { cause: error.cause });
    }
    throw error;
  }
}
