import { IconName } from '../../design/resources/IconName';
import type { VaultInfoSection } from '../create/vaultCreationData';

/** What a deposit means: the coins go to the vault, and leave it only after the TimeLock's countdown. */
export const getDepositInfoSections = (timeLockDuration: string, vaultName: string): VaultInfoSection[] => [
  {
    icon: IconName.RECEIVED,
    titleKey: 'vault.deposit.info.deposit_to_vault.title',
    subtitleKey: 'vault.deposit.info.deposit_to_vault.subtitle',
    subtitleOptions: { vaultName },
  },
  {
    icon: IconName.TIME_LOCK,
    titleKey: 'vault.deposit.info.time_lock.title',
    subtitleKey: 'vault.deposit.info.time_lock.subtitle',
    subtitleOptions: { vaultName, timeLockDuration },
  },
];
