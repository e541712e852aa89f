/*
 * Holds the backup state of the app: the status of the key file on each cloud service, the face
 * map flags, the progress of a creation and the key of the last verification. Action creators wrap
 * their payloads with types from one list, and `backupReducer` turns those that change state into
 * a new state object. The other actions pass through it unchanged and serve as signals for
 * listeners elsewhere. A request clears the verified payload, and the matching success sets it
 * together with the service's entry, so the two change in one step.
 */
import type { UnknownAction } from 'redux';
import { createAction, defineActionTypes } from '../core/store/Action';
import type { ActionFrom } from '../core/store/Action';
import type { CloudService } from '../core/model/backup/CloudService';
import type { ScreenNameValue } from '../core/navigation/ScreenName';
import { BackupFileStatus } from '../core/model/backup/BackupFileStatus';

/** The status of the key file on one cloud service. */
export { BackupFileStatus } from '../core/model/backup/BackupFileStatus';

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

/**
 * Entries are replaced whole, not edited, so code that changes one field must carry over the
 * others it wants to keep.
 */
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

/** The id of the main ECDSA master key, which names the backup key file. */
export interface ClientShareIds {
  readonly masterKey1Id: string;
}

/** The body of "backup/verify": the key file's name and the hash of the key it holds. */
export interface EncryptionPayload {
  readonly masterKey1Id: string;
  readonly encryptionKeyHash: string;
  /**
   * The type admits only the value true, so a body that leaves the check out does not compile.
   */
  readonly checkMap: true;
}

/** The kind of the cloud-service dialog of the recovery-file screen and the restore flow. */
export enum BackupDialogEventType {
  DISCONNECT = 'disconnect',
  CONNECTED = 'connected',
  NOT_FOUND = 'notFound',
}

/**
 * Everything here is read-only by type. Selectors and subscribers rely on a changed value being a
 * new object, so updates must copy, the map included.
 */
export interface BackupState {
  /** One entry per service, in the order the app came to know them. */
  readonly status: ReadonlyMap<CloudService, BackupStatusEntry>;
  readonly hasFaceMap: boolean;
  readonly hasAdditionalFaceMap: boolean;
  /**
   * Undefined from the start of a creation or verification until one succeeds; a failure leaves it
   * undefined.
   */
  readonly verifiedPayload: VerifyBackupPayload | undefined;
  readonly backedUpShareIDs: ClientShareIds;
  /**
   * The current step of a creation; undefined when none has been announced or the step was
   * cleared.
   */
  readonly createBackupState: CreateBackupState | undefined;
  /** The last creation of a first backup failed; cleared by the next step of a creation. */
  readonly createBackupFailed: boolean;
  readonly disconnectingCloudService: boolean;
  /**
   * Absent from the initial state, so undefined means that the flag was not set yet, which is
   * distinct from false.
   */
  readonly showKeylessBackupBadge?: boolean;
}

/**
 * Freezing is shallow and does not stop `Map.set`, so the shared empty map stays empty only
 * because the reducer copies before it writes.
 */
export const initialState: BackupState = Object.freeze({
  status: new Map<CloudService, BackupStatusEntry>(),
  hasFaceMap: false,
  hasAdditionalFaceMap: false,
  verifiedPayload: undefined,
  backedUpShareIDs: Object.freeze({ masterKey1Id: '' }),
  createBackupState: undefined,
  createBackupFailed: false,
  disconnectingCloudService: false,
});

/**
 * The names must match the keys used through `T` below. A name without a reducer case is fine:
 * such an action changes no state.
 */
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

/**
 * The part of the state that can be restored from the cache. A key left out keeps its current
 * value, but a key present with undefined would overwrite it, because the reducer spreads the
 * snapshot.
 */
type BackupSnapshot = Partial<Pick<BackupState, 'status' | 'hasFaceMap' | 'hasAdditionalFaceMap'>>;

/** A request to create a backup on a cloud service, or copy a verified one there; `onDone` runs once it exists. */
export interface BackupRequest {
  readonly cloudService: CloudService;
  readonly onDone?: () => void;
  readonly source?: string;
}

/**
 * `account` may be undefined but its key is required, so a caller has to say explicitly that it
 * knows no account.
 */
export interface CreateBackupRequest {
  readonly cloudService: CloudService;
  readonly account: string | undefined;
  readonly onDone?: () => void;
}

/**
 * Carries the key next to the service it was used on, so that the reducer can set the entry and
 * the payload in the same step.
 */
