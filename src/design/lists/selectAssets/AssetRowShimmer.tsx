/*
 * Draws the loading placeholder of an asset list. The list part takes one animated value from the
 * shimmer hook and hands it to each row, which passes it on to its circle and two bars. A row
 * starts no animation itself, so a caller that draws one alone has to supply the value.
 */
import { StyleSheet, View, type Animated } from 'react-native';
import { Dimens } from '../../resources/Dimens';
import { commonShimmerStyles, EasingShimmer, useEasingShimmer } from '../../shimmer';
import { SelectAssetsListTestIds } from './assetListTestIds';

const ROWS = 8;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Dimens.space16 },
  texts: { marginStart: Dimens.space16 },
  lower: { marginTop: Dimens.space4 },
});

/** The placeholder of one asset row: a circle and two bars, pulsing with `easeValue`. */
export function AssetRowShimmer({ easeValue }: { readonly easeValue: Animated.Value }) {
  return (
    <View style={styles.row} {...SelectAssetsListTestIds.shimmerRow}>
      <EasingShimmer easeValue={easeValue} style={commonShimmerStyles.circle} />
      <View style={styles.texts}>
        <EasingShimmer easeValue={easeValue} style={commonShimmerStyles.upperRect} />
        <EasingShimmer easeValue={easeValue} style={[commonShimmerStyles.lowerRect, styles.lower]} />
      </View>
    </View>
  );
}

/** Eight row placeholders pulsing together. */
export function AssetListShimmer() {
  // Taken once here and shared, so the rows keep step without relying on separate hook calls.
  const { easeValue } = useEasingShimmer();
  // The index will do as a key because the rows are fixed in number, alike and never reordered.
  return (
    <View>
      {Array.from({ length: ROWS }, (_, index) => (
        <AssetRowShimmer key={index} easeValue={easeValue} />
      ))}
    </View>
  );
}
