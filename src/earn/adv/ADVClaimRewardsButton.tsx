/*
 * Offers the button that claims staking rewards and hands the claim to the send flow. The hook
 * decides whether the button is enabled and builds the press handler; the component adds only the
 * label and spacing. A press first stores this asset's staking selection in Redux and then opens
 * the send navigator, an order the target screen depends on.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { onStakingAssetSelected } from '../../accounts';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { isZeroText, stakingSelectionOf, type ADVStakingAsset } from './advStakingAsset';

export interface ADVClaimRewardsButtonProps extends ADVStakingAsset {
  /**
   * The claimable amount as text; the button is enabled unless isZeroText counts it as zero.
   */
  readonly readyForClaim?: string;
}

/** The claim goes through the send flow's ready-to-send screen, once something is claimable. */
export function useADVClaimRewardsViewModel(props: ADVClaimRewardsButtonProps) {
  const dispatch = useDispatch();
  const { assetId, coinSymbol, accountId, accountName } = props;
  const onClaim = () => {
    // the ready-to-send screen prepares with the staking selection, which may still name another asset's provider
    dispatch(onStakingAssetSelected(stakingSelectionOf(props)));
    // Stays after the dispatch, so the screen opens with the new selection in place. The three
    // titles are passed as translation keys, not as translated text.
    NavigationService.navigate(ScreenName.SEND_NAVIGATOR, {
      screen: ScreenName.READY_TO_SEND,
      params: {
        assetId,
        coinSymbol,
        isClaimRewards: true,
        primaryBtnTitle: 'adv.claim',
        successTitle: 'actions.earn.rewards.withdrawn',
        successSubTitle: 'actions.earn.rewards.unstake_success',
        accountId,
        accountName,
      },
    });
  };
  return { isEnabled: !isZeroText(props.readyForClaim), onClaim };
}

const styles = StyleSheet.create({ claim: { marginTop: 16 } });

/** Claim Rewards, below the withdrawal status. */
export function ADVClaimRewardsButton(props: ADVClaimRewardsButtonProps) {
  const { translate } = useLocalizationLogic();
  const { isEnabled, onClaim } = useADVClaimRewardsViewModel(props);
  return (
    <PrimaryButton text={translate('adv.claim_rewards')} enabled={isEnabled} onPress={onClaim} style={styles.claim} />
  );
}
