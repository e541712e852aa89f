// The security centre: its tab, its stacks and the security-level sheet.
export { BackupNavigator } from './BackupNavigator';
export {
  DEFAULT_SECURITY_LEVEL_SHEET_SOURCE,
  SecurityLevelBottomSheetContainer,
  useSecurityLevelBottomSheetContainer,
} from './SecurityLevelBottomSheetContainer';
export { SecurityNavigator } from './SecurityNavigator';
export { SecurityScreen } from './SecurityScreen';
export { VerifyBackupScreen } from './VerifyBackupScreen';
