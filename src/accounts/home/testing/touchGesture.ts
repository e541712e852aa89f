import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const FRAME_MS = 16;

/**
 * Plays one finger on an element with responder handlers, the way the responder system reports it: a move that
 * asks to take the gesture, the grant, further moves, then a release or the loss of the gesture. Positions are
 * page coordinates from where the finger went down.
 */
export function touchGesture(target: ReactTestInstance) {
  let time = 1_000;
  let current = { x: 0, y: 0 };
  let previous = { ...current, time };
  let origin = { x: 0, y: 0 };

  const event = () => {
    const touch = {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 1_000,
      currentPageX: current.x,
      currentPageY: current.y,
      currentTimeStamp: time,
      previousPageX: previous.x,
      previousPageY: previous.y,
      previousTimeStamp: previous.time,
    };
    return {
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
      nativeEvent: { touches: [{ pageX: current.x, pageY: current.y }], pageX: current.x, pageY: current.y },
    };
  };
  const moveFinger = (x: number, y: number) => {
    previous = { ...current, time };
    current = { x, y };
    time += FRAME_MS;
  };

  fireEvent(target, 'startShouldSetResponderCapture', event());

  return {
    /** Whether a touch that starts here is taken from the card's content. */
    claimsStart: (): boolean => Boolean(target.props.onStartShouldSetResponder?.(event())),
    /** Moves the finger to (x, y) and, when the element takes the gesture, grants it; true when taken. */
    claim(x: number, y: number): boolean {
      moveFinger(x, y);
      origin = { x, y };
      const e = event();
      target.props.onMoveShouldSetResponderCapture?.(e);
      const taken = Boolean(target.props.onMoveShouldSetResponder?.(e));
      if (taken) act(() => void target.props.onResponderGrant?.(event()));
      return taken;
    },
    move(dx: number, dy: number) {
      moveFinger(origin.x + dx, origin.y + dy);
      fireEvent(target, 'responderMove', event());
    },
    /** Whether the element would give the gesture up when asked. */
    yields: (): boolean => Boolean(target.props.onResponderTerminationRequest?.(event())),
    release: () => fireEvent(target, 'responderRelease', event()),
    terminate: () => fireEvent(target, 'responderTerminate', event()),
  };
}
