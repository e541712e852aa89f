import { TimeLockStatus } from '../../../core/model';
import type { CountdownDurationOption } from '../../../core/model/vaults/TimeLockFeatureConfig';
import { VaultType } from '../../../core/model/vaults/VaultType';
import type { TimeLockStatusText } from '../vaultsEvents';

export type VaultTypeText = 'Bitcoin vault' | 'ERC20 vault' | 'NFT vault';

export const vaultTypeToVaultTypeDisplayName: Readonly<Record<VaultType, VaultTypeText>> = {
  [VaultType.BITCOIN]: 'Bitcoin vault',
  [VaultType.ERC20]: 'ERC20 vault',
  [VaultType.NFT]: 'NFT vault',
};

export const timeLockStatusToTimeLockStatusDisplayString: Readonly<Record<TimeLockStatus, TimeLockStatusText>> = {
  [TimeLockStatus.LOCKED]: 'Locked',
  [TimeLockStatus.UNLOCKED]: 'Unlocked',
  [TimeLockStatus.IN_COUNTDOWN_PERIOD]: 'Countdown',
};

// Tables are read with outside values too; an inherited name such as "constructor" is no entry.
function entryOf<K extends string, V>(table: Readonly<Record<K, V>>, key: string | null | undefined): V | undefined {
  return key && Object.prototype.hasOwnProperty.call(table, key) ? table[key as K] : undefined;
}

/** The text of a vault type; nothing for a type outside the table. */
export const vaultTypeText = (type?: VaultType | null): VaultTypeText | undefined =>
  entryOf(vaultTypeToVaultTypeDisplayName, type);

/** The text of a TimeLock status; nothing for a status outside the table or none. */
export const timeLockStatusText = (status?: TimeLockStatus | null): TimeLockStatusText | undefined =>
  entryOf(timeLockStatusToTimeLockStatusDisplayString, status);

/** The option's value, a space and its unit as the enumeration spells it: 12 HOURS, 1 DAYS. */
export function countdownDurationOptionToDurationString(option?: CountdownDurationOption | null): string | undefined {
  return option ? `${option.value} ${option.unit}` : undefined;
}

export function booleanToFaceScanResult(passed: boolean): 'Success' | 'Failure' {
  return passed ? 'Success' : 'Failure';
}
