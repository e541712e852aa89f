/**
 * The fixed English texts of the error dialogs and toasts. They belong to the app's fixed-text table, which
 * re-exports them under the same names; they live here so that the error model needs nothing above core.
 */
export const ErrorStrings = {
  ok: 'OK',
  cancel: 'Cancel',
  go: 'Go',
  gotIt: 'Got It',
  later: 'Later',
  scanFace: 'Scan Face',
  badConnectionErrorToast: 'Having trouble connecting…',
  generalErrorToast: 'Oops, something went wrong. Please try again.',
  googleDrive: 'Google Drive',
  iCloudDrive: 'iCloud Drive',
  dropbox: 'Dropbox',
  cantConnectToCloudStorageModalTitle: (service: string): string => `Can't connect to ${service}`,
  cantConnectToCloudStorageModalBody: (service: string): string => `Try again to log in to your ${service} account`,
  cantConnectToCloudStorageModalTitleICloud: "Can't connect to iCloud Drive",
  cantConnectToCloudStorageModalBodyICloud:
    "Go to your phone's Settings -> tap on your name -> iCloud -> switch on iCloud Drive -> switch on Ombix",
  fileMissingOrAlteredModalTitle: (service: string): string => `Missing ${service} File`,
  fileMissingOrAlteredModalBody: (service: string): string =>
    `The Ombix backup file was not found in your ${service}. Please log in to the ${service} account where the file is stored and try again.`,
  backupFileCantBeCreatedModalTitle: (service: string): string => `${service} is full`,
  backupFileCantBeCreatedModalBody:
    'You only need 0.1Mb of storage for your recovery file. Please free up some space and try again.',
  backupFileCantBeVerifiedModalTitle: 'Backup File Failed',
  backupFileCantBeVerifiedModalBody: 'If this problem persists, please contact support.',
  UserMustReenrollWithZoomTitle: 'Refresh Your Backup',
  UserMustReenrollWithZoomBody:
    'Multiple face scans means better security. Please take a moment to refresh your backup.',
} as const;
