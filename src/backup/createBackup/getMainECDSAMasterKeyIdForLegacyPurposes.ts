import { store } from '../../core/store/appStore';
import { selectMasterKeysData } from '../../core/state/masterKeys/masterKeysSlice';
import { loadBackupMasterKeys } from './backupMasterKeys';

/** The main ECDSA master key id, fetching the key list first when none is held yet; its id names the key file. */
export async function getMainECDSAMasterKeyIdForLegacyPurposes(): Promise<string | undefined> {
  const masterKeys = await loadBackupMasterKeys();
  if (selectMasterKeysData(store.getState()) === undefined) await masterKeys.getMasterKeysData();
  return masterKeys.selectMainECDSAMasterKeyIdForLegacyPurposes();
}
