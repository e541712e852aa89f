import type { ScreenName } from '../../core/navigation/ScreenName';
import type { CloudService } from '../../core/model/backup/CloudService';
import type { FaceTecTutorialBackupParams } from '../faceMaps/FaceTecTutorialBackupParams';

/** What whoever started the flow wants done once the backup exists; it travels along every step. */
export type BackupFlowDone = () => void;

export interface FaceLockCreatedSuccessRouteParams {
  /** True when not given: a test checks the primary face map. */
  readonly primaryFaceMap?: boolean;
  readonly onDone?: BackupFlowDone;
  readonly subtitle?: string;
}

/** The routes of `BACKUP_NAVIGATOR` and their parameters. */
export type BackupNavigatorParamList = {
  [ScreenName.RECOVERY_KIT_FIRST_FACTOR]: {
    readonly cloudService: CloudService;
    /** The cloud account name from the sign-in. */
    readonly account: string | undefined;
    readonly onDone?: BackupFlowDone;
  };
  [ScreenName.FACE_TEC_TUTORIAL_BACKUP]: FaceTecTutorialBackupParams | undefined;
  [ScreenName.FACE_TEC_SAME_FACE]: undefined;
  [ScreenName.RECOVERY_KIT_SECOND_FACTOR]: { readonly onDone?: BackupFlowDone } | undefined;
  [ScreenName.BACKUP_SYNC]: {
    readonly title: string;
    readonly cloudService: CloudService;
    readonly onDone?: BackupFlowDone;
  };
  [ScreenName.RECOVERY_KIT_THIRD_FACTOR]: { readonly onDone?: BackupFlowDone } | undefined;
  [ScreenName.FACE_LOCK_CREATED_SUCCESS]: FaceLockCreatedSuccessRouteParams | undefined;
};
