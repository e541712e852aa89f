import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../design/theme/useTheme';
import { VaultHomeTestIds } from '../VaultHomeTestIds';

export interface VaultActionsOverlayProps {
  readonly onPress: () => void;
  readonly animatedStyle: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
}

/** The dark layer behind the open menu; a tap anywhere on it closes the menu. */
export function VaultActionsOverlay({ onPress, animatedStyle }: VaultActionsOverlayProps) {
  const palette = useTheme();
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: palette.black }, animatedStyle]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onPress} {...VaultHomeTestIds.overlay} />
    </Animated.View>
  );
}
