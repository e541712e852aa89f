import { encodeURLWithQueryParams } from '../../core/utils/encodeURLWithQueryParams';
import { callDefaultApi } from '../../core/api';
import { APIError } from '../../core/errors';
import { withLogging } from '../../core/logging/withLogging';
import type { CloudService } from '../../core/model/backup/CloudService';
import type { SignInCheck } from '../../core/signOut/signInCheck';

export const MASTER_KEYS_API_LOG_TAG = 'MasterKeysAPI -';

export const BASE_URL_PREFIX = 'redirect/features-hub/';
export const GET_MASTER_KEYS_DATA_BASE_URL = `${BASE_URL_PREFIX}master-keys/keys`;
export const ENCRYPTED_CLIENT_SHARES_BASE_URL = `${BASE_URL_PREFIX}master-keys/encrypted-client-shares`;
export const GET_ENCRYPTED_SERVER_SHARE_BASE_URL = `${BASE_URL_PREFIX}master-keys/encrypted-server-share`;

/** The backend's copy of client shares, each encrypted with the backup encryption key. */
export interface EncryptedClientSharesUpload {
  readonly data: readonly { readonly masterKeyId: string; readonly encryptedClientShare: string }[];
  /** Lower-case hex SHA-256 of the backup encryption key. */
  readonly encryptionKeyHash: string;
  /** The cloud service that holds the backup encryption key. */
  readonly cloudProvider: CloudService;
}

/** The error of a failed answer that carries a backend code. */
export const defaultAPIErrorParser = (httpCode: number, code: string, message: string | undefined): APIError =>
  new APIError(httpCode, code, message ?? '');

/**
 * Runs a request under the debug log of the calling operation. Only the operation and its outcome are
 * logged: the answers are key lists and encrypted shares, which stay out of every log.
 */
export async function withMasterKeysAPILogging<T>(operation: string, request: () => Promise<T>): Promise<T> {
  let answer: { readonly value: T } | undefined;
  await withLogging(MASTER_KEYS_API_LOG_TAG, operation, async () => {
    answer = { value: await request() };
  });
  return (answer as { readonly value: T }).value;
}

/** The user's master keys (`{masterKeysData}`), unparsed. */
const GetMasterKeysData = (): Promise<unknown> => callDefaultApi('get', GET_MASTER_KEYS_DATA_BASE_URL);

/** The encrypted client shares of the keys kept under the backup key of that hash, by master key id; unparsed. */
const GetEncryptedClientSideShares = (params: {
  readonly masterKeyIds: readonly string[];
  readonly clientShareEncryptionKeyHash: string;
}): Promise<unknown> =>
  callDefaultApi(
    'get',
    encodeURLWithQueryParams(ENCRYPTED_CLIENT_SHARES_BASE_URL, {
      masterKeyIds: params.masterKeyIds,
      clientShareEncryptionKeyHash: params.clientShareEncryptionKeyHash,
    }),
  );

/** Sends the encrypted client shares for the backend's copy (a signed request); the answer is not read. */
/** `signIn`: the sign-in of the road that uploads; nothing is sent once it ended (the client's check). */
const PutEncryptedClientSideShares = (body: EncryptedClientSharesUpload, signIn?: SignInCheck): Promise<unknown> =>
  callDefaultApi('put', ENCRYPTED_CLIENT_SHARES_BASE_URL, body, signIn ? { signIn } : undefined);

/** The key's encrypted server share (`{encryptedServerShare}`), unparsed; a coded failure is an `APIError`. */
const GetEncryptedServerSideShare = (params: { readonly masterKeyId: string }): Promise<unknown> =>
  callDefaultApi(
    'get',
    encodeURLWithQueryParams(GET_ENCRYPTED_SERVER_SHARE_BASE_URL, { masterKeyId: params.masterKeyId }),
    undefined,
    undefined,
    defaultAPIErrorParser,
  );

/** The request functions of the user's master-key records on the backend. */
export const MasterKeysAPI = {
  GetMasterKeysData,
  GetEncryptedClientSideShares,
  PutEncryptedClientSideShares,
  GetEncryptedServerSideShare,
};
