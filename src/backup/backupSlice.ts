import type { UnknownAction } from 'redux';
import { createAction, defineActionTypes } from '../app/store/Action';
import type { ActionFrom } from '../app/store/Action';
import type { CloudService } from '../core/model/backup/CloudService';

/** The status of the key file on one cloud service. */
export enum BackupFileStatus {
  VERIFIED = 'verified',
  // so spelled, and stored in this form
  NOT_ACCESSIBLE = 'notAccesible',
  NOT_FOUND = 'notFound',
  CORRUPTED = 'corrupted',
  NOT_MONITORED = 'notMonitored',
}

/** The steps of a backup creation or copy. */
export enum CreateBackupState {
  AUTHENTICATING = 'authenticating',
  WAITING_FOR_KEYGEN = 'waiting for keygen',
  SIGNING_IN_TO_CLOUD_SERVICE = 'signing in to cloud service',
  CREATING_FACE_MAP = 'creating face map',
  CREATING_BACKUP = 'creating backup',
  SYNCING = 'syncing',
  SYNC_COMPLETE = 'sync complete',
}

export interface BackupStatusEntry {
  readonly fileStatus: BackupFileStatus;
  /** The cloud account's e-mail or name. */
  readonly account?: string;
  /** ISO time of the last successful creation, copy or verification. */
  readonly lastVerified?: string;
}

/** The backup encryption key of the last verification; memory only, never logged or stored. */
export interface VerifyBackupPayload {
  readonly encryptionKey: string;
  readonly encryptionKeyHash: string;
  readonly cloudService: CloudService;
}

export interface ClientShareIds {
  readonly masterKey1Id: string;
}

export interface BackupState {
  /** One entry per service, in the order the app came to know them. */
  readonly status: ReadonlyMap<CloudService, BackupStatusEntry>;
  readonly hasFaceMap: boolean;
  readonly hasAdditionalFaceMap: boolean;
  readonly verifiedPayload: VerifyBackupPayload | undefined;
  readonly backedUpShareIDs: ClientShareIds;
  readonly createBackupState: CreateBackupState | undefined;
  readonly disconnectingCloudService: boolean;
  readonly showKeylessBackupBadge?: boolean;
}

export const initialState: BackupState = Object.freeze({
  status: new Map<CloudService, BackupStatusEntry>(),
  hasFaceMap: false,
  hasAdditionalFaceMap: false,
  verifiedPayload: undefined,
  backedUpShareIDs: Object.freeze({ masterKey1Id: '' }),
  createBackupState: undefined,
  disconnectingCloudService: false,
});

export const BackupActionTypes = defineActionTypes('backup', [
  'CACHE_LOADED',
  'ON_CREATE_OR_COPY_BACKUP',
  'CREATE_OR_COPY_BACKUP_REQUEST',
  'CREATE_OR_COPY_BACKUP_SUCCESS',
  'CREATE_OR_COPY_BACKUP_FAILED',
  'CREATE_BACKUP_STATE_CHANGED',
  'VERIFY_ALL_BACKUPS',
  'VERIFY_SINGLE_BACKUP',
  'VERIFY_BACKUP_REQUEST',
  'VERIFY_BACKUP_SUCCESS',
  'VERIFY_BACKUP_FAILED',
  'GET_EXISTING_BACKUP_INFO_REQUEST',
  'GET_EXISTING_BACKUP_INFO_SUCCESS',
  'GET_EXISTING_BACKUP_INFO_ERROR',
  'CHECK_CAMERA_PERMISSIONS_REQUEST',
  'CHECK_CAMERA_PERMISSIONS_SUCCESS',
  'CHECK_CAMERA_PERMISSIONS_FAILED',
  'SET_ORIGIN_ROUTE',
  'VERIFY_FACE_MAP',
  'SET_HAS_ADDITIONAL_FACE_MAP',
  'SET_HAS_FACE_MAP',
  'SET_AUTH_FACTORS_INFO',
  'REMOVE_ADDITIONAL_FACE_MAP',
  'ADD_ADDITIONAL_FACE_MAP',
  'SET_SHOW_KEYLESS_BACKUP_BADGE',
  'CONNECT_SECONDARY_BACKUP_CLOUD_SERVICE',
  'ADD_SECONDARY_BACKUP_CLOUD_SERVICES',
  'DISCONNECT_SECONDARY_BACKUP_CLOUD_SERVICE_REQUEST',
  'DISCONNECT_SECONDARY_BACKUP_CLOUD_SERVICE_SUCCESS',
  'DISCONNECT_SECONDARY_BACKUP_CLOUD_SERVICE_FAILURE',
  'ON_DROPBOX_DEEPLINK_ARRIVED',
  'CREATE_BACKUP_PART_UPLOAD_FILE',
]);

const T = BackupActionTypes;

type BackupSnapshot = Partial<Pick<BackupState, 'status' | 'hasFaceMap' | 'hasAdditionalFaceMap'>>;

interface BackupPayloads {
  [T.CACHE_LOADED]: BackupSnapshot;
}

/** A request to create a backup on a cloud service, or copy a verified one there; `onDone` runs once it exists. */
export interface BackupRequest {
  readonly cloudService: CloudService;
  readonly onDone?: () => void;
  readonly source?: string;
}

export const cacheLoaded = (snapshot: BackupSnapshot) => createAction(T.CACHE_LOADED, snapshot);
/** Has the backup task create the backup on the request's cloud service, or copy a verified one there. */
export const onCreateOrCopyBackup = (request: BackupRequest) => createAction(T.ON_CREATE_OR_COPY_BACKUP, request);
/** Has the backup task verify every backup of the user; ignored while such a verification runs. */
export const verifyAllBackups = () => createAction(T.VERIFY_ALL_BACKUPS);

export function backupReducer(state: BackupState = initialState, incoming: UnknownAction): BackupState {
  const action = incoming as ActionFrom<BackupPayloads>;
  switch (action.type) {
    case T.CACHE_LOADED:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