export interface CreateBackupSuccess {
  readonly cloudService: CloudService;
  readonly account: string | undefined;
  readonly verifiedPayload: VerifyBackupPayload;
}

/**
 * The same shape as a creation's success, which lets the reducer handle both in one branch.
 */
export type VerifyBackupSuccess = CreateBackupSuccess;

export interface VerifyBackupFailure {
  readonly cloudService: CloudService;
  /** Absent when the sign-in itself failed. */
  readonly account?: string;
  /**
   * Undefined when the failure says nothing about the file; the reducer then ignores the whole
   * failure, including `account`.
   */
  readonly newBackupFileStatus?: BackupFileStatus;
}

/**
 * `hasPrimaryFaceMap` is stored as `hasFaceMap`; the other flag keeps its name.
 */
export interface AuthFactorsInfo {
  readonly hasPrimaryFaceMap: boolean;
  readonly hasAdditionalFaceMap: boolean;
}

export interface VerifyFaceMapRequest {
  readonly screenSource: ScreenNameValue;
  readonly primary: boolean;
}

export interface UploadFileRequest {
  readonly cloudService: CloudService;
  readonly account: string | undefined;
}

/**
 * Ties each action type the reducer handles to its payload type, so that a `case` narrows
 * `action.payload`. A new case needs an entry here, and its creator must pass the same type, since
 * the reducer's cast does not check it.
 */
interface BackupPayloads {
  [T.CACHE_LOADED]: BackupSnapshot;
  [T.CREATE_OR_COPY_BACKUP_REQUEST]: CreateBackupRequest;
  [T.CREATE_OR_COPY_BACKUP_SUCCESS]: CreateBackupSuccess;
  /**
   * The failure message. The reducer keeps only the fact of the failure, so the text is there for
   * other listeners.
   */
  [T.CREATE_OR_COPY_BACKUP_FAILED]: string;
  [T.CREATE_BACKUP_STATE_CHANGED]: CreateBackupState | undefined;
  [T.VERIFY_BACKUP_REQUEST]: undefined;
  [T.VERIFY_BACKUP_SUCCESS]: VerifyBackupSuccess;
  [T.VERIFY_BACKUP_FAILED]: VerifyBackupFailure;
  [T.GET_EXISTING_BACKUP_INFO_SUCCESS]: ClientShareIds;
  [T.SET_HAS_ADDITIONAL_FACE_MAP]: boolean;
  [T.SET_HAS_FACE_MAP]: boolean;
  [T.SET_AUTH_FACTORS_INFO]: AuthFactorsInfo;
  [T.SET_SHOW_KEYLESS_BACKUP_BADGE]: boolean;
  [T.ADD_SECONDARY_BACKUP_CLOUD_SERVICES]: readonly CloudService[];
  [T.DISCONNECT_SECONDARY_BACKUP_CLOUD_SERVICE_REQUEST]: CloudService;
  [T.DISCONNECT_SECONDARY_BACKUP_CLOUD_SERVICE_SUCCESS]: CloudService;
  [T.DISCONNECT_SECONDARY_BACKUP_CLOUD_SERVICE_FAILURE]: CloudService;
}

export const cacheLoaded = (snapshot: BackupSnapshot) => createAction(T.CACHE_LOADED, snapshot);
/** Has the backup task create the backup on the request's cloud service, or copy a verified one there. */
export const onCreateOrCopyBackup = (request: BackupRequest) => createAction(T.ON_CREATE_OR_COPY_BACKUP, request);
export const createOrCopyBackup = {
  request: (request: CreateBackupRequest) => createAction(T.CREATE_OR_COPY_BACKUP_REQUEST, request),
  success: (success: CreateBackupSuccess) => createAction(T.CREATE_OR_COPY_BACKUP_SUCCESS, success),
  failure: (message: string) => createAction(T.CREATE_OR_COPY_BACKUP_FAILED, message),
};
/**
 * Passing undefined clears the step. Either way the failed flag is reset, so a failure must be
 * dispatched after the last step change or it is lost from the state.
 */
export const createBackupStateChanged = (step: CreateBackupState | undefined) =>
  createAction(T.CREATE_BACKUP_STATE_CHANGED, step);
