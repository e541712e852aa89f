/*
 * Reads the selected vault from the store and turns it into the ids, names and callbacks the vault
 * home works with. Callbacks that navigate first check that everything their route needs is
 * present, and otherwise log an error and stay on the screen. Callbacks that only report analytics
 * do nothing when no account is selected.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getNetworksStaticData, selectSelectedAccountData } from '../../accounts';
import { logEvent } from '../../analytics/logEvent';
import {
  LockVaultTappedOnVaultHomeScreen,
  SettingsTappedOnVaultHomeScreen,
  VaultActionsButtonTapped,
} from '../../analytics/events/vaultsEvents';
import { getLocalCurrencyCode } from '../../core/state/account/accountSlice';
import { Logger } from '../../core/logging/Logger';
import type { TimeLockStatus } from '../../core/model';
import { getAssetIdFromVaultData, logActionEvent, logSwiperPageEvent } from './vaultHomeFunctions';
import type { VaultActionType, VaultSwiperPageType } from './VaultActionType';
import type { VaultDepositInfoParams, VaultSettingsParams, VaultWithdrawAmountParams } from './vaultRouteParams';
import type { CompleteAssetFullData } from '../../core/model/AssetFullData';
import { ScreenName } from '../../core/navigation/ScreenName';

const TAG = 'useVaultHomeScreenFrameViewModel -';

/** The selected vault as the home needs it, and every way out of the home with its analytics. */
export function useVaultHomeScreenFrameViewModel() {
  const navigation = useNavigation();
  const account = useSelector(selectSelectedAccountData);
  const networksMetadata = useSelector(getNetworksStaticData);
  const localCurrencyCode = useSelector(getLocalCurrencyCode);
  // With no account selected this and the values drawn from the account below are undefined, which
  // is what the guards in the callbacks test for.
  const accountId = account?.id;
  const accountName = account?.userSettings.name;
  const vaultData = account?.typeData?.vaultData;
  // Needs both the vault's data and the network metadata. Until both are there the asset id and
  // symbol stay undefined, and the deposit flow will not start.
  const vaultAsset = useMemo(() => getAssetIdFromVaultData(vaultData, networksMetadata), [vaultData, networksMetadata]);
  const assetId = vaultAsset?.assetId;
  const coinSymbol = vaultAsset?.coinSymbol;

  // Takes a function that makes the event, not a finished event, because the account id is known
  // to be set only inside the check.
  const log = useCallback(
    (makeEvent: (id: string) => object) => {
      if (accountId) logEvent(makeEvent(accountId));
    },
    [accountId],
  );

  const onStartDepositFlow = useCallback(() => {
    // The name is compared with undefined instead of tested for truth, so a vault with an empty
    // name can still deposit, while an empty id or symbol stops the flow.
    if (!accountId || accountName === undefined || !assetId || !coinSymbol) {
      Logger.error(`${TAG} onStartDepositFlow: the vault or its asset is missing`);
      return;
    }
    const params: VaultDepositInfoParams = { accountId, accountName, localCurrencyCode, assetId, coinSymbol };
    // The first argument names the nested navigator; screen picks the screen inside it, and params
    // go to that inner screen.
    navigation.navigate(ScreenName.VAULT_DEPOSIT_NAVIGATOR, { screen: ScreenName.VAULT_DEPOSIT_INFO, params });
  }, [navigation, accountId, accountName, assetId, coinSymbol, localCurrencyCode]);

  // Returned under two names, for a withdrawal while locked and for a press on the running timer,
  // so a change here affects both.
  const onOpenTimeLock = useCallback(() => {
    if (!accountId) {
      Logger.error(`${TAG} onOpenTimeLock: no vault is selected`);
      return;
    }
    navigation.navigate(ScreenName.TIME_LOCK, { accountId });
  }, [navigation, accountId]);

  // The asset data and its id come as arguments because the balance is loaded by the home screen's
  // own view model, not here.
  const onStartWithdrawFlow = useCallback(
    (assetData: CompleteAssetFullData | undefined, withdrawAssetId: string | undefined) => {
      // Asset data that has not loaded arrives as undefined and ends here, so the amount screen is
      // not opened without it.
      if (!accountId || accountName === undefined || !withdrawAssetId || !assetData) {
        Logger.error(`${TAG} onStartWithdrawFlow: the vault or its asset data is missing`);
        return;
      }
      const params: VaultWithdrawAmountParams = {
        assetData,
        accountId,
        accountName,
        localCurrencyCode,
        assetId: withdrawAssetId,
      };
      navigation.navigate(ScreenName.VAULT_WITHDRAW_NAVIGATOR, { screen: ScreenName.VAULT_WITHDRAW_AMOUNT, params });
    },
    [navigation, accountId, accountName, localCurrencyCode],
  );

  const onVaultSettingsPress = useCallback(() => {
    if (!accountId) {
      Logger.error(`${TAG} onVaultSettingsPress: no vault is selected`);
      return;
    }
    const params: VaultSettingsParams = { accountId };
    navigation.navigate(ScreenName.VAULT_SETTINGS, params);
    // Sits behind the guard, so a press with no vault selected logs an error but no settings
    // event.
    logEvent(new SettingsTappedOnVaultHomeScreen(accountId));
  }, [navigation, accountId]);

  const onActionsButtonPressed = useCallback(() => log((id) => new VaultActionsButtonTapped(id)), [log]);
  // The status may be undefined when no TimeLock is stored; it is passed on as it is, and the
  // press is still logged.
  const onVaultActionPressed = useCallback(
    (type: VaultActionType, status: TimeLockStatus | undefined) => {
      if (accountId) logActionEvent(accountId, type, status);
    },
    [accountId],
  );
  const onSwiperPageChanged = useCallback(
    (page: VaultSwiperPageType) => {
      if (accountId) logSwiperPageEvent(page, accountId);
    },
    [accountId],
  );
  const onLockVaultPressed = useCallback(() => log((id) => new LockVaultTappedOnVaultHomeScreen(id)), [log]);

  return {
    accountId,
    accountName,
    vaultData,
    localCurrencyCode,
    assetId,
    coinSymbol,
    onStartDepositFlow,
    onStartLockedWithdraw: onOpenTimeLock,
    onRunningTimeLockPress: onOpenTimeLock,
    onStartWithdrawFlow,
    onVaultSettingsPress,
    onActionsButtonPressed,
    onVaultActionPressed,
    onSwiperPageChanged,
    onLockVaultPressed,
  };
}
