/*
 * Draws the end column of a table row that shows a holding, with both lines aligned to the row's
 * end. Themed text styles come from a hook, the layout from a static sheet, and the loading flag
 * picks between texts and placeholder inside the same outer view.
 */
import { StyleSheet, View } from 'react-native';
import { SingleLineText } from '../../components/text/SingleLineText';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { makeThemedStyles } from '../../components/makeThemedStyles';
import { TableRowDetailShimmer } from '../placeholders/TableRowDetailShimmer';

export interface DetailCryptoFiatTitleSubtitleProps {
  /** Already formatted. */
  readonly cryptoText?: string;
  /** Already formatted. */
  readonly fiatText?: string;
  /**
   * Wins over the texts: while true, amounts already passed in are not shown. Left out, it counts
   * as loaded.
   */
  readonly isLoading?: boolean;
}

/**
 * `flexShrink` lets the column give way when the row is narrow.
 */
const styles = StyleSheet.create({ column: { alignItems: 'flex-end', flexShrink: 1 } });

const useTextStyles = makeThemedStyles((palette) => ({
  crypto: [TypographyNew.large_bold, { color: palette.text }],
  fiat: [TypographyNew.base_medium, { color: palette.text }],
}));

/** A crypto amount over its fiat value, or the two-bar placeholder while they load. */
export function DetailCryptoFiatTitleSubtitle({ cryptoText, fiatText, isLoading }: DetailCryptoFiatTitleSubtitleProps) {
  // Called before the loading branch, because hooks must run in the same order on every render.
  const textStyles = useTextStyles();
  return (
    <View style={styles.column} {...TestIds.CONTAINER_CRYPTO_FIAT_DETAIL_TABLE_ROW}>
      {isLoading ? (
        <TableRowDetailShimmer />
      ) : (
        <>
          <SingleLineText style={textStyles.crypto} testProps={TestIds.TEXT_COIN_VALUE}>
            {cryptoText}
          </SingleLineText>
          <SingleLineText style={textStyles.fiat} testProps={TestIds.TEXT_COIN_AMOUNT}>
            {fiatText}
          </SingleLineText>
        </>
      )}
    </View>
  );
}
