/*
 * Puts together the staking part of an asset screen from the asset's props. The view model turns
 * raw balances into display amounts through stakingAmountsOf, and the component hands that single
 * result to the balance card, the withdrawal block and the earnings block, so they cannot
 * disagree. The child sections receive press handlers for information, while the open or closed
 * state of the earnings and request sheets stays here. Both sheets are rendered at the end of the
 * section and share one way of leading to the staking article.
 */
import BigNumber from 'bignumber.js';
import type { StyleProp, ViewStyle } from 'react-native';
import { toFiat } from '../../core/format';
import type { AssetExtraData } from '../../core/model/AssetFullData';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useSheetVisibility } from '../../design/hooks/visibility/useSheetVisibility';
import { Urls } from '../../design/resources/Urls';
import type { ADVStakingAsset, WithdrawRequestInfo } from './advStakingAsset';
import { ADVEarnHistorySection } from './ADVEarnHistorySection';
import { ADVRequestWithdrawAndRestakeButtons } from './ADVRequestWithdrawAndRestakeButtons';
import { ADVStakingMyBalance } from './ADVStakingMyBalance';
import { ADVWithdrawClaimSection } from './ADVWithdrawClaimSection';
import { InfoLearnMoreBottomSheet, type InfoItem } from './stakingInfoSheets';

export interface ADVStakingSectionProps extends ADVStakingAsset {
  /**
   * The wallet part alone; staked, pending and requested coins come from extraData and are added
   * on top of it.
   */
  readonly currentCoinAmount: string;
  readonly currentFiatValueLocalCurrency: number;
  readonly fiatSymbol: string;
  /**
   * Widens the general asset data with the fields of a withdrawal and of earnings. They are
   * optional, and a missing one counts as 0 in stakingAmountsOf.
   */
  readonly extraData: AssetExtraData & {
    readonly withdrawRequestInfo?: WithdrawRequestInfo;
    readonly cryptoEarnings?: BigNumber.Value;
  };
  readonly priceLocalCurrency: number;
  readonly cardStyle?: StyleProp<ViewStyle>;
}

/**
 * Applied to the requested, claimable and earned coin amounts on their way out; the total, wallet,
 * staked and pending amounts keep their full precision.
 */
const CRYPTO_DECIMALS = 8;
/**
 * Lets the sums below run without null checks: undefined or null becomes 0, while text, numbers
 * and BigNumbers are all accepted.
 */
const decimal = (value: BigNumber.Value | undefined) => new BigNumber(value ?? 0);

/** The amounts of the staking section, each in the coin and in the user's currency. */
export function stakingAmountsOf(props: ADVStakingSectionProps) {
  const { extraData: extra, priceLocalCurrency: price, fiatSymbol } = props;
  // Every part except the wallet is valued at this one price; the wallet's fiat value is taken
  // from the props as it stands.
  const fiat = (amount: BigNumber) => toFiat(amount, price, fiatSymbol);
  const staked = decimal(extra.cryptoStaked);
  const pending = decimal(extra.pendingCryptoStaked);
  // Kept unrounded, as are the other parts, so that neither the total nor the fiat values are
  // worked out from a shortened figure.
  const requested = decimal(extra.withdrawRequestInfo?.requested);
  const claimable = decimal(extra.withdrawRequestInfo?.readyForClaim);
  const earnings = decimal(extra.cryptoEarnings);
  const wallet = decimal(props.currentCoinAmount);
  // Coins are added as BigNumber and fiat values as plain numbers. With a wallet of 1 worth 150, 2
  // staked and a price of 150, the total is 3 coins and 150 + 300 = 450. Earnings have their own
  // entry but are not part of the total.
  return {
    total: {
      crypto: wallet.plus(pending).plus(staked).plus(requested).plus(claimable),
      fiat: props.currentFiatValueLocalCurrency + fiat(pending) + fiat(staked) + fiat(requested) + fiat(claimable),
    },
    wallet: { crypto: wallet, fiat: props.currentFiatValueLocalCurrency },
    staked: { crypto: staked, fiat: fiat(staked) },
    pending: { crypto: pending, fiat: fiat(pending) },
    requested: { crypto: requested.decimalPlaces(CRYPTO_DECIMALS), fiat: fiat(requested) },
    claimable: { crypto: claimable.decimalPlaces(CRYPTO_DECIMALS), fiat: fiat(claimable) },
    earnings: { crypto: earnings.decimalPlaces(CRYPTO_DECIMALS), fiat: fiat(earnings) },
  };
}

