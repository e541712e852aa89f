/** The cloud folder that holds the backup key file. */
export const BACKUP_FOLDER_NAME = 'DO NOT DELETE OmBix Backup';
/** The folder's path: one folder at the top of the user's cloud storage. */
export const DEFAULT_ENCRYPTION_KEY_FOLDER_PATH = `/${BACKUP_FOLDER_NAME}`;
export const BACKUP_LOG_TAG = 'BackupLogic -';
