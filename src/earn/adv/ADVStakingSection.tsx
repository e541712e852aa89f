import BigNumber from 'bignumber.js';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { InitiateStakingFlow, InitiateStakingWithdrawFlow } from '../../analytics/events/tradeEarnEvents';
import { logEvent } from '../../analytics/logEvent';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { onStakingAssetSelected, WITHDRAW_AVAILABLE_DAYS_TO_CLAIM } from '../../app/state/staking/stakingSlice';
import type { AssetExtraData } from '../../core/model/AssetFullData';
import { formatCrypto, formatFiat, toFiat } from '../../core/format';
import { Network } from '../../core/model';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { SecondaryButton } from '../../design/components/buttons/SecondaryButton';
import { inlineType } from '../../design/components/text/inlineType';
import { getTestProps } from '../../design/resources/getTestProps';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { ADVSectionTitle } from '../../asset-detail/ADVSectionTitle';
import { Icon } from '../../design/components/base/Icon';
import { IconButton } from '../../design/components/buttons/IconButton';
import { useSheetVisibility } from '../../design/hooks/visibility/useSheetVisibility';
import { IconName } from '../../design/resources/IconName';
import { Urls } from '../../design/resources/Urls';
import { InfoItemsBottomSheet, InfoLearnMoreBottomSheet, type InfoItem } from './stakingInfoSheets';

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

function AmountRow({
  title,
  subtitle,
  amount,
  coinSymbol,
  fiatSymbol,
  icon,
  onInfoPress,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly amount: { readonly crypto: BigNumber; readonly fiat: number };
  readonly coinSymbol: string;
  readonly fiatSymbol: string;
  readonly icon?: string;
  readonly onInfoPress?: () => void;
}) {
  const palette = useTheme();
  return (
    <View style={styles.row}>
      {icon ? <Icon name={icon} color={palette.text} /> : null}
      <View style={styles.rowTexts}>
        <View style={styles.titleLine}>
          <Text style={[styles.rowTitle, { color: palette.text }]}>{title}</Text>
          {onInfoPress ? (
            <IconButton
              icon={IconName.ABOUT}
              iconSize={16}
              onPress={onInfoPress}
              testProps={getTestProps(`button-info-${title}`)}
            />
          ) : null}
        </View>
        {subtitle !== undefined && <Text style={{ color: palette.neutral_600 }}>{subtitle}</Text>}
      </View>
      <View style={styles.amounts}>
        <Text style={[styles.rowTitle, { color: palette.text }]}>{formatFiat(amount.fiat, fiatSymbol)}</Text>
        <Text style={{ color: palette.neutral_600 }}>{formatCrypto(amount.crypto, coinSymbol)}</Text>
      </View>
    </View>
  );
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
      <View style={[styles.card, props.cardStyle]}>
        <Text style={[styles.total, { color: palette.text }]}>{formatFiat(amounts.total.fiat, fiatSymbol)}</Text>
        <Text style={{ color: palette.neutral_600 }}>{formatCrypto(amounts.total.crypto, coinSymbol)}</Text>
        <AmountRow
          title={translate('actions.earn.rewards.in_wallet')}
          icon={IconName.WALLET}
          amount={amounts.wallet}
          {...row}
        />
        <AmountRow
          title={translate('actions.earn.rewards.staked')}
          icon={IconName.EARN}
          amount={amounts.staked}
          onInfoPress={() => stakingInfo.setIsVisible(true)}
          {...row}
        />
        {String(extra.pendingCryptoStaked ?? '0') !== '0' && (
          <AmountRow
            title={translate('actions.earn.rewards.staked')}
            subtitle={translate('activity.pending')}
            icon={IconName.HISTORY}
            amount={amounts.pending}
            {...row}
          />
        )}
      </View>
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
          <View style={[styles.card, props.cardStyle]}>
            <AmountRow
              title={translate('adv.requested_withdrawal')}
              subtitle={translate('adv.available_in_X_days', { daysLeft: WITHDRAW_AVAILABLE_DAYS_TO_CLAIM })}
              amount={amounts.requested}
              onInfoPress={() => requestInfo.setIsVisible(true)}
              {...row}
            />
            <AmountRow title={translate('adv.available_to_claim')} amount={amounts.claimable} {...row} />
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
      <View style={[styles.card, props.cardStyle]}>
        <AmountRow
          title={translate('actions.earn.rewards.earnings')}
          amount={amounts.earnings}
          onInfoPress={() => earningsInfo.setIsVisible(true)}
          {...row}
        />
        <View style={styles.row}>
          <Text style={[styles.rowTitle, { color: palette.text }]}>
            {translate('actions.earn.rewards.variable_apy')}
          </Text>
          <Text style={[styles.rowTitle, { color: palette.text }]}>{extra.yieldPercentageText ?? ''}</Text>
        </View>
      </View>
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
  card: { borderRadius: 20, padding: 16, gap: 12 },
  total: inlineType(TypographyNew.h1_bold),
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  rowTexts: { flexShrink: 1, flexGrow: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rowTitle: inlineType(TypographyNew.base_medium),
  amounts: { alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  button: { flex: 1 },
  subsection: { ...inlineType(TypographyNew.base_bold), marginTop: 16, marginBottom: 8, marginStart: 16 },
  claim: { marginTop: 16 },
});
