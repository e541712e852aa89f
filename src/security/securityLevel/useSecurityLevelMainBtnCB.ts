/*
 * Pairs every call to action with the function that carries it out, so a button can look up its
 * handler by the current type. The backup modal and the primary sync are started here, while list
 * opening and navigation are left to callbacks of the host.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import { showModal } from '../../core/state/modal/modalSlice';
import { BackupFirstModal } from '../../backup';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { useBackupFileSync } from '../keylessBackup/useBackupFileSync';
import { SecurityProgressBarCtaType } from '../../core/model/SecurityProgressBarCtaType';

export interface SecurityLevelMainBtnHost {
  /**
   * Serves two calls to action: the general increase and the one for creating a face map.
   */
  readonly onIncreaseSecurityLevelPress: () => void;
  readonly navigateToBackupFilePage: () => void;
  /**
   * When it is left out, pressing in the NONE state does nothing.
   */
  readonly onAllActivePress?: () => void;
}

/**
 * The Record needs a key for each member of the enumeration, so a new call to action without a
 * handler does not compile.
 */
export type SecurityLevelCtaCallbacks = Readonly<
  Record<SecurityProgressBarCtaType, (source: ScreenSourceName) => void>
>;

/** One action per call to action of the security level; each takes the analytics source of the place. */
export function useSecurityLevelMainBtnCB({
  onIncreaseSecurityLevelPress,
  navigateToBackupFilePage,
  onAllActivePress,
}: SecurityLevelMainBtnHost): { securityLevelCtaCallbacks: SecurityLevelCtaCallbacks } {
  const dispatch = useDispatch();
  const { handleCloudServiceSync } = useBackupFileSync();
  // The map keeps its identity only while the host passes stable callbacks; inline functions would
  // rebuild it on each render.
  const securityLevelCtaCallbacks = useMemo(
    (): SecurityLevelCtaCallbacks => ({
      [SecurityProgressBarCtaType.COMPLETE_RECOVERY_KIT]: (source) => dispatch(showModal(BackupFirstModal, { source })),
      [SecurityProgressBarCtaType.INCREASE_SECURITY_LEVEL]: () => onIncreaseSecurityLevelPress(),
      // The primary service is looked up at the press, not when the map is built.
      [SecurityProgressBarCtaType.REPAIR_PRIMARY_BACKUP]: (source) =>
        handleCloudServiceSync(getPrimaryCloudService(), source),
      [SecurityProgressBarCtaType.REPAIR_SECONDARY_BACKUP]: () => navigateToBackupFilePage(),
      [SecurityProgressBarCtaType.NONE]: () => onAllActivePress?.(),
      [SecurityProgressBarCtaType.INCREASE_SECURITY_CREATE_FACE_MAP]: () => onIncreaseSecurityLevelPress(),
    }),
    [dispatch, handleCloudServiceSync, onIncreaseSecurityLevelPress, navigateToBackupFilePage, onAllActivePress],
  );
  return { securityLevelCtaCallbacks };
}
