import type { TimeLockStatus } from '../../../core/model';
import { logEvent } from '../../logEvent';
import { VaultTimeLockIndicatorTapped } from '../vaultsEvents';
import { timeLockStatusText } from './vaultEventValues';

/** The TimeLock indicator of vault home or the vault settings was pressed. */
export function logTimeLockIndicatorPressedEvent(
  accountId: string,
  status: TimeLockStatus | undefined,
  source: 'Vault home screen' | 'Vault settings screen',
): void {
  logEvent(new VaultTimeLockIndicatorTapped(accountId, timeLockStatusText(status), source));
}