/** Has the backup task verify every backup of the user; ignored while such a verification runs. */
export const verifyAllBackups = () => createAction(T.VERIFY_ALL_BACKUPS);
export const verifySingleBackup = (cloudService: CloudService) => createAction(T.VERIFY_SINGLE_BACKUP, cloudService);
export const verifyBackup = {
  // Names no service, because the reducer's only reaction is to drop the previous verified
  // payload.
  request: () => createAction(T.VERIFY_BACKUP_REQUEST),
  success: (success: VerifyBackupSuccess) => createAction(T.VERIFY_BACKUP_SUCCESS, success),
  failure: (failure: VerifyBackupFailure) => createAction(T.VERIFY_BACKUP_FAILED, failure),
};
/**
 * Only the success changes this slice; the request and the failure leave it as it is.
 */
export const getExistingBackupInfo = {
  request: () => createAction(T.GET_EXISTING_BACKUP_INFO_REQUEST),
  success: (ids: ClientShareIds) => createAction(T.GET_EXISTING_BACKUP_INFO_SUCCESS, ids),
  failure: (message: string) => createAction(T.GET_EXISTING_BACKUP_INFO_ERROR, message),
};
// so spelled
export const checkCameraPersmissions = {
  request: () => createAction(T.CHECK_CAMERA_PERMISSIONS_REQUEST),
  success: () => createAction(T.CHECK_CAMERA_PERMISSIONS_SUCCESS),
  failure: (message: string) => createAction(T.CHECK_CAMERA_PERMISSIONS_FAILED, message),
};
export const verifyFaceMap = (request: VerifyFaceMapRequest) => createAction(T.VERIFY_FACE_MAP, request);
// so spelled
export const setHasAdditonalFaceMap = (value: boolean) => createAction(T.SET_HAS_ADDITIONAL_FACE_MAP, value);
export const setHasFaceMap = (value: boolean) => createAction(T.SET_HAS_FACE_MAP, value);
export const setAuthFactorsInfo = (info: AuthFactorsInfo) => createAction(T.SET_AUTH_FACTORS_INFO, info);
export const removeAdditionalFaceMap = () => createAction(T.REMOVE_ADDITIONAL_FACE_MAP);
export const addAdditionalFaceMap = () => createAction(T.ADD_ADDITIONAL_FACE_MAP);
export const setShowKeylessBackupBadge = (value: boolean) => createAction(T.SET_SHOW_KEYLESS_BACKUP_BADGE, value);
/**
 * Services that already have an entry may be passed too; the reducer skips them and keeps their
 * status.
 */
export const addSecondaryBackupCloudServices = (cloudServices: readonly CloudService[]) =>
  createAction(T.ADD_SECONDARY_BACKUP_CLOUD_SERVICES, cloudServices);
/**
 * All three carry the service, but the flag they switch is one for the whole slice and does not
 * tell which service is being disconnected.
 */
export const disconnectSecondaryBackupCloudService = {
  request: (cloudService: CloudService) =>
    createAction(T.DISCONNECT_SECONDARY_BACKUP_CLOUD_SERVICE_REQUEST, cloudService),
  success: (cloudService: CloudService) =>
    createAction(T.DISCONNECT_SECONDARY_BACKUP_CLOUD_SERVICE_SUCCESS, cloudService),
  failure: (cloudService: CloudService) =>
    createAction(T.DISCONNECT_SECONDARY_BACKUP_CLOUD_SERVICE_FAILURE, cloudService),
};
export const createBackupSagaPartUploadFile = (request: UploadFileRequest) =>
  createAction(T.CREATE_BACKUP_PART_UPLOAD_FILE, request);

/** A copy of the map with one entry changed; the map keeps its order, a new service goes last. */
function withEntry(
  status: ReadonlyMap<CloudService, BackupStatusEntry>,
  cloudService: CloudService,
  entry: BackupStatusEntry,
): ReadonlyMap<CloudService, BackupStatusEntry> {
  // `set` on a key that exists keeps its place. With Google Drive then Dropbox in the map,
  // updating Google Drive leaves it first, while adding iCloud Drive puts it third.
  return new Map(status).set(cloudService, entry);
}

/**
 * Shared by creation and verification. The entry is built anew, so an undefined `account` replaces
 * a known one, and a service without an entry gets one. The time is read when the action is
 * reduced, not when the cloud answered.
 */
function verified(state: BackupState, { cloudService, account, verifiedPayload }: CreateBackupSuccess): BackupState {
  const entry = { fileStatus: BackupFileStatus.VERIFIED, account, lastVerified: new Date().toISOString() };
  return { ...state, status: withEntry(state.status, cloudService, entry), verifiedPayload };
}

/**
 * Merges this slice into the global `StoreSlices` interface, so the store's type can include it
 * without this module being listed there by hand.
 */
declare global {
  // the store keeps this slice under `backupState`
  interface StoreSlices {
    backupState: BackupState;
  }
}

