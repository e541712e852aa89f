/*
 * Placeholders shown in place of trade content while it loads. Each component gets its animation
 * value from `useEasingShimmer` and passes it to its `EasingShimmer` blocks, differing from the
 * others only in shape and layout.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { EasingShimmer, useEasingShimmer } from '../../design/shimmer';
import { commonShimmerStyles } from '../../design/shimmer/commonShimmerStyles';
import { Dimens } from '../../design/resources/Dimens';

/**
 * The bars have fixed widths because there is no text yet to size them; `rect` instead takes the
 * width of its parent and gets its height from a prop.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space12, paddingVertical: Dimens.space12 },
  bar150: { height: 16, width: 150, borderRadius: Dimens.borderRadius4 },
  rect: { width: '100%', borderRadius: Dimens.borderRadius4 },
  twoBars: { alignItems: 'flex-end', gap: Dimens.space4 },
  bar92: { height: 16, width: 92, borderRadius: Dimens.borderRadius4 },
  bar52: { height: 12, width: 52, borderRadius: Dimens.borderRadius4 },
});

/** A 36-point round placeholder. */
export function CircleShimmer({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const { easeValue } = useEasingShimmer();
  // The caller's style comes last and so overrides the circle's own values.
  return <EasingShimmer easeValue={easeValue} style={[commonShimmerStyles.circle, style]} />;
}

/** The placeholder of an asset cell: a 36-point circle and a 150-wide bar. */
export function AssetCellShimmer() {
  // One value drives both blocks, so the circle and the bar shimmer in step.
  const { easeValue } = useEasingShimmer();
  return (
    <View style={styles.cell}>
      <EasingShimmer easeValue={easeValue} style={commonShimmerStyles.circle} />
      <EasingShimmer easeValue={easeValue} style={styles.bar150} />
    </View>
  );
}

/** A full-width bar with rounded corners. */
export function RectShimmer({
  height = 16,
  style,
}: {
  readonly height?: number;
  readonly style?: StyleProp<ViewStyle>;
}) {
  const { easeValue } = useEasingShimmer();
  // Later entries win: `height` defaults to 16, and a height inside `style` overrides the prop.
  return <EasingShimmer easeValue={easeValue} style={[styles.rect, { height }, style]} />;
}

/** Two right-aligned bars (92 and 52 wide), in place of a value and its subtitle. */
export function TwoBarsShimmer() {
  // Shared by both bars, which keeps them in phase.
  const { easeValue } = useEasingShimmer();
  return (
    <View style={styles.twoBars}>
      <EasingShimmer easeValue={easeValue} style={styles.bar92} />
      <EasingShimmer easeValue={easeValue} style={styles.bar52} />
    </View>
  );
}
