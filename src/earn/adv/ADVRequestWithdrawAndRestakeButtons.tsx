/*
 * Draws the two actions of an asset that is already staked, and routes each into the earn
 * navigator. Both handlers log an analytics event before anything else. Staking more branches on
 * the network: Tezos goes to the rewards screen, other networks straight to the amount screen.
 * Except on the Tezos branch, the staking selection is stored in Redux before navigation, so the
 * next screen works with this asset's provider.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { onStakingAssetSelected } from '../../accounts';
import { InitiateStakingFlow, InitiateStakingWithdrawFlow } from '../../analytics/events/tradeEarnEvents';
import { logEvent } from '../../analytics/logEvent';
import { Network } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { SecondaryButton } from '../../design/components/buttons/SecondaryButton';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { stakingSelectionOf, type ADVStakingAsset } from './advStakingAsset';

/** Stake More and Request Withdrawal, each into its step of the earn navigator. */
export function useADVRequestWithdrawAndRestakeButtonsViewModel(asset: ADVStakingAsset) {
  const dispatch = useDispatch();
  const { assetId, coinSymbol, accountId, accountName } = asset;
  const onStakeMore = () => {
    // Logged ahead of the network check, so one press gives one event on either branch.
    logEvent(new InitiateStakingFlow(accountId, 'Stake More', 'ADV'));
    // Route params carry the minimum as text; the Tezos screen gets it as minStakingAmount, the
    // amount screen as minAmountLimit.
    const minStakingAmount = String(asset.minStakingAmount);
    // Both sides are lowercased, so a network name that differs only in case still takes this
    // branch.
    if (asset.network.toLowerCase() === Network.TEZOS.toLowerCase()) {
      NavigationService.navigate(ScreenName.EARN_NAVIGATOR, {
        screen: ScreenName.STAKING_REWARDS,
        params: { assetId, minStakingAmount, apy: asset.apy, accountId, accountName },
      });
      // Without this return a Tezos press would go on to store the selection and navigate a second
      // time.
      return;
    }
    // Must come before the navigation, or the amount screen could open on the selection of an
    // asset viewed earlier.
    dispatch(onStakingAssetSelected(stakingSelectionOf(asset)));
    NavigationService.navigate(ScreenName.EARN_NAVIGATOR, {
      screen: ScreenName.STAKING_AMOUNT,
      params: { assetId, coinSymbol, minAmountLimit: minStakingAmount, accountId, accountName },
    });
  };
  const onRequestWithdrawal = () => {
    // The event gets the part of the symbol before the first underscore: 'AAA_BBB' is logged as
    // 'AAA', and 'AAA' stays as it is.
    logEvent(new InitiateStakingWithdrawFlow(accountId, 'ADV', coinSymbol.split('_')[0]));
    // the withdrawal screens read the staking selection, which may still name another asset's provider
    dispatch(onStakingAssetSelected(stakingSelectionOf(asset)));
    // Passes the full coinSymbol, not the shortened form used for the event.
    NavigationService.navigate(ScreenName.EARN_NAVIGATOR, {
      screen: ScreenName.WITHDRAW_AMOUNT,
      params: { assetId, coinSymbol, accountId, accountName },
    });
  };
  return { onStakeMore, onRequestWithdrawal };
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  button: { flex: 1 },
});

/** Request Withdrawal and Stake More, side by side. */
export function ADVRequestWithdrawAndRestakeButtons(props: ADVStakingAsset) {
  const { translate } = useLocalizationLogic();
  const { onStakeMore, onRequestWithdrawal } = useADVRequestWithdrawAndRestakeButtonsViewModel(props);
  return (
    <View style={styles.buttons}>
      <SecondaryButton
        small
        text={translate('adv.request_withdraw')}
        onPress={onRequestWithdrawal}
        style={styles.button}
      />
      <PrimaryButton small text={translate('adv.restake')} onPress={onStakeMore} style={styles.button} />
    </View>
  );
}
