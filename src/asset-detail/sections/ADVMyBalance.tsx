/*
 * Shows a titled card with two lines, the coin amount above its fiat value. The hook turns the raw
 * amounts into display text and the component places that text in the card. The card's shape is
 * exported from here and shared with the network section.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatCrypto, formatFiat } from '../../core/format';
import { inlineType } from '../../design/components/text/inlineType';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { ADVSectionTitle } from '../../design/components/text/ADVSectionTitle';

export interface ADVMyBalanceProps {
  readonly coinSymbol: string;
  /**
   * Kept as text and handed to the crypto formatter unchanged, whereas the fiat value is a number.
   */
  readonly currentCoinAmount: string;
  /**
   * Must already be in the currency that fiatSymbol names: the two are formatted together and
   * nothing here converts between currencies.
   */
  readonly currentFiatValueLocalCurrency: number;
  readonly fiatSymbol: string;
  /**
   * Applies to the card only, not to the section title above it.
   */
  readonly style?: StyleProp<ViewStyle>;
}

export function useADVMyBalance({
  coinSymbol,
  currentCoinAmount,
  currentFiatValueLocalCurrency,
  fiatSymbol,
}: ADVMyBalanceProps) {
  const { translate } = useLocalizationLogic();
  // Formatted again only when the amount or the symbol changes, so a render caused by the theme or
  // a new style reuses the text.
  const coinText = useMemo(() => formatCrypto(currentCoinAmount, coinSymbol), [currentCoinAmount, coinSymbol]);
  const fiatText = useMemo(
    () => formatFiat(currentFiatValueLocalCurrency, fiatSymbol),
    [currentFiatValueLocalCurrency, fiatSymbol],
  );
  return { coinText, fiatText, translate };
}

/** "My Balance": the amount held, and its value in the user's currency. */
export function ADVMyBalance(props: ADVMyBalanceProps) {
  const palette = useTheme();
  const { coinText, fiatText, translate } = useADVMyBalance(props);
  // A fragment, so the title and the card are direct children of the caller's layout and its
  // spacing applies to each.
  return (
    <>
      <ADVSectionTitle title={translate('adv.my_balance')} titleTestProps={TestIds.TEXT_TITLE_ADV_BALANCE_SECTION} />
      <View style={[cardStyles.card, { backgroundColor: palette.background_card }, props.style]}>
        <Text style={[styles.coin, { color: palette.neutral_600 }]} {...TestIds.TEXT_COIN_AMOUNT_ADV_BALANCE_SECTION}>
          {coinText}
        </Text>
        <Text style={[styles.fiat, { color: palette.text }]} {...TestIds.TEXT_FIAT_COIN_AMOUNT_ADV_BALANCE_SECTION}>
          {fiatText}
        </Text>
      </View>
    </>
  );
}

/**
 * ADVNetwork draws its card with this style too, so a change to the radius or padding alters both
 * sections.
 */
export const cardStyles = StyleSheet.create({ card: { borderRadius: 20, padding: 16 } });

const styles = StyleSheet.create({
  coin: inlineType(TypographyNew.large_medium),
  fiat: inlineType(TypographyNew.h1_bold),
});
