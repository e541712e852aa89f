import { Animated, PanResponder, type PanResponderGestureState, type PanResponderInstance } from 'react-native';
import { isAndroid } from '../../../core/device/deviceFacts';
import { getSwipeDirection, isDuringClick, SwipeDirection } from './getSwipeDirection';
import {
  GESTURE_FULL_SWIPE_THRESHOLD,
  GESTURE_MAX_MOVE,
  GESTURE_MOVE_THRESHOLD,
  QUICK_ACTION_WIDTH,
  RETURN_DELAY_MS,
  RETURN_DURATION_MS,
  SETTLE_DURATION_MS,
} from './quickActionConstants';

/** The row's offset for a sideways travel: it follows past the threshold, never farther than the cap. */
export function followOffset(dx: number): number | undefined {
  if (Math.abs(dx) < GESTURE_MOVE_THRESHOLD) return undefined;
  return dx > 0
    ? Math.min(dx - GESTURE_MOVE_THRESHOLD, GESTURE_MAX_MOVE)
    : Math.max(dx + GESTURE_MOVE_THRESHOLD, -GESTURE_MAX_MOVE);
}

/**
 * The gesture handler of a swipeable card. A tap goes to the card; a move takes the gesture and decides its
 * direction once: a sideways swipe drags the card, and a release past the full-swipe threshold fires the
 * quick action of that side (send to the right, receive to the left). A vertical move leaves the card still
 * and the list scrolling.
 */
export function createQuickActionGestureHandler(
  position: Animated.ValueXY,
  onQuickActionSend: () => void,
  onQuickActionReceive: () => void,
  setScrollingParentEnabled: (enabled: boolean) => void,
): PanResponderInstance {
  let direction: SwipeDirection | undefined;

  // the finger moves the row from script on every move, so the settling animations run there too
  const moveTo = (toValue: number, duration: number, delay: number, done: () => void) =>
    Animated.timing(position.x, { toValue, duration, delay, useNativeDriver: false }).start(done);

  const end = ({ dx }: PanResponderGestureState, actionAllowed: boolean) => {
    const fullSwipe = direction === SwipeDirection.horizontal && Math.abs(dx) >= GESTURE_FULL_SWIPE_THRESHOLD;
    direction = undefined;
    if (!fullSwipe) {
      moveTo(0, SETTLE_DURATION_MS, 0, () => setScrollingParentEnabled(true));
      return;
    }
    moveTo(Math.sign(dx) * QUICK_ACTION_WIDTH, SETTLE_DURATION_MS, 0, () => {
      moveTo(0, RETURN_DURATION_MS, RETURN_DELAY_MS, () => setScrollingParentEnabled(true));
      if (!actionAllowed) return;
      if (dx > 0) onQuickActionSend();
      else onQuickActionReceive();
    });
  };

  return PanResponder.create({
    onStartShouldSetPanResponder: () => false,
    onStartShouldSetPanResponderCapture: () => false,
    onMoveShouldSetPanResponder: (_event, gesture) => !isDuringClick(gesture),
    onMoveShouldSetPanResponderCapture: () => false,
    onShouldBlockNativeResponder: () => false,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      if (isAndroid) setScrollingParentEnabled(false);
    },
    onPanResponderMove: (_event, gesture) => {
      if (direction === undefined) {
        direction = getSwipeDirection(gesture);
        if (direction !== SwipeDirection.horizontal) setScrollingParentEnabled(true);
      }
      if (direction !== SwipeDirection.horizontal) return;
      const offset = followOffset(gesture.dx);
      // setting the value also stops any animation still running
      if (offset !== undefined) position.setValue({ x: offset, y: 0 });
    },
    onPanResponderRelease: (_event, gesture) => end(gesture, true),
    onPanResponderTerminate: (_event, gesture) => end(gesture, false),
  });
}
