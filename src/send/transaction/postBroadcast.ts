import { callDefaultApi } from '../../core/api/callDefaultApi';
import type { ApiRequestOptions } from '../../core/api/callDefaultApi';
import { HeaderKey } from '../../core/api/HeaderKey';
import { isRetryableFailure } from '../../core/api/retryErrors';
import { SendError, SendErrorCode } from './SendError';

/**
 * Posts a signed transaction for the backend to broadcast: one attempt only, since a second could send the coins
 * twice when the first arrived but its answer did not. A time-out or a lost connection becomes
 * `BROADCAST_NOT_CONFIRMED`, which the screens tell apart from a failure. Every broadcast of the app goes through
 * here (send, dapp and desktop requests, replacements).
 */
export async function postBroadcast(
  path: string,
  data: unknown,
  accountId: string,
  options: Pick<ApiRequestOptions, 'signal' | 'apiVersion'> = {},
): Promise<unknown> {
  try {
    return await callDefaultApi('post', path, data, {
      ...options,
      retries: 0,
      showErrorToast: true,
      extraHeaders: { [HeaderKey.AccountId]: accountId },
    });
  } catch (error) {
    if (isRetryableFailure(error)) {
      throw new SendError(SendErrorCode.BROADCAST_NOT_CONFIRMED, `${path} was sent but not answered`, {
        cause: error,
      });
    }
    throw error;
  }
}
