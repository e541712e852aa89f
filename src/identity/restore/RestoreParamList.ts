import type { ScreenName } from '../../core/navigation/ScreenName';
import type { CloudService } from '../../core/model/backup/CloudService';

/**
 * The routes of the restore stack and their parameters. The backup encryption key is not among them: the
 * screens that need it read it from the backup slice, where the verification keeps it in memory.
 */
export type RestoreParamList = {
  [ScreenName.RESTORE_ACCOUNT]: undefined;
  [ScreenName.RESTORE_ACCOUNT_FROM_CLOUD_SERVICE]: {
    /** The other services to offer; never empty. */
    readonly cloudServices: readonly CloudService[];
    /** The id of the main ECDSA master key, which names the key file. */
    readonly backupFileName: string;
  };
  [ScreenName.FACE_TEC_TUTORIAL_RESTORE]: undefined;
  [ScreenName.RESTORE_SUCCESS]: undefined;
  [ScreenName.FACE_TEC_ENROLL_RESTORE]: undefined;
};

/** The screens a restore attempt starts from, named in its reports. */
export type RestoreSourceScreen =
  | typeof ScreenName.RESTORE_ACCOUNT
  | typeof ScreenName.RESTORE_ACCOUNT_FROM_CLOUD_SERVICE
  | typeof ScreenName.FACE_TEC_TUTORIAL_RESTORE;
