/*
 * Stacks two amounts in a right-aligned column for the end of a row. Both strings are drawn
 * exactly as given, so rounding, symbols and conversion are up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { inlineType } from '../design/components/text/inlineType';
import { TypographyNew } from '../design/resources/TypographyNew';
import { useTheme } from '../design/theme/useTheme';

export interface FiatCryptoAmountAccessoryProps {
  readonly fiatAmount: string;
  readonly cryptoAmount: string;
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  fiat: inlineType(TypographyNew.base_medium),
});

/** The end of an amount row: the value in the user's currency over the coin amount. */
export function FiatCryptoAmountAccessory({ fiatAmount, cryptoAmount }: FiatCryptoAmountAccessoryProps) {
  // Colours are read at render and set inline, since the style sheet is built once on load and
  // can't follow a theme change.
  const palette = useTheme();
  return (
    <View style={styles.column}>
      <Text style={[styles.fiat, { color: palette.text }]}>{fiatAmount}</Text>
      <Text style={{ color: palette.neutral_600 }}>{cryptoAmount}</Text>
    </View>
  );
}
