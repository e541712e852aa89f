/*
 * Draws a ring of eight dots that turns once a second, at a size and colour the caller may choose.
 * The outer component settles the colour from the active palette and carries the accessibility
 * role and the test id. The ring computes its dot styles again only when size or colour changes;
 * the motion style turns the view around the dots, so no dot moves on its own.
 */
import { useMemo } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';
import { useTheme } from '../../theme/useTheme';
import { ComponentTestIds } from '../componentTestIds';
import { FULL_TURN } from './loopingMoves';
import { useLoopingMotion } from './useLoopingMotion';

export const LOADING_SPINNER_DEFAULT_SIZE = 35;
const DOT_COUNT = 8;
const TURN_DURATION_MS = 1000;

export interface LoadingSpinnerProps {
  readonly size?: number;
  /** The palette's `primary_600` when not given. */
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
}

/** A turning ring of dots, each fainter than the one ahead of it. */
function DotRing({ size, color }: { size: number; color: string }) {
  const turn = useLoopingMotion(TURN_DURATION_MS, FULL_TURN);
  const dots = useMemo(() => {
    // A dot is a fifth of the size, and the radius reaches to dot centres, so the ring stays
    // inside its box: size 35 gives dots of 7 and a radius of 14, with left and top between 0 and
    // 28.
    const dot = size / 5;
    const radius = (size - dot) / 2;
    return Array.from({ length: DOT_COUNT }, (_, index) => {
      // Index 0 sits at the top and index 2 at the right.
      const angle = (2 * Math.PI * index) / DOT_COUNT;
      return {
        position: 'absolute' as const,
        width: dot,
        height: dot,
        borderRadius: dot / 2,
        backgroundColor: color,
        left: radius + radius * Math.sin(angle),
        top: radius - radius * Math.cos(angle),
        opacity: 1 - index / DOT_COUNT,
      };
    });
  }, [size, color]);
  return (
    <Animated.View style={[{ width: size, height: size }, turn]}>
      {dots.map((style, index) => (
        <View key={index} style={style} />
      ))}
    </Animated.View>
  );
}

/** The activity indicator of the design system. */
export function LoadingSpinner({ size = LOADING_SPINNER_DEFAULT_SIZE, color, style, testProps }: LoadingSpinnerProps) {
  const palette = useTheme();
  return (
    <View
      style={style}
      accessibilityRole="progressbar"
      {...(testProps ?? ComponentTestIds.CONTAINER_LOADING_SPINNER_GENERIC)}
    >
      <DotRing size={size} color={color ?? palette.primary_600} />
    </View>
  );
}
