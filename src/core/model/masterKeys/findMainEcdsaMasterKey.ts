import { DSACurve } from '..';
import { MasterKeyType } from './MasterKeyData';
import type { MasterKeyData } from './MasterKeyData';

/** The user's own key of a curve: the first `MAIN` key of that curve; nothing for no list. */
export function findMainMasterKey<K extends Pick<MasterKeyData, 'dsaCurve' | 'type'>>(
  list: readonly K[] | undefined,
  curve: DSACurve,
): K | undefined {
  return list?.find((key) => key.dsaCurve === curve && key.type === MasterKeyType.MAIN);
}

export const findMainEcdsaMasterKey = (list: readonly MasterKeyData[] | undefined): MasterKeyData | undefined =>
  findMainMasterKey(list, DSACurve.ECDSA);

export const findMainEddsaMasterKey = (list: readonly MasterKeyData[] | undefined): MasterKeyData | undefined =>
  findMainMasterKey(list, DSACurve.EDDSA);
