// The security centre: its tab, its stacks and the security-level sheet.
export { BackupNavigator, useThemedDefaultNoTitleScreenOptions } from './BackupNavigator';
export { AnimatedProgressBar, type AnimatedProgressBarProps } from './backupSync/AnimatedProgressBar';
export { BackupSyncScreen } from './backupSync/BackupSyncScreen';
export { DadaZazoCreatedSuccessScreen } from './backupSync/DadaZazoCreatedSuccessScreen';
export { getStatusLoaderProps, type StatusLoaderProps } from './backupSync/getStatusLoaderProps';
export type {
  BackupFlowDone,
  BackupNavigatorParamList,
  FaceLockCreatedSuccessRouteParams,
} from './recoveryKit/BackupNavigatorParamList';
export { RecoveryKitFactorRow, type RecoveryKitFactorRowProps } from './recoveryKit/RecoveryKitFactorRow';
export {
  DEFAULT_SECURITY_LEVEL_SHEET_SOURCE,
  SecurityLevelBottomSheetContainer,
  useSecurityLevelBottomSheetContainer,
} from './SecurityLevelBottomSheetContainer';
export { SecurityNavigator } from './SecurityNavigator';
export { SecurityScreen } from './SecurityScreen';
export { VerifyBackupScreen } from './VerifyBackupScreen';
export type { VerifyBackupParams } from './useVerifyBackupViewModel';
export { registerSecurityServices } from './registerSecurityServices';
export { useEnrollFaceMap } from './faceMaps/useEnrollFaceMap';
export { useSecurityBarState } from './securityLevel';
export type { SecurityMainParamList } from './securityRoutes';
export type { SecurityNavigatorParamList, SecurityParamList } from './securityStackRoutes';
