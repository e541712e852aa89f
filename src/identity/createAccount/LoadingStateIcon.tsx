/*
 * Draws the icon of one progress row from its state: a spinner while loading, a coloured glyph
 * once checked or failed, and nothing when hidden. The box has the same size in each case, so a
 * row doesn't shift as its state changes.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { IconName } from '../../design/resources/IconName';
import { IconKey } from '../../design/resources/Icons';
import { TestIds } from '../../design/resources/TestIds';
import type { Palette } from '../../design/theme/Palette';
import { useTheme } from '../../design/theme/useTheme';
import { LoadingState } from './LoadingState';
import { SpinningIcon } from './SpinningIcon';

export const SPINNER_LOOP_MS = 1500;
const GLYPH_SIZE = 32;

/**
 * LOADING and HIDDEN have no entry, so their lookup gives undefined and no glyph is drawn. The
 * colour is a function because the palette is known only while rendering, from the current theme.
 */
const GLYPHS: Partial<Record<LoadingState, { readonly name: string; readonly color: (p: Palette) => string }>> = {
  [LoadingState.CHECKED]: { name: IconName.CHECK, color: (palette) => palette.success },
  [LoadingState.ERROR]: { name: IconName.CLOSE, color: (palette) => palette.error },
};

/** The 48-point box beside a progress row's text; a hidden row keeps the box empty so the text stays put. */
export function LoadingStateIcon({ state }: { readonly state: LoadingState }) {
  const palette = useTheme();
  const glyph = GLYPHS[state];
  return (
    <View style={styles.box}>
      {state === LoadingState.LOADING ? (
        <SpinningIcon
          iconKey={IconKey.IcSpinner16}
          loopDurationMs={SPINNER_LOOP_MS}
          testProps={TestIds.IMAGE_ANIMATED_ICON_GENERIC_ROW}
        />
      ) : null}
      {glyph ? (
        <Icon
          name={glyph.name}
          color={glyph.color(palette)}
          size={GLYPH_SIZE}
          testProps={TestIds.IMAGE_ICON_GENERIC_ROW}
        />
      ) : null}
    </View>
  );
}

/**
 * The fixed 48 by 48 box centres the 32-point glyph, leaving 8 points on each side.
 */
const styles = StyleSheet.create({
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
