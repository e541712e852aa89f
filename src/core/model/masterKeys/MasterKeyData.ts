import { DSACurve } from '..';

export enum MasterKeyType {
  MAIN = 'MAIN',
  RECEIVED_LEGACY_ACCOUNT = 'RECEIVED_LEGACY_ACCOUNT',
}

/** The backend's state of a key. */
export enum MasterKeyServerStatus {
  ACTIVE = 'ACTIVE',
  REVOKED = 'REVOKED',
  LT_SETUP_SUCCESSFULL = 'LT_SETUP_SUCCESSFULL',
  READY_FOR_ACTIVATION_RECOVERY = 'READY_FOR_ACTIVATION_RECOVERY',
  CLIENT_SHARE_NOT_BACKED_UP = 'CLIENT_SHARE_NOT_BACKED_UP',
  NO_DEVICE_PK_ASSOCIATED = 'NO_DEVICE_PK_ASSOCIATED',
  SERVER_SHARE_NOT_EXIST = 'SERVER_SHARE_NOT_EXIST',
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
}

/** The phone's own rating of its half of a key. */
export enum MasterKeyClientStatus {
  ACTIVE = 'ACTIVE',
  CLIENT_SHARE_NOT_EXIST_IN_SS = 'CLIENT_SHARE_NOT_EXIST_IN_SS',
  NO_BACKUP_FILE = 'NO_BACKUP_FILE',
  ENCRYPTED_SERVER_SHARE_NOT_EXIST_IN_SS = 'ENCRYPTED_SERVER_SHARE_NOT_EXIST_IN_SS',
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
}

/** One master key as the backend lists it; the backend's further fields are kept as they come. */
export interface BackendMasterKeyData {
  readonly id: string;
  readonly type: MasterKeyType;
  readonly dsaCurve: DSACurve;
  readonly status: MasterKeyServerStatus;
  readonly name?: string;
  readonly backupEncryptionKeyHash?: string;
  readonly [field: string]: unknown;
}

/** A listed key completed by the phone. */
export interface MasterKeyData extends BackendMasterKeyData {
  readonly name: string;
  readonly clientSideStatus: MasterKeyClientStatus;
}

const isMember =
  <E extends Record<string, string>>(values: E) =>
  (value: unknown): value is E[keyof E] =>
    typeof value === 'string' && (Object.values(values) as string[]).includes(value);

const isType = isMember(MasterKeyType);
const isCurve = isMember(DSACurve);

/** A backend record, or null when it lacks what every flow relies on. An unknown server status counts as such. */
export function toBackendMasterKeyData(value: unknown): BackendMasterKeyData | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const { id, type, dsaCurve, status, name, backupEncryptionKeyHash } = record;
  if (typeof id !== 'string' || id === '' || !isType(type) || !isCurve(dsaCurve)) return null;
  if (name !== undefined && name !== null && typeof name !== 'string') return null;
  if (
    backupEncryptionKeyHash !== undefined &&
    backupEncryptionKeyHash !== null &&
    typeof backupEncryptionKeyHash !== 'string'
  ) {
    return null;
  }
  const knownStatus = isMember(MasterKeyServerStatus)(status) ? status : MasterKeyServerStatus.UNKNOWN_ERROR;
  return {
    ...record,
    id,
    type,
    dsaCurve,
    status: knownStatus,
    name: name ?? undefined,
    backupEncryptionKeyHash: backupEncryptionKeyHash ?? undefined,
  };
}

/** The log tag of the master-keys logic. */
export const MASTER_KEYS_LOGIC_LOG_TAG = 'MasterKeysLogic -';
