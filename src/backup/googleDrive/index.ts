export * from './GoogleSignIn';
export * from './GoogleSignInError';
export { GoogleDriveApiError, GoogleDriveApiErrorCode, GoogleDriveApiErrorReason } from './GoogleDriveApiError';
export { GoogleDriveSDK, ListFilesUtils, GoogleDriveMimeType } from './GoogleDriveSDK';
export type { GoogleDriveAuth, GoogleDriveResource } from './GoogleDriveSDK';
export * from './googleDriveAuth';
export {
  GOOGLE_DRIVE_ENCRYPTION_KEY_FOLDER_PATH,
  GoogleDriveBackupLogic,
  googleDriveBackupServiceLogic,
  getBackupFilePath,
} from './googleDriveBackupLogic';
