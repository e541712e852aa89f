/*
 * Draws a placeholder page from pulsing shapes inside a padded frame. The component starts one
 * pulse and passes its value to every shape, so they brighten and fade in step. The title bars and
 * small sections have fixed heights, and the last section stretches over what is left.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dimens } from '../resources/Dimens';
import { getTestProps } from '../resources/getTestProps';
import { useTheme } from '../theme/useTheme';
import { EasingShimmer } from './EasingShimmer';
import { useEasingShimmer } from './useEasingShimmer';

/** Test props of the skeleton's frame and of its shapes, in drawing order. */
export const SectionsSkeletonTestIds = {
  container: getTestProps('@@testId/SectionsSkeleton/container'),
  titleBar: getTestProps('@@testId/SectionsSkeleton/titleBar'),
  smallSection: getTestProps('@@testId/SectionsSkeleton/smallSection'),
  bigSection: getTestProps('@@testId/SectionsSkeleton/bigSection'),
} as const;

const TITLE_BAR_HEIGHT = 17;
const TITLE_BAR_WIDTH = 189;
const SMALL_SECTION_HEIGHT = 74;
/**
 * Padding below the last section, which therefore ends this far above the bottom of the frame.
 */
const BOTTOM_CLEARANCE = 128;

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    paddingTop: Dimens.space24,
    paddingBottom: BOTTOM_CLEARANCE,
    paddingHorizontal: Dimens.space_ScreenPadding,
  },
  titleBar: {
    height: TITLE_BAR_HEIGHT,
    width: TITLE_BAR_WIDTH,
    borderRadius: Dimens.borderRadius16,
    marginBottom: Dimens.space8,
  },
  smallSection: {
    height: SMALL_SECTION_HEIGHT,
    alignSelf: 'stretch',
    borderRadius: Dimens.borderRadius16,
    marginBottom: Dimens.space24,
  },
  bigSection: { flex: 1, alignSelf: 'stretch', borderRadius: Dimens.borderRadius16 },
});

/** The asset screen while it loads: three titled sections, the last taking the rest of the height. */
export function SectionsSkeleton({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const palette = useTheme();
  // Called once for the whole skeleton; a call per shape would give each its own loop and value.
  const { easeValue } = useEasingShimmer();
  // An element is only a description, so the same one can stand in several places and each place
  // mounts its own shape. The test props repeat with it: three title bars, two small sections and
  // one big one, six shapes in all.
  const titleBar = (
    <EasingShimmer easeValue={easeValue} style={styles.titleBar} testProps={SectionsSkeletonTestIds.titleBar} />
  );
  const smallSection = (
    <EasingShimmer easeValue={easeValue} style={styles.smallSection} testProps={SectionsSkeletonTestIds.smallSection} />
  );
  // The fixed shapes take 3 × 17 + 2 × 74 = 199 in height before margins and padding. The caller's
  // style comes last and can replace the background.
  return (
    <View style={[styles.frame, { backgroundColor: palette.background }, style]} {...SectionsSkeletonTestIds.container}>
      {titleBar}
      {smallSection}
      {titleBar}
      {smallSection}
      {titleBar}
      <EasingShimmer easeValue={easeValue} style={styles.bigSection} testProps={SectionsSkeletonTestIds.bigSection} />
    </View>
  );
}
