import { store } from '../../app/store/appStore';
import { MasterKeysLogic } from '../../identity/masterKeys/MasterKeysLogic';
import { selectMasterKeysData } from '../../core/state/masterKeys/masterKeysSlice';

/** The main ECDSA master key id, fetching the key list first when none is held yet; its id names the key file. */
export async function getMainECDSAMasterKeyIdForLegacyPurposes(): Promise<string | undefined> {
  if (selectMasterKeysData(store.getState()) === undefined) await MasterKeysLogic.getMasterKeysData();
  return MasterKeysLogic.selectMainECDSAMasterKeyIdForLegacyPurposes();
}
