/*
 * Renders the user's holding as a card: a large fiat total, the same total in coin, then one row
 * per state of the money. The amounts arrive already computed and are only formatted here, so the
 * parent decides what the total covers. The one piece of state is whether the staking info sheet
 * is open; it lives in the view model hook, is set by the Staked row's info button and cleared by
 * the sheet's close handler.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatCrypto, formatFiat } from '../../core/format';
import { ADVSectionTitle } from '../../design/components/text/ADVSectionTitle';
import { inlineType } from '../../design/components/text/inlineType';
import { useSheetVisibility } from '../../design/hooks/visibility/useSheetVisibility';
import { IconName } from '../../design/resources/IconName';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { StakingAmount } from './advStakingAsset';
import { InfoItemsBottomSheet, type InfoItem } from './stakingInfoSheets';
import { StakingAmountRow, stakingCardStyles, type StakingSymbols } from './stakingSectionCards';

/**
 * Kept at module level because the content is fixed; the sheet uses each titleKey as its React
 * key, so an added item needs a titleKey of its own.
 */
const STAKING_INFO_ITEMS: readonly InfoItem[] = [
  { titleKey: 'adv.staking_about.earning_title', bodyKey: 'adv.staking_about.earning_body' },
  { titleKey: 'adv.staking_about.withdrawal_title', bodyKey: 'adv.staking_about.withdrawal_body' },
  { titleKey: 'adv.staking_about.rewards_title', bodyKey: 'adv.staking_about.rewards_body' },
];

/**
 * The component takes its own props out by name and spreads what is left, coinSymbol and
 * fiatSymbol, into the rows. A prop added here has to be taken out by name too, or it would travel
 * on into every row.
 */
export interface ADVStakingMyBalanceProps extends StakingSymbols {
  /**
   * The total is shown as given and never summed from the rows. ADVStakingSection also counts
   * requested and claimable coins in it, so with 1 in the wallet, 2 staked, 0.5 pending, 0.25
   * requested and 0.25 claimable the card reads 4 while its rows add up to 3.5.
   */
  readonly amounts: Readonly<Record<'total' | 'wallet' | 'staked' | 'pending', StakingAmount>>;
  /**
   * Decides alone whether the pending row appears; amounts.pending is not looked at for that.
   */
  readonly hasPending: boolean;
  /**
   * Comes after the shared card style in the style array, so its values win where both set the
   * same property.
   */
  readonly cardStyle?: StyleProp<ViewStyle>;
}

/** The staking info sheet behind the Staked row's info button. */
export function useADVStakingMyBalanceViewModel() {
  const stakingInfo = useSheetVisibility(false);
  return {
    isStakingInfoVisible: stakingInfo.isVisible,
    onStakedInfoPress: () => stakingInfo.setIsVisible(true),
    onStakingInfoClose: () => stakingInfo.setIsVisible(false),
  };
}

const styles = StyleSheet.create({ total: inlineType(TypographyNew.h1_bold) });

/** The holding: its total, then what is in the wallet, staked, and (when any) still pending. */
export function ADVStakingMyBalance({ amounts, hasPending, cardStyle, ...symbols }: ADVStakingMyBalanceProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const vm = useADVStakingMyBalanceViewModel();
  // The pending row reuses the Staked title and is told apart by its subtitle and icon. It gets no
  // info button, which keeps the button label built from that title unique on the card.
  return (
    <>
      <ADVSectionTitle title={translate('adv.my_balance')} />
      <View style={[stakingCardStyles.card, cardStyle]}>
        <Text style={[styles.total, { color: palette.text }]}>
          {formatFiat(amounts.total.fiat, symbols.fiatSymbol)}
        </Text>
        <Text style={{ color: palette.neutral_600 }}>{formatCrypto(amounts.total.crypto, symbols.coinSymbol)}</Text>
        <StakingAmountRow
          title={translate('actions.earn.rewards.in_wallet')}
          icon={IconName.WALLET}
          amount={amounts.wallet}
          {...symbols}
        />
        <StakingAmountRow
          title={translate('actions.earn.rewards.staked')}
          icon={IconName.EARN}
          amount={amounts.staked}
          onInfoPress={vm.onStakedInfoPress}
          {...symbols}
        />
        {hasPending && (
          <StakingAmountRow
            title={translate('actions.earn.rewards.staked')}
            subtitle={translate('activity.pending')}
            icon={IconName.HISTORY}
            amount={amounts.pending}
            {...symbols}
          />
        )}
      </View>
      <InfoItemsBottomSheet
        isVisible={vm.isStakingInfoVisible}
        onClose={vm.onStakingInfoClose}
        items={STAKING_INFO_ITEMS}
      />
    </>
  );
}
