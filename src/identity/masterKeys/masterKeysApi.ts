import { callDefaultApi } from '../../core/api';

export const BASE_URL_PREFIX = 'redirect/features-hub/';
export const GET_MASTER_KEYS_DATA_BASE_URL = `${BASE_URL_PREFIX}master-keys/keys`;

/** The user's master keys as the backend lists them (`{masterKeysData}`), unparsed. */
export const GetMasterKeysData = (): Promise<unknown> => callDefaultApi('get', GET_MASTER_KEYS_DATA_BASE_URL);
