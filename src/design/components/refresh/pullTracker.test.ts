/*
 * Drives the pull tracker with made-up positions and times and counts its refresh requests. Touch
 * cases are decided on release, wheel cases during the scroll.
 */
import { createPullTracker, PULL_THRESHOLD_PX, WHEEL_PAUSE_MS } from './pullTracker';

function tracked() {
  const onPull = jest.fn();
  return { tracker: createPullTracker(onPull), onPull };
}

describe('the page’s pull to refresh', () => {
  // The threshold itself counts, one pixel less does not. A drag up leaves the pull at 0, since
  // the tracker keeps the largest distance.
  it.each([
    ['a drag down from the top past the threshold', true, PULL_THRESHOLD_PX, 1],
    ['a drag that stops short', true, PULL_THRESHOLD_PX - 1, 0],
    ['a drag that starts inside a scrolled list', false, 3 * PULL_THRESHOLD_PX, 0],
    ['a drag up', true, -3 * PULL_THRESHOLD_PX, 0],
  ])('touch: %s', (_, atTop, distance, pulls) => {
    const { tracker, onPull } = tracked();
    tracker.touchStart(100, atTop);
    tracker.touchMove(100 + distance / 2);
    tracker.touchMove(100 + distance);
    expect(onPull).not.toHaveBeenCalled(); // asked on release, as on the phones
    tracker.touchEnd();
    expect(onPull).toHaveBeenCalledTimes(pulls);
  });

  it('a drag pulled far and brought part way back still counts; the next drag starts from nothing', () => {
    const { tracker, onPull } = tracked();
    tracker.touchStart(0, true);
    tracker.touchMove(2 * PULL_THRESHOLD_PX);
    // The finger returns to 10, but the largest pull stays at 128.
    tracker.touchMove(10);
    tracker.touchEnd();
    // A second release without a new touch start must ask for nothing.
    tracker.touchEnd();
    expect(onPull).toHaveBeenCalledTimes(1);
  });

  it('wheel: a scroll up past the top asks once per gesture; a pause starts a new one', () => {
    const { tracker, onPull } = tracked();
    let now = 1000;
    // The sum goes 20, 40, 60, 80, so the fourth event passes 64 and the other six are ignored.
    for (let i = 0; i < 10; i++) tracker.wheel(-20, true, (now += 16));
    expect(onPull).toHaveBeenCalledTimes(1);
    // A gap of exactly 400 would still belong to the old gesture.
    now += WHEEL_PAUSE_MS + 1;
    tracker.wheel(-PULL_THRESHOLD_PX, true, now);
    expect(onPull).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a scroll up inside the list',
      (t: ReturnType<typeof tracked>['tracker'], now: number) => t.wheel(-40, false, now),
    ],
    ['a scroll down at the top', (t: ReturnType<typeof tracked>['tracker'], now: number) => t.wheel(40, true, now)],
  ])('wheel: %s in between starts the count again', (_, between) => {
    const { tracker, onPull } = tracked();
    tracker.wheel(-40, true, 0);
    between(tracker, 10);
    tracker.wheel(-40, true, 20);
    expect(onPull).not.toHaveBeenCalled();
    // The count restarted at 0, so it stood at 40 and only now reaches 80.
    tracker.wheel(-40, true, 30);
    expect(onPull).toHaveBeenCalledTimes(1);
  });
});
