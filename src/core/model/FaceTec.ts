/** Outcomes of a native face-scan session; each value is the member's name. */
export enum FaceTecStatus {
  NonProductionModeKeyInvalid = 'NonProductionModeKeyInvalid',
  NonProductionModeNetworkRequired = 'NonProductionModeNetworkRequired',
  GracePeriodExceeded = 'GracePeriodExceeded',
  UserCancelled = 'UserCancelled',
  UserCancelledViaHardwareButton = 'UserCancelledViaHardwareButton',
  SessionCompletedSuccessfully = 'SessionCompletedSuccessfully',
  SessionUnsuccessful = 'SessionUnsuccessful',
  CameraPermissionDenied = 'CameraPermissionDenied',
  EncryptionKeyInvalid = 'EncryptionKeyInvalid',
  Timeout = 'Timeout',
  ContextSwitch = 'ContextSwitch',
  CameraInitializationIssue = 'CameraInitializationIssue',
  UnknownInternalError = 'UnknownInternalError',
  LandscapeModeNotAllowed = 'LandscapeModeNotAllowed',
  ReversePortraitNotAllowed = 'ReversePortraitNotAllowed',
  LockedOut = 'LockedOut',
  MissingGuidanceImages = 'MissingGuidanceImages',
  UserCancelledViaClickableReadyScreenSubtext = 'UserCancelledViaClickableReadyScreenSubtext',
  UnknownFaceTecStatus = 'UnknownFaceTecStatus',
}

/** Failures of the native face-scan module itself; each value is the member's name. */
export enum FaceTecError {
  CannotStartSession = 'CannotStartSession',
  InitializationFailed = 'InitializationFailed',
  MultipleSessions = 'MultipleSessions',
  NoOngoingSession = 'NoOngoingSession',
}

/** What the native module reports for one face-scan session; only a successful one carries the scan. */
export interface FaceTecSessionResult {
  readonly status: FaceTecStatus;
  readonly faceScan?: string;
  readonly auditTrailImage?: string;
  readonly lowQualityAuditTrailImage?: string;
}
