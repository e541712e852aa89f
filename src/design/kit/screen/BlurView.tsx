import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Palette } from '../../theme/Palette';
import { useTheme } from '../../theme/useTheme';

export interface BlurViewProps {
  readonly kind: 'dark' | 'light';
  /** How strong the blur is; kept for when a blur library joins the stack. */
  readonly amount?: number;
  readonly style?: StyleProp<ViewStyle>;
}

// No blur library is installed: the blur is drawn as the palette's frosted overlay colour, mostly opaque, so
// what lies behind shows through faintly as it would behind frosted glass.
const FROSTED_OPACITY = 0.92;

const tintOf = (kind: BlurViewProps['kind'], palette: Palette): string =>
  kind === 'dark' ? palette.dark_overlay : palette.blured_overlay_ios;

/** A frosted area over whatever lies behind it. */
export function BlurView({ kind, style }: BlurViewProps) {
  const palette = useTheme();
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: tintOf(kind, palette), opacity: FROSTED_OPACITY }]} />
    </View>
  );
}
