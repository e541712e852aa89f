// What other features use of the cloud backup.
export { BackupError } from '../core/model/backup/BackupError';
export { getCloudServiceName } from '../core/model/backup/getCloudServiceName';
export { getDefaultAccountName } from '../core/model/backup/getDefaultAccountName';
export { BackupFirstModal, type BackupFirstModalProps } from './BackupFirstModal';
export { useBackupFirstModal } from './useBackupFirstModal';
export { authenticateUser, getKeyText, getSessionToken } from './faceScanApi';
export type { AcceptedFaceScanAnswer } from './faceScanApi';
export { BACKUP_FOLDER_NAME, BACKUP_LOG_TAG, DEFAULT_ENCRYPTION_KEY_FOLDER_PATH } from './backupConstants';
export { isBackupFileName, requireBackupFileName } from './backupFileName';
export {
  addAdditionalCloudService,
  deleteAdditionalCloudService,
  getAdditionalCloudServices,
  getBackupInformation,
  resetAccountShares,
  updateBackupFileId,
  verify,
  verifyBackupEncryptionFile,
} from './backupApi';
export type { BackupInformation, BackupVerificationAnswer } from './backupApi';
export { addAdditionalFaceMap, checkCameraPersmissions, initialState, verifyFaceMap } from './backupSlice';
export type {
  AuthFactorsInfo,
  BackupRequest,
  BackupState,
  CreateBackupRequest,
  CreateBackupSuccess,
  EncryptionPayload,
  UploadFileRequest,
  VerifyBackupFailure,
  VerifyBackupSuccess,
  VerifyFaceMapRequest,
} from './backupSlice';
export { disconnectingCloudService, getFirstVerifiedCloudService, verifiedPayload } from './backupSelectors';
export { backupFileStatusForError, cacheBackupStatus, storeBackupStatus } from './cacheBackupStatus';
export { backupEncryptionKey, signInToCloudService, signOutOfCloudService } from './cloudServiceOperations';
export { retriveEncryptionKey } from './retriveEncryptionKey';
export { getPrimaryCloudService } from '../core/model/backup/getPrimaryCloudService';
export { getCloudServiceIcon } from './getCloudServiceIcon';
export { getCloudServiceImage } from './getCloudServiceImage';
export { BackupServiceManager } from './cloud/BackupServiceManager';
export type { StoredBackupInformation } from './cloud/BackupServiceManager';
export { BackupServiceError, BackupServiceErrorCode } from './cloud/BackupServiceError';
export type { BackupServiceLogic, CloudUser } from './cloud/BackupServiceLogic';
export { backupServicePriorities, backupServiceRegistry } from './cloud/backupServiceRegistry';
export { toBackupService, toCloudService } from './cloud/backupServiceMapping';
export {
  configureDevCloudAccount,
  devCachedFileId,
  devCloudFileNames,
  failNextDevCloudCall,
  isDevCloudSignedIn,
  readDevCloudFile,
  resetDevCloudFileStore,
  seedDevCloudFile,
} from './cloud/devCloudFileStore';
export type { DevCloudAccount, DevCloudFailure, DevCloudOperation } from './cloud/devCloudFileStore';
export { verifyBackupSaga, verifyBackupSagaCatchError } from './verification/verifyBackupSagas';
export type { VerificationOptions } from './verification/verifyBackupSagas';
export { performFaceTecRequestSaga } from './faceMaps/performFaceTecRequestSaga';
export { handleFaceTecError } from './faceMaps/handleFaceTecError';
export { checkCameraPersmissionsSaga } from './faceMaps/checkCameraPersmissionsSaga';
export { registerBackupServices } from './registerBackupServices';
export { backedUpProperties } from './verification/backedUpProperties';
export { dropboxLegacyKeyFiles, googleDriveLegacyKeyFiles, iCloudDriveLegacyKeyFiles } from './legacyKeyFileClients';
export type { CloudFileRecord } from './legacyKeyFileClients';
export { backupSaga } from './backupSaga';
export {
  getAllBackupsVerified,
  getBackupStatus,
  getCreateBackupFailed,
  getCreateBackupState,
  getIsUserBackedUp,
  getPrimaryBackupStatus,
  getPrimaryBackupVerified,
  selectVerifiedPayload,
} from './backupSelectors';
export {
  BackupActionTypes,
  BackupDialogEventType,
  BackupFileStatus,
  CreateBackupState,
  addSecondaryBackupCloudServices,
  backupReducer,
  cacheLoaded,
  createBackupSagaPartUploadFile,
  createBackupStateChanged,
  createOrCopyBackup,
  disconnectSecondaryBackupCloudService,
  getExistingBackupInfo,
  onCreateOrCopyBackup,
  removeAdditionalFaceMap,
  setAuthFactorsInfo,
  setHasAdditonalFaceMap,
  setHasFaceMap,
  setShowKeylessBackupBadge,
  verifyAllBackups,
  verifyBackup,
  verifySingleBackup,
} from './backupSlice';
export type { BackupStatusEntry, ClientShareIds, VerifyBackupPayload } from './backupSlice';
export { routeRegistryToDevClouds } from './cloud/devCloudFileStore';
export { provideBackupMasterKeys } from './createBackup/backupMasterKeys';
export { createBackupSaga } from './createBackup/createBackupSagas';
export { dropboxSignIn } from './dropbox/dropboxBackupLogic';
export {
  checkCameraPermissions,
  getDidRequestedCameraPermission,
  persistDidRequestCameraPermission,
  requestCameraPermissionWithLogs,
  useCheckCameraPermissions,
} from './faceMaps/cameraPermission';
export { initiateAndVerifyFacescan } from './facescan/initiateAndVerifyFacescan';
export type { FacescanVerifier } from './facescan/initiateAndVerifyFacescan';
export { FACE_DOES_NOT_MATCH_TEXT, scanAndVerifyUserFace } from './facescan/scanAndVerifyUserFace';
export { useFacescan } from './facescan/useFacescan';
export type { ScanAndVerifyUserFace } from './facescan/useFacescan';
export { verifyFacescan } from './facescan/verifyFacescan';
export { FACE_SCAN_DEVICE_KEY_HEADER, enrollUser, isFaceTecError, testFaceMap } from './faceScanApi';
export { isBackupSettled } from './isBackupSettled';
