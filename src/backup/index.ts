// What other features use of the cloud backup.
export { BackupError } from '../core/model/backup/BackupError';
export { getCloudServiceName } from '../core/model/backup/getCloudServiceName';
export { BackupFirstModal, type BackupFirstModalProps } from './BackupFirstModal';
export { useBackupFirstModal } from './useBackupFirstModal';
export { authenticateUser, getKeyText, getSessionToken } from './faceScanApi';
export type { AcceptedFaceScanAnswer } from './faceScanApi';
