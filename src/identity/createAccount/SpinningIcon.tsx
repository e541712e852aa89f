/*
 * Turns an image by putting the animated style of `useLoopRotation` on a wrapper around it, which
 * leaves the image itself unaware of the motion.
 */
import { Animated } from 'react-native';
import { ImageIcon } from '../../design/tableRow/elements/ImageIcon';
import type { TestProps } from '../../design/resources/getTestProps';
import { useLoopRotation } from './useLoopRotation';

export interface SpinningIconProps {
  readonly iconKey: string;
  /**
   * Milliseconds handed to the rotation hook.
   */
  readonly loopDurationMs: number;
  readonly testProps?: TestProps;
}

/** A bitmap icon turning without end. */
export function SpinningIcon({ iconKey, loopDurationMs, testProps }: SpinningIconProps) {
  const turn = useLoopRotation(loopDurationMs);
  return (
    <Animated.View style={turn}>
      <ImageIcon iconKey={iconKey} testProps={testProps} />
    </Animated.View>
  );
}
