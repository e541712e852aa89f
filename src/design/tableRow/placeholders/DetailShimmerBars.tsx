/*
 * Draws two shimmer bars, a large and a small one, in a column with a fixed gap between them.
 * `TableRowDetailShimmer` and `TableRowDetailShimmerReversed` share it and differ only in the
 * `largeOnTop` they pass, which swaps the bars while sizes, test props and caller styles stay with
 * their own bar.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ShimmerPlaceholder } from '../../components/loaders/ShimmerPlaceholder';
import { Dimens } from '../../resources/Dimens';
import { TestIds } from '../../resources/TestIds';

export interface TableRowDetailShimmerProps {
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** Added to the small bar, whichever bar is on top. */
  readonly upperRectStyle?: StyleProp<ViewStyle>;
  /** Added to the large bar, whichever bar is on top. */
  readonly lowerRectStyle?: StyleProp<ViewStyle>;
}

/**
 * The bars differ in width, so `flex-end` makes them share their end edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  bar: { borderRadius: Dimens.space4 },
  gap: { height: Dimens.space8 },
});

/**
 * The caller's style comes after `styles.bar`, so it can replace the radius.
 */
function LargeBar({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  return (
    <ShimmerPlaceholder
      width={Dimens.shimmerWidth64}
      height={Dimens.shimmerHeight16}
      shimmerStyle={[styles.bar, style]}
      testProps={TestIds.SHIMMER_LARGE_DETAIL_TABLE_ROW}
    />
  );
}

function SmallBar({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  return (
    <ShimmerPlaceholder
      width={Dimens.shimmerWidth55}
      height={Dimens.shimmerHeight8}
      shimmerStyle={[styles.bar, style]}
      testProps={TestIds.SHIMMER_SMALL_DETAIL_TABLE_ROW}
    />
  );
}

/** The two bars standing in for a loading value; `largeOnTop` picks the order. */
export function DetailShimmerBars({
  containerStyle,
  upperRectStyle,
  lowerRectStyle,
  largeOnTop,
}: TableRowDetailShimmerProps & { readonly largeOnTop: boolean }) {
  // Styles are bound to the bars before the order is chosen: with `largeOnTop` true,
  // `upperRectStyle` ends up on the lower bar.
  const large = <LargeBar style={lowerRectStyle} />;
  const small = <SmallBar style={upperRectStyle} />;
  return (
    <View style={[styles.column, containerStyle]} {...TestIds.CONTAINER_SHIMMER_DETAIL_TABLE_ROW}>
      {largeOnTop ? large : small}
      <View style={styles.gap} />
      {largeOnTop ? small : large}
    </View>
  );
}
