import type { MasterKeyData } from '../../core/model/masterKeys/MasterKeyData';
import { sessionListFetches } from '../../core/utils/listFetches';

// beside the logic's chunk, so that a mark can be taken before the logic has loaded
export const masterKeysListFetches = sessionListFetches<MasterKeyData[]>();

/** A moment for `MasterKeysLogic.getMasterKeysDataSince`: a fetch of the list asked from now on counts as since. */
export const masterKeysFetchMark = (): number => masterKeysListFetches.current.mark();
