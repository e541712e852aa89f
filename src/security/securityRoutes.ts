import type { NestedParams } from '../core/navigation/RouteParams';
import type { ScreenName } from '../core/navigation/ScreenName';
import type { BackupNavigatorParamList } from './recoveryKit/BackupNavigatorParamList';
import type { VerifyBackupParams } from './useVerifyBackupViewModel';

/** The security routes of the main stack: the backup stack and the face-map test. */
export type SecurityMainParamList = {
  [ScreenName.BACKUP_NAVIGATOR]: NestedParams<BackupNavigatorParamList> | undefined;
  [ScreenName.VERIFY_BACKUP]: VerifyBackupParams | undefined;
};

declare module '../core/navigation/RouteParams' {
  interface RouteParamsRegistry extends BackupNavigatorParamList, SecurityMainParamList {}
}
