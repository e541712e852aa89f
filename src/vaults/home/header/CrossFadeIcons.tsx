/*
 * Keeps both glyphs mounted on top of each other and drives their opacities from one animated
 * value. A change of showFirstIcon starts a new timing on that value, and the second opacity
 * follows by interpolation without an animation of its own.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Icon } from '../../../design/components/base/Icon';
import { useNativeAnimations } from '../../../design/components/loaders/useNativeAnimations';
import { CROSS_FADE_DURATION } from './vaultActionsConstants';

export interface CrossFadeIconsProps {
  readonly firstIcon: string;
  readonly secondIcon: string;
  readonly showFirstIcon: boolean;
  readonly size: number;
  readonly color: string;
}

const styles = StyleSheet.create({ second: { ...StyleSheet.absoluteFill } });

/** Two glyphs in one place; one fades out while the other fades in. */
export function CrossFadeIcons({ firstIcon, secondIcon, showFirstIcon, size, color }: CrossFadeIconsProps) {
  // Starts at the end that matches the first render, so the effect's run on mount goes from 1 to 1
  // or from 0 to 0 and shows no fade.
  const [first] = useState(() => new Animated.Value(showFirstIcon ? 1 : 0));
  useEffect(() => {
    Animated.timing(first, {
      toValue: showFirstIcon ? 1 : 0,
      duration: CROSS_FADE_DURATION,
      easing: Easing.linear,
      useNativeDriver: useNativeAnimations,
    }).start();
  }, [first, showFirstIcon]);
  // The two opacities add up to 1 at each moment: with first at 0.25, the second glyph is at 0.75.
  const second = first.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={{ width: size, height: size }}>
      <Animated.View style={{ opacity: first }}>
        <Icon name={firstIcon} size={size} color={color} />
      </Animated.View>
      <Animated.View style={[styles.second, { opacity: second }]}>
        <Icon name={secondIcon} size={size} color={color} />
      </Animated.View>
    </View>
  );
}
