import { store } from '../../core/store/appStore';
import type { RootState } from '../../core/store/RootState';
import { BackupFileStatus } from '../../backup';
import { DSACurve } from '../../core/model';
import type { CloudService } from '../../core/model/backup/CloudService';
import {
  findMainEcdsaMasterKey,
  findMainEddsaMasterKey,
  findMainMasterKey,
} from '../../core/model/masterKeys/findMainEcdsaMasterKey';
import { selectMasterKeysData } from '../../core/state/masterKeys/masterKeysSlice';

export { findMainEcdsaMasterKey, findMainEddsaMasterKey } from '../../core/model/masterKeys/findMainEcdsaMasterKey';
export { selectMasterKeysData } from '../../core/state/masterKeys/masterKeysSlice';

export const selectMainEcdsaMasterKeyId = (state: RootState): string | undefined =>
  findMainEcdsaMasterKey(selectMasterKeysData(state))?.id;

export const selectMainEddsaMasterKeyId = (state: RootState): string | undefined =>
  findMainEddsaMasterKey(selectMasterKeysData(state))?.id;

/** The id of the user's own key of the curve, from the store as it is now. */
export const selectMainMasterKeyIdByDSA = (curve: DSACurve): string | undefined =>
  findMainMasterKey(selectMasterKeysData(store.getState()), curve)?.id;

/** The main ECDSA key, which names the backup key file. */
export const selectMainECDSAMasterKeyIdForLegacyPurposes = (): string | undefined =>
  selectMainMasterKeyIdByDSA(DSACurve.ECDSA);

/** The curve of a listed key; nothing while the list is absent or does not hold the key. */
export const staticSelectDSAForMasterKeyId = (masterKeyId: string): DSACurve | undefined =>
  selectMasterKeysData(store.getState())?.find((key) => key.id === masterKeyId)?.dsaCurve;

export const getHasPrimaryFaceMap = (state: RootState): boolean => state.backupState.hasFaceMap;

export const hasAdditionalFaceMapSelector = (state: RootState): boolean => state.backupState.hasAdditionalFaceMap;

export const selectIsBackupFileVerifiedOnCloudService = (state: RootState, cloudService: CloudService): boolean =>
  state.backupState.status.get(cloudService)?.fileStatus === BackupFileStatus.VERIFIED;
