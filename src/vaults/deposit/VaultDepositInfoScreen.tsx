/*
 * Explains a deposit before the address is shown, and moves on once the user accepts. The TimeLock
 * duration from the store and the vault's name are turned into translated sections for the generic
 * vault info screen. Its button logs the approval and passes the route params on to the address
 * screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectSelectedAccountData } from '../../accounts';
import { ApproveTappedOnDepositInfoScreen } from '../../analytics/events/vaultsEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { VaultGenericInfoScreen } from '../create/VaultGenericInfoScreen';
import { localizeCountdownDurationOption } from '../timeLock/durations/timeLockDurations';
import { useStore } from '../timeLock/durations/useStore';
import { getDepositInfoSections } from './depositInfoSections';
import type { VaultDepositStackParams } from './VaultDepositParams';

type Route = RouteProp<VaultDepositStackParams, typeof ScreenName.VAULT_DEPOSIT_INFO>;

/** `VAULT_DEPOSIT_INFO`: what a deposit into this vault means, with the TimeLock's chosen duration. */
export function VaultDepositInfoScreen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<StackNavigationProp<VaultDepositStackParams>>();
  const { translate } = useLocalizationLogic();
  const { timeLockConfig } = useStore();
  // The selected account's current name wins over the one in the route, which serves only when the
  // store has none.
  const vaultName = useSelector(selectSelectedAccountData)?.userSettings.name ?? params.accountName;
  const duration = timeLockConfig?.selectedCountdownDuration;
  // Without a configured duration the list is empty, as the texts need one. With one day chosen, a
  // section reads "Withdraw your Bitcoin once the 1 day TimeLock countdown is over."
  const sections = useMemo(
    () => (duration ? getDepositInfoSections(localizeCountdownDurationOption(translate, duration), vaultName) : []),
    [duration, translate, vaultName],
  );
  const onCtaPress = useCallback(() => {
    logEvent(new ApproveTappedOnDepositInfoScreen(params.accountId));
    navigation.navigate(ScreenName.VAULT_DEPOSIT_ADDRESS, params);
  }, [navigation, params]);
  return <VaultGenericInfoScreen sections={sections} onCtaPress={onCtaPress} ctaTextKey="vault.deposit.info.cta" />;
}
