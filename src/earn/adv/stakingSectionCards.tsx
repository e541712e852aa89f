import type BigNumber from 'bignumber.js';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatCrypto, formatFiat } from '../../core/format';
import { Icon } from '../../design/components/base/Icon';
import { IconButton } from '../../design/components/buttons/IconButton';
import { inlineType } from '../../design/components/text/inlineType';
import { getTestProps } from '../../design/resources/getTestProps';
import { IconName } from '../../design/resources/IconName';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { FiatCryptoAmountAccessory } from '../FiatCryptoAmountAccessory';

/** One amount in the coin and in the user's currency. */
export interface StakingAmount {
  readonly crypto: BigNumber;
  readonly fiat: number;
}

interface Symbols {
  readonly coinSymbol: string;
  readonly fiatSymbol: string;
}

/** A row of the staking section: what the amount is, then its value and its coin amount. */
export function StakingAmountRow({
  title,
  subtitle,
  amount,
  coinSymbol,
  fiatSymbol,
  icon,
  onInfoPress,
}: Symbols & {
  readonly title: string;
  readonly subtitle?: string;
  readonly amount: StakingAmount;
  readonly icon?: string;
  readonly onInfoPress?: () => void;
}) {
  const palette = useTheme();
  return (
    <View style={stakingCardStyles.row}>
      {icon ? <Icon name={icon} color={palette.text} /> : null}
      <View style={styles.rowTexts}>
        <View style={styles.titleLine}>
          <Text style={[stakingCardStyles.rowTitle, { color: palette.text }]}>{title}</Text>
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
      <FiatCryptoAmountAccessory
        fiatAmount={formatFiat(amount.fiat, fiatSymbol)}
        cryptoAmount={formatCrypto(amount.crypto, coinSymbol)}
      />
    </View>
  );
}

/** The holding: its total, then what is in the wallet, staked, and (when any) still pending. */
export function StakingBalanceCard({
  amounts,
  hasPending,
  onStakedInfoPress,
  cardStyle,
  ...symbols
}: Symbols & {
  readonly amounts: Readonly<Record<'total' | 'wallet' | 'staked' | 'pending', StakingAmount>>;
  readonly hasPending: boolean;
  readonly onStakedInfoPress: () => void;
  readonly cardStyle?: StyleProp<ViewStyle>;
}) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <View style={[stakingCardStyles.card, cardStyle]}>
      <Text style={[styles.total, { color: palette.text }]}>{formatFiat(amounts.total.fiat, symbols.fiatSymbol)}</Text>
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
        onInfoPress={onStakedInfoPress}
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
  );
}

/** What staking earned so far, and the yield now. */
export function StakingEarningsCard({
  earnings,
  yieldText,
  onInfoPress,
  cardStyle,
  ...symbols
}: Symbols & {
  readonly earnings: StakingAmount;
  readonly yieldText: string;
  readonly onInfoPress: () => void;
  readonly cardStyle?: StyleProp<ViewStyle>;
}) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <View style={[stakingCardStyles.card, cardStyle]}>
      <StakingAmountRow
        title={translate('actions.earn.rewards.earnings')}
        amount={earnings}
        onInfoPress={onInfoPress}
        {...symbols}
      />
      <View style={stakingCardStyles.row}>
        <Text style={[stakingCardStyles.rowTitle, { color: palette.text }]}>
          {translate('actions.earn.rewards.variable_apy')}
        </Text>
        <Text style={[stakingCardStyles.rowTitle, { color: palette.text }]}>{yieldText}</Text>
      </View>
    </View>
  );
}

export const stakingCardStyles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  rowTitle: inlineType(TypographyNew.base_medium),
});

const styles = StyleSheet.create({
  total: inlineType(TypographyNew.h1_bold),
  rowTexts: { flexShrink: 1, flexGrow: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
