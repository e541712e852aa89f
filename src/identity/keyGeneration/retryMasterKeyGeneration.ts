import type { DSACurve } from '../../core/model';
import { findMainMasterKey } from '../masterKeys/findMainEcdsaMasterKey';
import { generateMasterKeyImpl, MasterKeysLogic } from '../masterKeys/MasterKeysLogic';

/**
 * The user's main key of a curve whose first generation failed. An attempt whose answer was lost may have
 * made the key all the same: the backend's list is asked first, and a key is generated only when it has none,
 * so a retry never leaves the user with two main keys of one curve.
 */
export async function retryMasterKeyGeneration(curve: DSACurve): Promise<string> {
  const listed = findMainMasterKey(await MasterKeysLogic.getMasterKeysData(), curve);
  if (listed) return listed.id;
  const id = await generateMasterKeyImpl(curve);
  await MasterKeysLogic.getMasterKeysData().catch(() => undefined);
  return id;
}
