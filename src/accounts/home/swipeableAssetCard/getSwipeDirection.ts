export enum SwipeDirection {
  horizontal = 0,
  vertical = 1,
}

/** What the direction test reads of a gesture: travel, speed and the touches on the screen. */
export interface SwipeGesture {
  readonly dx: number;
  readonly dy: number;
  readonly vx: number;
  readonly vy: number;
  readonly numberActiveTouches: number;
}

/** How far a finger may wander either way and still tap. */
export const CLICK_TOLERANCE = 2;
export const DEFAULT_SWIPE_DIRECTION_RATIO = 3;

/** One finger that has hardly moved: still a tap. */
export const isDuringClick = ({ dx, dy, numberActiveTouches }: SwipeGesture): boolean =>
  numberActiveTouches === 1 && Math.abs(dx) <= CLICK_TOLERANCE && Math.abs(dy) <= CLICK_TOLERANCE;

/**
 * The direction of a gesture once both its travel and its speed lean clearly, by `ratio`, to one axis;
 * nothing while it is still a tap or leans to neither.
 */
export function getSwipeDirection(
  gesture: SwipeGesture,
  ratio: number = DEFAULT_SWIPE_DIRECTION_RATIO,
): SwipeDirection | undefined {
  if (isDuringClick(gesture)) return undefined;
  const [dx, dy, vx, vy] = [gesture.dx, gesture.dy, gesture.vx, gesture.vy].map(Math.abs) as [
    number,
    number,
    number,
    number,
  ];
  if (dx > ratio * dy && vx > ratio * vy) return SwipeDirection.horizontal;
  if (dy > ratio * dx && vy > ratio * vx) return SwipeDirection.vertical;
  return undefined;
}
