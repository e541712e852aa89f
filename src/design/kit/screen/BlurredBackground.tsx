/*
 * Covers its parent with a Pressable holding one inert layer: translucent black on Android, the
 * dark BlurView elsewhere.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isAndroid } from '../../../core/device/deviceFacts';
import { BlurView } from './BlurView';

export interface BlurredBackgroundProps {
  /**
   * Without it a press does nothing, but the Pressable still gets a handler, so the area takes the
   * touch either way.
   */
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ dimmed: { backgroundColor: 'black', opacity: 0.8 } });

/** A pressable dimmed (Android) or blurred (iOS) area filling its parent. */
export function BlurredBackground({ onPress, style }: BlurredBackgroundProps) {
  return (
    <Pressable onPress={onPress ?? (() => undefined)} style={[StyleSheet.absoluteFill, style]}>
      {isAndroid ? <View style={[StyleSheet.absoluteFill, styles.dimmed]} /> : <BlurView kind="dark" />}
    </Pressable>
  );
}
