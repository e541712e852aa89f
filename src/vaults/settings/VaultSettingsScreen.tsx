import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { TimeLockDurationChangedOnVaultSettings } from '../../analytics/events/vaults';
import { logTimeLockIndicatorPressedEvent } from '../../analytics/events/vaults/logTimeLockIndicatorPressedEvent';
import { VaultSettingsChangeVaultName } from '../../analytics/events/vaultsEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenName } from '../../core/navigation/ScreenName';
import type { TimeLockStatus } from '../../core/model';
import type { VaultSettingsParams } from '../home/vaultRouteParams';
import type { CountdownDurationOption } from '../../core/model/vaults/TimeLockFeatureConfig';
import { VaultSettingsPage } from './VaultSettingsPage';

/** `VAULT_SETTINGS` of the vault stack: its way back, the TimeLock screen, and its analytics. */
export function VaultSettingsScreen() {
  const { params } = useRoute<RouteProp<{ settings: VaultSettingsParams }, 'settings'>>();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { accountId } = params;
  const callbacks = useMemo(
    () => ({
      onBack: () => navigation.goBack(),
      onTimeLockPressed: () => navigation.navigate(ScreenName.TIME_LOCK, { accountId }),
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
