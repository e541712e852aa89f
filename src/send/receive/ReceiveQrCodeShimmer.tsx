/*
 * Draws a placeholder in the rough shape of the receive QR view: a square, two text bars and a
 * block for the actions. All of them are animated from one shared value and stand on the theme's
 * background.
 */
import { StyleSheet, View } from 'react-native';
import { Dimens } from '../../design/resources/Dimens';
import { getTestProps } from '../../design/resources/getTestProps';
import { EasingShimmer } from '../../design/shimmer/EasingShimmer';
import { useEasingShimmer } from '../../design/shimmer/useEasingShimmer';
import { useTheme } from '../../design/theme/useTheme';

/**
 * Lets tests tell the placeholder from the loaded view.
 */
export const ReceiveQrCodeShimmerTestIds = {
  container: getTestProps('@@testId/ReceiveQrCodeShimmer/container'),
} as const;

/**
 * The two halves share the height equally through flex: 1. The square and the bars are centred in
 * the upper one, while the actions block sits at the bottom of the lower one, space64 above its
 * edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: Dimens.space16 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lowerHalf: { flex: 1, justifyContent: 'flex-end', paddingBottom: Dimens.space64 },
  qr: { width: 212, height: 212, borderRadius: Dimens.space16 },
  titleBar: { width: 150, height: 16, marginTop: Dimens.space32, borderRadius: Dimens.space8 },
  addressBar: { width: 250, height: 16, marginTop: Dimens.space8, borderRadius: Dimens.space8 },
  actions: { alignSelf: 'stretch', height: 160, borderRadius: Dimens.space16 },
});

/** The receive QR view while the asset and its address load. */
export function ReceiveQrCodeShimmer() {
  const palette = useTheme();
  // A single value drives the four shapes, so they shimmer in step.
  const { easeValue } = useEasingShimmer();
  return (
    <View style={[styles.frame, { backgroundColor: palette.background }]} {...ReceiveQrCodeShimmerTestIds.container}>
      <View style={styles.half}>
        <EasingShimmer easeValue={easeValue} style={styles.qr} />
        <EasingShimmer easeValue={easeValue} style={styles.titleBar} />
        <EasingShimmer easeValue={easeValue} style={styles.addressBar} />
      </View>
      <View style={styles.lowerHalf}>
        <EasingShimmer easeValue={easeValue} style={styles.actions} />
      </View>
    </View>
  );
}
