// the status of a backup file on a cloud service, as the app stores it
export enum BackupFileStatus {
  VERIFIED = 'verified',
  // so spelled, and stored in this form
  NOT_ACCESSIBLE = 'notAccesible',
  NOT_FOUND = 'notFound',
  CORRUPTED = 'corrupted',
  NOT_MONITORED = 'notMonitored',
}
