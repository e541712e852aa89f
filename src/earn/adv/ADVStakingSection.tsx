import BigNumber from 'bignumber.js';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { InitiateStakingFlow, InitiateStakingWithdrawFlow } from '../../analytics/events/tradeEarnEvents';
import { logEvent } from '../../analytics/logEvent';
import { onStakingAssetSelected, WITHDRAW_AVAILABLE_DAYS_TO_CLAIM } from '../../accounts';
import { Network } from '../../core/model';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { SecondaryButton } from '../../design/components/buttons/SecondaryButton';
import { inlineType } from '../../design/components/text/inlineType';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { ADVSectionTitle } from '../../design/components/text/ADVSectionTitle';
import { useSheetVisibility } from '../../design/hooks/visibility/useSheetVisibility';
import { Urls } from '../../design/resources/Urls';
import { InfoItemsBottomSheet, InfoLearnMoreBottomSheet, type InfoItem } from './stakingInfoSheets';
import { toFiat } from '../../core/format';
import { StakingAmountRow, StakingBalanceCard, StakingEarningsCard, stakingCardStyles } from './stakingSectionCards';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import type { AssetExtraData } from '../../core/model/AssetFullData';

/** What a withdrawal request leaves: asked for, and ready to claim. */
interface WithdrawRequestInfo {
  readonly requested?: string;
  readonly readyForClaim?: string;
}

export interface ADVStakingSectionProps {
  readonly assetId: string;
  readonly coinSymbol: string;
  readonly network: Network;
  readonly currentCoinAmount: string;
  readonly currentFiatValueLocalCurrency: number;
  readonly fiatSymbol: string;
  readonly extraData: AssetExtraData & {
    readonly withdrawRequestInfo?: WithdrawRequestInfo;
    readonly cryptoEarnings?: BigNumber.Value;
  };
  readonly priceLocalCurrency: number;
  readonly provider: string;
  readonly providerIdentifier: number;
  readonly apy: number;
  readonly minStakingAmount: number;
  readonly accountName: string;
  readonly accountId: string;
  readonly cardStyle?: StyleProp<ViewStyle>;
}

const CRYPTO_DECIMALS = 8;
const decimal = (value: BigNumber.Value | undefined) => new BigNumber(value ?? 0);
const isZeroText = (value: unknown) => value === undefined || String(value) === '0';

