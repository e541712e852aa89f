import { Animated } from 'react-native';
import { FULL_TURN } from '../../design/components/loaders/loopingMoves';
import { useLoopingMotion } from '../../design/components/loaders/useLoopingMotion';
import { ImageIcon } from '../../design/tableRow/elements/ImageIcon';
import type { TestProps } from '../../design/resources/getTestProps';

export interface SpinningIconProps {
  readonly iconKey: string;
  readonly loopDurationMs: number;
  readonly testProps?: TestProps;
}

/** A bitmap icon turning without end. */
export function SpinningIcon({ iconKey, loopDurationMs, testProps }: SpinningIconProps) {
  const turn = useLoopingMotion(loopDurationMs, FULL_TURN);
  return (
    <Animated.View style={turn}>
      <ImageIcon iconKey={iconKey} testProps={testProps} />
    </Animated.View>
  );
}
