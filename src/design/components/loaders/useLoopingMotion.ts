import { useMemo } from 'react';
import type { LoopingMove } from './loopingMoves';
import { useLoopingProgress } from './useLoopingProgress';

/** The style of a view that plays `move` every `duration` milliseconds, for as long as it lives. */
export function useLoopingMotion(duration: number, move: LoopingMove) {
  const progress = useLoopingProgress(duration);
  const [from, to] = 'rotate' in move ? move.rotate : move.translateX;
  return useMemo(() => {
    const inputRange = [0, 1];
    return typeof from === 'string'
      ? { transform: [{ rotate: progress.interpolate({ inputRange, outputRange: [from, to as string] }) }] }
      : { transform: [{ translateX: progress.interpolate({ inputRange, outputRange: [from, to as number] }) }] };
  }, [progress, from, to]);
}