/** The amounts of the staking section, each in the coin and in the user's currency. */
export function stakingAmountsOf(props: ADVStakingSectionProps) {
  const { extraData: extra, priceLocalCurrency: price, fiatSymbol } = props;
  const fiat = (amount: BigNumber) => toFiat(amount, price, fiatSymbol);
  const staked = decimal(extra.cryptoStaked);
  const pending = decimal(extra.pendingCryptoStaked);
  const requested = decimal(extra.withdrawRequestInfo?.requested);
  const claimable = decimal(extra.withdrawRequestInfo?.readyForClaim);
  const earnings = decimal(extra.cryptoEarnings);
  const wallet = decimal(props.currentCoinAmount);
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

const STAKING_INFO_ITEMS: readonly InfoItem[] = [
  { titleKey: 'adv.staking_about.earning_title', bodyKey: 'adv.staking_about.earning_body' },
  { titleKey: 'adv.staking_about.withdrawal_title', bodyKey: 'adv.staking_about.withdrawal_body' },
  { titleKey: 'adv.staking_about.rewards_title', bodyKey: 'adv.staking_about.rewards_body' },
];
const EARNINGS_INFO: InfoItem = { titleKey: 'adv.earning_about.title', bodyKey: 'adv.earning_about.body' };
const REQUEST_INFO: InfoItem = { titleKey: 'adv.request_about.title', bodyKey: 'adv.request_about.body' };

/** The asset screen's staking block: the holding split by state, the next staking steps and the earnings. */
export function ADVStakingSection(props: ADVStakingSectionProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const dispatch = useDispatch();
  const { assetId, coinSymbol, fiatSymbol, accountId, accountName, extraData: extra } = props;
  const amounts = stakingAmountsOf(props);
  const stakingInfo = useSheetVisibility(false);
  const earningsInfo = useSheetVisibility(false);
  const requestInfo = useSheetVisibility(false);
  const openLearnMore = (close: () => void) => () => {
    close();
    NavigationService.navigate(ScreenName.WEB_VIEW, { url: Urls.stakingLearnMore, title: ' ' });
  };
  const row = { coinSymbol, fiatSymbol };
  const showWithdrawal = !(
    isZeroText(extra.withdrawRequestInfo?.requested) && isZeroText(extra.withdrawRequestInfo?.readyForClaim)
  );

  // the ready-to-send screen prepares with the staking selection, which may still name another asset's provider
  const selectOwnProvider = () =>
    dispatch(
      onStakingAssetSelected({
        apy: props.apy,
        assetId,
        networkName: props.network,
        providerName: props.provider,
        providerIdentifier: props.providerIdentifier,
      }),
    );
  const onStakeMore = () => {
    logEvent(new InitiateStakingFlow(accountId, 'Stake More', 'ADV'));
    const minStakingAmount = String(props.minStakingAmount);
    if (props.network.toLowerCase() === Network.TEZOS.toLowerCase()) {
      NavigationService.navigate(ScreenName.EARN_NAVIGATOR, {
        screen: ScreenName.STAKING_REWARDS,
        params: { assetId, minStakingAmount, apy: props.apy, accountId, accountName },
      });
      return;
    }
    selectOwnProvider();
    NavigationService.navigate(ScreenName.EARN_NAVIGATOR, {
      screen: ScreenName.STAKING_AMOUNT,
      params: { assetId, coinSymbol, minAmountLimit: minStakingAmount, accountId, accountName },
    });
  };
  const onRequestWithdrawal = () => {
    logEvent(new InitiateStakingWithdrawFlow(accountId, 'ADV', coinSymbol.split('_')[0]));
    selectOwnProvider();
    NavigationService.navigate(ScreenName.EARN_NAVIGATOR, {
      screen: ScreenName.WITHDRAW_AMOUNT,
      params: { assetId, coinSymbol, accountId, accountName },
    });
  };
  const onClaim = () => {
    selectOwnProvider();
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

  return (
    <>
      <ADVSectionTitle title={translate('adv.my_balance')} />
      <StakingBalanceCard
        amounts={amounts}
        hasPending={String(extra.pendingCryptoStaked ?? '0') !== '0'}
        onStakedInfoPress={() => stakingInfo.setIsVisible(true)}
        cardStyle={props.cardStyle}
        {...row}
      />
      <View style={styles.buttons}>
        <SecondaryButton
          small
          text={translate('adv.request_withdraw')}
          onPress={onRequestWithdrawal}
          style={styles.button}
        />
        <PrimaryButton small text={translate('adv.restake')} onPress={onStakeMore} style={styles.button} />
      </View>
      {showWithdrawal && (
        <>
          <ADVSectionTitle title={translate('adv.staking')} />
          <Text style={[styles.subsection, { color: palette.text }]}>{translate('adv.withdrawal_status')}</Text>
          <View style={[stakingCardStyles.card, props.cardStyle]}>
            <StakingAmountRow
              title={translate('adv.requested_withdrawal')}
              subtitle={translate('adv.available_in_X_days', { daysLeft: WITHDRAW_AVAILABLE_DAYS_TO_CLAIM })}
              amount={amounts.requested}
              onInfoPress={() => requestInfo.setIsVisible(true)}
              {...row}
            />
            <StakingAmountRow title={translate('adv.available_to_claim')} amount={amounts.claimable} {...row} />
          </View>
          <PrimaryButton
            text={translate('adv.claim_rewards')}
            enabled={!isZeroText(extra.withdrawRequestInfo?.readyForClaim)}
            onPress={onClaim}
            style={styles.claim}
          />
        </>
      )}
      <Text style={[styles.subsection, { color: palette.text }]}>{translate('adv.earn_history')}</Text>
      <StakingEarningsCard
        earnings={amounts.earnings}
        yieldText={extra.yieldPercentageText ?? ''}
        onInfoPress={() => earningsInfo.setIsVisible(true)}
        cardStyle={props.cardStyle}
        {...row}
      />
      <InfoItemsBottomSheet
        isVisible={stakingInfo.isVisible}
        onClose={() => stakingInfo.setIsVisible(false)}
        items={STAKING_INFO_ITEMS}
      />
      <InfoLearnMoreBottomSheet
        isVisible={earningsInfo.isVisible}
        onClose={() => earningsInfo.setIsVisible(false)}
        item={EARNINGS_INFO}
        onLearnMorePress={openLearnMore(() => earningsInfo.setIsVisible(false))}
      />
      <InfoLearnMoreBottomSheet
        isVisible={requestInfo.isVisible}
        onClose={() => requestInfo.setIsVisible(false)}
        item={REQUEST_INFO}
        onLearnMorePress={openLearnMore(() => requestInfo.setIsVisible(false))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  button: { flex: 1 },
  subsection: { ...inlineType(TypographyNew.base_bold), marginTop: 16, marginBottom: 8, marginStart: 16 },
  claim: { marginTop: 16 },
});
