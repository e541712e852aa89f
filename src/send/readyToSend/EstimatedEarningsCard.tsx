/*
 * Renders a card of two rows from texts that arrive ready to show. The first row sets the rate
 * beside its title, and the second sets the coin and fiat earnings beside a label for the yearly
 * span. Nothing is calculated here, so the component depends on its props, the theme and the
 * translations alone.
 */
import { StyleSheet, Text } from 'react-native';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { DetailCryptoFiatTitleSubtitle } from '../../design/tableRow/accessories/DetailCryptoFiatTitleSubtitle';
import { TableRowTitle } from '../../design/tableRow/rows/TableRowTitle';
import { TableRowTitleSubtitle } from '../../design/tableRow/rows/TableRowTitleSubtitle';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { readyToSendCardStyle } from './readyToSendCardStyle';

/**
 * Shown exactly as given: symbols, rounding and the percent sign are up to the caller.
 */
export interface EstimatedEarningsCardProps {
  readonly estimatedFiatEarnings: string;
  readonly estimatedCryptoEarnings: string;
  readonly apyText: string;
}

/**
 * In the style array this card style follows readyToSendCardStyle, so its radius of 16 wins over a
 * radius set there.
 */
const styles = StyleSheet.create({ card: { borderRadius: 16 }, apy: TypographyNew.large_bold });

/** The yearly yield of a stake and what it would earn in a year at that rate. */
export function EstimatedEarningsCard({
  estimatedFiatEarnings,
  estimatedCryptoEarnings,
  apyText,
}: EstimatedEarningsCardProps) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  return (
    <ThemedCard style={[readyToSendCardStyle, styles.card]}>
      <TableRowTitle
        title={translate('actions.earn.rewards.variable_apy')}
        rightAccessory={<Text style={[styles.apy, { color: palette.text }]}>{apyText}</Text>}
      />
      <TableRowTitleSubtitle
        title={translate('actions.earn.rewards.estimated_earnings')}
        subtitle={translate('actions.earn.rewards.annually')}
        rightAccessory={
          <DetailCryptoFiatTitleSubtitle cryptoText={estimatedCryptoEarnings} fiatText={estimatedFiatEarnings} />
        }
      />
    </ThemedCard>
  );
}
