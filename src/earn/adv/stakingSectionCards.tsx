/*
 * Supplies the shared look of the staking cards: the card and row styles, and a row that pairs a
 * described amount with its fiat and coin values. The row holds no state and formats the numbers
 * itself, so callers pass raw amounts plus the symbols. The optional icon, subtitle and info
 * button appear only when their props are given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { formatCrypto, formatFiat } from '../../core/format';
import { Icon } from '../../design/components/base/Icon';
import { IconButton } from '../../design/components/buttons/IconButton';
import { inlineType } from '../../design/components/text/inlineType';
import { getTestProps } from '../../design/resources/getTestProps';
import { IconName } from '../../design/resources/IconName';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { FiatCryptoAmountAccessory } from '../FiatCryptoAmountAccessory';
import type { StakingAmount } from './advStakingAsset';

/** The coin and the currency the amounts are written in. */
export interface StakingSymbols {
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
}: StakingSymbols & {
  /**
   * Expected already translated. It also becomes part of the info button's test label, so two rows
   * with the same title should not both have that button on one screen.
   */
  readonly title: string;
  /**
   * Left out only when undefined; an empty text would still render its line.
   */
  readonly subtitle?: string;
  readonly amount: StakingAmount;
  readonly icon?: string;
  /**
   * The handler's presence is what makes the info button appear; there is no separate flag.
   */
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

/**
 * Exported because the cards around the rows are drawn by other sections. Being declared below the
 * row component is fine, as the row reads it only when rendering.
 */
export const stakingCardStyles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  rowTitle: inlineType(TypographyNew.base_medium),
});

/**
 * The text column grows to push the amounts to the far edge, and may shrink so that a long title
 * gives way instead of pushing them out.
 */
const styles = StyleSheet.create({
  rowTexts: { flexShrink: 1, flexGrow: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
