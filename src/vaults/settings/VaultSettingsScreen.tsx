/*
 * Connects the settings page to the navigator and to analytics. It takes the account id from the
 * route, turns it into the page's callbacks and leaves layout and state to `VaultSettingsPage`.
 * `params` is read without a check, so the route has to be opened with an `accountId`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { TimeLockDurationChangedOnVaultSettings } from '../../analytics/events/vaults';
import { logTimeLockIndicatorPressedEvent } from '../../analytics/events/vaults/logTimeLockIndicatorPressedEvent';
import { VaultSettingsChangeVaultName } from '../../analytics/events/vaultsEvents';
import { logEvent } from '../../analytics/logEvent';
import type { AppRoute } from '../../core/navigation/RouteParams';
import { ScreenName } from '../../core/navigation/ScreenName';
import type { TimeLockStatus } from '../../core/model';
import type { CountdownDurationOption } from '../../core/model/vaults/TimeLockFeatureConfig';
import { VaultSettingsPage } from './VaultSettingsPage';

/** `VAULT_SETTINGS` of the vault stack: its way back, the TimeLock screen, and its analytics. */
export function VaultSettingsScreen() {
  const { params } = useRoute<AppRoute<typeof ScreenName.VAULT_SETTINGS>>();
  const navigation = useNavigation();
  const { accountId } = params;
  // The view models below list some of these callbacks as hook dependencies. Keeping the same
  // functions until the account or the navigation object changes spares them from rebuilding their
  // handlers on each render.
  const callbacks = useMemo(
    () => ({
      onBack: () => navigation.goBack(),
      onTimeLockPressed: () => navigation.navigate(ScreenName.TIME_LOCK, { accountId }),
      // Logs and nothing more; opening the TimeLock screen is left to `onTimeLockPressed`.
      onTimeLockIndicatorPressed: (status: TimeLockStatus) =>
        logTimeLockIndicatorPressedEvent(accountId, status, 'Vault settings screen'),
      onRenameVaultPressed: () => logEvent(new VaultSettingsChangeVaultName(accountId)),
      onTimeLockDurationChanged: (option: CountdownDurationOption) =>
        logEvent(new TimeLockDurationChangedOnVaultSettings(accountId, option)),
    }),
    [navigation, accountId],
  );
  return <VaultSettingsPage accountId={accountId} {...callbacks} />;
}