const EARNINGS_INFO: InfoItem = { titleKey: 'adv.earning_about.title', bodyKey: 'adv.earning_about.body' };
const REQUEST_INFO: InfoItem = { titleKey: 'adv.request_about.title', bodyKey: 'adv.request_about.body' };

/** The section's amounts and its two learn-more sheets, earnings and withdrawal requests. */
export function useADVStakingViewModel(props: ADVStakingSectionProps) {
  // Two separate flags, both closed at first, so opening one sheet does not touch the other.
  const earningsInfo = useSheetVisibility(false);
  const requestInfo = useSheetVisibility(false);
  // Takes the sheet's close function and returns the press handler. Closing comes before
  // navigating; without it the sheet's flag would stay true after the user has left for the
  // article.
  const openLearnMore = (close: () => void) => () => {
    close();
    NavigationService.navigate(ScreenName.WEB_VIEW, { url: Urls.stakingLearnMore, title: ' ' });
  };
  // Named because it has two users: the sheet's own close button and the learn-more handler.
  const closeEarningsInfo = () => earningsInfo.setIsVisible(false);
  const closeRequestInfo = () => requestInfo.setIsVisible(false);
  // hasPending compares text: a missing amount falls back to '0' and a BigNumber of 0 also prints
  // as '0', so both hide the row, while 0.5 shows it.
  return {
    amounts: stakingAmountsOf(props),
    hasPending: String(props.extraData.pendingCryptoStaked ?? '0') !== '0',
    yieldText: props.extraData.yieldPercentageText ?? '',
    isEarningsInfoVisible: earningsInfo.isVisible,
    onEarningsInfoPress: () => earningsInfo.setIsVisible(true),
    closeEarningsInfo,
    onEarningsLearnMore: openLearnMore(closeEarningsInfo),
    isRequestInfoVisible: requestInfo.isVisible,
    onRequestInfoPress: () => requestInfo.setIsVisible(true),
    closeRequestInfo,
    onRequestLearnMore: openLearnMore(closeRequestInfo),
  };
}

/** The asset screen's staking block: the holding split by state, the next staking steps and the earnings. */
export function ADVStakingSection(props: ADVStakingSectionProps) {
  const vm = useADVStakingViewModel(props);
  const { coinSymbol, fiatSymbol, cardStyle } = props;
  // The button and withdrawal sections take the whole props because they start further steps from
  // the asset. withdrawRequestInfo is lifted out of extraData since the withdrawal section reads
  // it at the top level.
  return (
    <>
      <ADVStakingMyBalance
        amounts={vm.amounts}
        hasPending={vm.hasPending}
        cardStyle={cardStyle}
        coinSymbol={coinSymbol}
        fiatSymbol={fiatSymbol}
      />
      <ADVRequestWithdrawAndRestakeButtons {...props} />
      <ADVWithdrawClaimSection
        {...props}
        withdrawRequestInfo={props.extraData.withdrawRequestInfo}
        amounts={vm.amounts}
        onRequestInfoPress={vm.onRequestInfoPress}
      />
      <ADVEarnHistorySection
        earnings={vm.amounts.earnings}
        yieldText={vm.yieldText}
        onInfoPress={vm.onEarningsInfoPress}
        cardStyle={cardStyle}
        coinSymbol={coinSymbol}
        fiatSymbol={fiatSymbol}
      />
      <InfoLearnMoreBottomSheet
        isVisible={vm.isEarningsInfoVisible}
        onClose={vm.closeEarningsInfo}
        item={EARNINGS_INFO}
        onLearnMorePress={vm.onEarningsLearnMore}
      />
      <InfoLearnMoreBottomSheet
        isVisible={vm.isRequestInfoVisible}
        onClose={vm.closeRequestInfo}
        item={REQUEST_INFO}
        onLearnMorePress={vm.onRequestLearnMore}
      />
    </>
  );
}
