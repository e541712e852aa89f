import { FULL_TURN } from '../../design/components/loaders/loopingMoves';
import { useLoopingMotion } from '../../design/components/loaders/useLoopingMotion';

/**
 * The style of a view turning from 0 to 360 degrees, linear, once every `loopDurationMs`, again and again. It is
 * the loaders' looping motion, so on the web the turn is CSS and React does not redraw at every frame.
 */
export function useLoopRotation(loopDurationMs: number) {
  return useLoopingMotion(loopDurationMs, FULL_TURN);
}
