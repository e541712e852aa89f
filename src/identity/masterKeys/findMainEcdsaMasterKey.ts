import { DSACurve } from '../../core/model';
import { MasterKeyType } from './MasterKeyData';
import type { MasterKeyData } from './MasterKeyData';

/** The user's own ECDSA key: the first `MAIN` key of that curve; nothing for no list. */
export function findMainEcdsaMasterKey(list: readonly MasterKeyData[] | undefined): MasterKeyData | undefined {
  return list?.find((key) => key.dsaCurve === DSACurve.ECDSA && key.type === MasterKeyType.MAIN);
}
