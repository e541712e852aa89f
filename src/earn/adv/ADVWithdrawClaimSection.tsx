/*
 * Renders the withdrawal block: a card with the requested and the claimable amount, followed by
 * the claim button, or nothing when neither exists. Two forms of the same data come in: the raw
 * withdrawRequestInfo texts decide visibility and go to the button, while the computed amounts are
 * only displayed. The info press is passed up, because the sheet it opens belongs to the parent.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WITHDRAW_AVAILABLE_DAYS_TO_CLAIM } from '../../accounts';
import { ADVSectionTitle } from '../../design/components/text/ADVSectionTitle';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { isZeroText, type ADVStakingAsset, type StakingAmount, type WithdrawRequestInfo } from './advStakingAsset';
import { ADVClaimRewardsButton } from './ADVClaimRewardsButton';
import { ADVSubsectionTitle } from './ADVSubsectionTitle';
import { StakingAmountRow, stakingCardStyles } from './stakingSectionCards';

/**
 * Extends the staking asset because the props are spread on into the claim button.
 */
export interface ADVWithdrawClaimSectionProps extends ADVStakingAsset {
  readonly fiatSymbol: string;
  readonly withdrawRequestInfo?: WithdrawRequestInfo;
  /**
   * Asks for just the two entries it shows, so the larger result of stakingAmountsOf can be passed
   * as it is.
   */
  readonly amounts: Readonly<Record<'requested' | 'claimable', StakingAmount>>;
  readonly onRequestInfoPress: () => void;
  readonly cardStyle?: StyleProp<ViewStyle>;
}

/** Shown while something is requested or claimable; the claim waits a fixed number of days. */
export function useADVWithdrawClaimSectionViewModel(withdrawRequestInfo: WithdrawRequestInfo | undefined) {
  const { translate } = useLocalizationLogic();
  // One non-zero part is enough: requested '1' with readyForClaim '0' shows the block, '0' with
  // '0' hides it. A missing withdrawRequestInfo makes both parts undefined, which counts as zero
  // and hides it too.
  return {
    isVisible: !(isZeroText(withdrawRequestInfo?.requested) && isZeroText(withdrawRequestInfo?.readyForClaim)),
    requestedSubtitle: translate('adv.available_in_X_days', { daysLeft: WITHDRAW_AVAILABLE_DAYS_TO_CLAIM }),
  };
}

/** The withdrawal status: what was requested, what can be claimed, and the claim. */
export function ADVWithdrawClaimSection(props: ADVWithdrawClaimSectionProps) {
  const { translate } = useLocalizationLogic();
  const { isVisible, requestedSubtitle } = useADVWithdrawClaimSectionViewModel(props.withdrawRequestInfo);
  // Stands after the hooks, which React needs called in the same order on each render whether or
  // not the block is visible.
  if (!isVisible) return null;
  // Picked out by name so the rows receive the two symbols and not the rest of the asset's props.
  const symbols = { coinSymbol: props.coinSymbol, fiatSymbol: props.fiatSymbol };
  return (
    <>
      <ADVSectionTitle title={translate('adv.staking')} />
      <ADVSubsectionTitle title={translate('adv.withdrawal_status')} />
      <View style={[stakingCardStyles.card, props.cardStyle]}>
        <StakingAmountRow
          title={translate('adv.requested_withdrawal')}
          subtitle={requestedSubtitle}
          amount={props.amounts.requested}
          onInfoPress={props.onRequestInfoPress}
          {...symbols}
        />
        <StakingAmountRow title={translate('adv.available_to_claim')} amount={props.amounts.claimable} {...symbols} />
      </View>
      <ADVClaimRewardsButton {...props} readyForClaim={props.withdrawRequestInfo?.readyForClaim} />
    </>
  );
}