export function backupReducer(state: BackupState = initialState, incoming: UnknownAction): BackupState {
  // The cast only helps the compiler to narrow by type. Actions of other slices arrive here as
  // well and must fall through to `default`.
  const action = incoming as ActionFrom<BackupPayloads>;
  switch (action.type) {
    case T.CACHE_LOADED:
      // Shallow merge: a snapshot with a `status` replaces the whole map rather than adding its
      // entries to the present one.
      return { ...state, ...action.payload };
    case T.CREATE_OR_COPY_BACKUP_REQUEST:
      // Clears the old key before the work starts, so a reader cannot take the payload of an
      // earlier run for the result of this one.
      return { ...state, verifiedPayload: undefined, createBackupFailed: false };
    case T.VERIFY_BACKUP_REQUEST:
      return { ...state, verifiedPayload: undefined };
    case T.CREATE_OR_COPY_BACKUP_SUCCESS:
    case T.VERIFY_BACKUP_SUCCESS:
      return verified(state, action.payload);
    case T.VERIFY_BACKUP_FAILED: {
      const { cloudService, account, newBackupFileStatus } = action.payload;
      const entry = state.status.get(cloudService);
      // A failure updates only a service that is already known and only when it tells something
      // about the file. Returning the same object avoids a needless change notice.
      if (!entry || newBackupFileStatus === undefined) return state;
      // `account` comes from the failure, so a failed sign-in without one erases the stored
      // account. The time is kept, because an earlier success stays true: an entry verified in
      // January and now corrupted still shows January.
      const changed = { fileStatus: newBackupFileStatus, account, lastVerified: entry.lastVerified };
      return { ...state, status: withEntry(state.status, cloudService, changed) };
    }
    case T.CREATE_BACKUP_STATE_CHANGED:
      return { ...state, createBackupState: action.payload, createBackupFailed: false };
    case T.CREATE_OR_COPY_BACKUP_FAILED:
      // Leaves `createBackupState` as it is, so the step at which the creation failed can still be
      // read.
      return { ...state, createBackupFailed: true };
    case T.GET_EXISTING_BACKUP_INFO_SUCCESS:
      return { ...state, backedUpShareIDs: action.payload };
    case T.SET_HAS_ADDITIONAL_FACE_MAP:
      return { ...state, hasAdditionalFaceMap: action.payload };
    case T.SET_HAS_FACE_MAP:
      return { ...state, hasFaceMap: action.payload };
    case T.SET_AUTH_FACTORS_INFO:
      return {
        ...state,
        hasFaceMap: action.payload.hasPrimaryFaceMap,
        hasAdditionalFaceMap: action.payload.hasAdditionalFaceMap,
      };
    case T.SET_SHOW_KEYLESS_BACKUP_BADGE:
      return { ...state, showKeylessBackupBadge: action.payload };
    case T.ADD_SECONDARY_BACKUP_CLOUD_SERVICES: {
      // With only Dropbox in the map, a payload of Dropbox and Google Drive leaves Google Drive to
      // add. If nothing is left, the same state goes back.
      const added = action.payload.filter((service) => !state.status.has(service));
      if (added.length === 0) return state;
      const status = new Map(state.status);
      // Writes into the fresh copy, not the state's map. A service listed twice in the payload is
      // set twice but gives one entry.
      for (const service of added) status.set(service, { fileStatus: BackupFileStatus.NOT_ACCESSIBLE });
      return { ...state, status };
    }
    case T.DISCONNECT_SECONDARY_BACKUP_CLOUD_SERVICE_REQUEST:
      return { ...state, disconnectingCloudService: true };
    case T.DISCONNECT_SECONDARY_BACKUP_CLOUD_SERVICE_SUCCESS: {
      const entry = state.status.get(action.payload);
      // Keeps the entry with its account and time and changes only the status, so the service
      // still counts for selectors that look at `lastVerified`. A service without an entry does
      // not get one.
      const status = entry
        ? withEntry(state.status, action.payload, { ...entry, fileStatus: BackupFileStatus.NOT_MONITORED })
        : state.status;
      return { ...state, status, disconnectingCloudService: false };
    }
    case T.DISCONNECT_SECONDARY_BACKUP_CLOUD_SERVICE_FAILURE:
      // The entry stays untouched: after a failed disconnect the service keeps the status it had
      // before the request.
      return { ...state, disconnectingCloudService: false };
    default:
      // Returns the same reference, which tells the store that this slice did not change.
      return state;
  }
}
