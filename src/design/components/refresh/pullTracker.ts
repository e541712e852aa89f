// The page's pull to refresh, as the phones' lists have it: a drag down from the top of the list (touch), or a
// scroll up past its top with the wheel or touchpad, asks for one refresh.

/** How far a drag or a wheel goes past the top before it asks for a refresh, in pixels. */
export const PULL_THRESHOLD_PX = 64;
/** A pause of the wheel this long starts its count again. */
export const WHEEL_PAUSE_MS = 400;

export interface PullTracker {
  touchStart(y: number, atTop: boolean): void;
  touchMove(y: number): void;
  touchEnd(): void;
  wheel(deltaY: number, atTop: boolean, now: number): void;
}

/** Tracks one gesture at a time and calls `onPull` once per gesture that went far enough past the top. */
export function createPullTracker(onPull: () => void): PullTracker {
  let touchFrom: number | undefined;
  let pulled = 0;
  let wheelPast = 0;
  let wheelAt = Number.NEGATIVE_INFINITY;
  let wheelAsked = false;
  return {
    touchStart(y, atTop) {
      touchFrom = atTop ? y : undefined;
      pulled = 0;
    },
    touchMove(y) {
      if (touchFrom !== undefined) pulled = Math.max(pulled, y - touchFrom);
    },
    touchEnd() {
      const far = touchFrom !== undefined && pulled >= PULL_THRESHOLD_PX;
      touchFrom = undefined;
      pulled = 0;
      if (far) onPull();
    },
    wheel(deltaY, atTop, now) {
      if (now - wheelAt > WHEEL_PAUSE_MS) {
        wheelPast = 0;
        wheelAsked = false;
      }
      wheelAt = now;
      // only a scroll up while the list is at its top goes past it; any other movement starts again
      if (!atTop || deltaY >= 0) {
        wheelPast = 0;
        return;
      }
      wheelPast -= deltaY;
      if (!wheelAsked && wheelPast >= PULL_THRESHOLD_PX) {
        wheelAsked = true;
        onPull();
      }
    },
  };
}
