// The two list requests of the signed-in start, apart from the API module: they leave at sign-in at once, and
// the code that reads their answers is fetched meanwhile.
import { callDefaultApi } from '../core/api/callDefaultApi';
import { withLogging } from '../core/logging/withLogging';

export const LEGACY_TRANSFER_BASE_URL = 'redirect/features-hub/legacy';
export const GRT_SENT_LEGACY_TRANSFERS_URL = '/sent';
export const GRT_RECEIVED_LEGACY_TRANSFERS_URL = '/received';
export const LEGACY_TRANSFER_LOGIC_LOG_TAG = 'LegacyTransferAPI -';

/** The raw answer of the sent transfers' list. */
export const requestSentLegacyTransfers = (): Promise<unknown> =>
  callDefaultApi('get', `${LEGACY_TRANSFER_BASE_URL}${GRT_SENT_LEGACY_TRANSFERS_URL}`);

/** The raw answer of the received transfers' list. */
export const requestReceivedLegacyTransfers = (): Promise<unknown> =>
  callDefaultApi('get', `${LEGACY_TRANSFER_BASE_URL}${GRT_RECEIVED_LEGACY_TRANSFERS_URL}`);

/** Runs a request under the API's log tag and the calling operation's name. */
export const withLegacyTransferLogging = <T>(name: string, operation: () => Promise<T>): Promise<T> =>
  withLogging(LEGACY_TRANSFER_LOGIC_LOG_TAG, name, operation);
