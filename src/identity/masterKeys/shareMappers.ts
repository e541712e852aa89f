/**
 * Stored in place of an encrypted server share that could not be fetched. The client status only asks whether
 * a server share is present, so a key carrying it still rates ACTIVE.
 */
export const ENCRYPTED_SERVER_SIDE_SHARE_TEMP_BYPASS =
  'encryptedServerShare BYPASS - unfortunatelly we do not enforce the server side share validation at this point';

export enum EncryptedServertSideShareErrorCode {
  MASTER_KEY_DOES_NOT_EXIST = 'MASTER_KEY_DOES_NOT_EXIST',
  UNKNOWN_ENCRYPTED_SERVER_SHARE_ERROR = 'UNKNOWN_ENCRYPTED_SERVER_SHARE_ERROR',
}

export interface EncryptedClientShareAnswer {
  readonly encryptedClientShare: string;
}
export interface EncryptedServerShareAnswer {
  readonly encryptedServerShare: string;
}
export interface EncryptedServerShareFailure {
  readonly getEncryptedServerShareErrorCode: EncryptedServertSideShareErrorCode;
}

const hasOwnText = <K extends string>(value: unknown, field: K): value is Record<K, string> =>
  typeof value === 'object' &&
  value !== null &&
  Object.hasOwn(value, field) &&
  typeof (value as Record<K, unknown>)[field] === 'string';

/** Keeps a client-share answer that carries a share. */
export function clientSharesMapper([id, value]: readonly [string, unknown]):
  [string, EncryptedClientShareAnswer] | undefined {
  return hasOwnText(value, 'encryptedClientShare')
    ? [id, { encryptedClientShare: value.encryptedClientShare }]
    : undefined;
}

/** A failed server-share fetch becomes the bypass marker; an answer with a share is kept; anything else is dropped. */
export function serverSharesMapperWithTempBypass([id, value]: readonly [string, unknown]):
  [string, EncryptedServerShareAnswer] | undefined {
  if (typeof value === 'object' && value !== null && Object.hasOwn(value, 'getEncryptedServerShareErrorCode')) {
    return [id, { encryptedServerShare: ENCRYPTED_SERVER_SIDE_SHARE_TEMP_BYPASS }];
  }
  return hasOwnText(value, 'encryptedServerShare')
    ? [id, { encryptedServerShare: value.encryptedServerShare }]
    : undefined;
}

/** The encrypted server share of a backend answer, or nothing when the answer carries none. */
export function encryptedServerShareOf(answer: unknown): string | undefined {
  return hasOwnText(answer, 'encryptedServerShare') && answer.encryptedServerShare !== ''
    ? answer.encryptedServerShare
    : undefined;
}
