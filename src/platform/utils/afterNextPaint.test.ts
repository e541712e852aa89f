/*
 * Checks when `afterNextPaint` runs its work, using fake timers and frames that come only from
 * `drawFrame`.
 */
import { Platform } from 'react-native';
import { afterNextPaint } from './afterNextPaint';
import { withPageFrames } from './testing/pageFrames';

describe('afterNextPaint', () => {
  const { drawFrame } = withPageFrames();

  it('on the page runs the work once, in a task after the next frame', () => {
    const work = jest.fn();
    afterNextPaint(work);
    // 10 ms is short of the 100 ms limit and no frame has been drawn, so neither path may have
    // run.
    jest.advanceTimersByTime(10);
    expect(work).not.toHaveBeenCalled();
    drawFrame();
    expect(work).not.toHaveBeenCalled();
    // Drawing the frame only queued a 0 ms timer; advancing by 0 runs it.
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs it all the same when no frame comes (a hidden page), and never once called off', () => {
    const late = jest.fn();
    afterNextPaint(late);
    jest.advanceTimersByTime(100);
    expect(late).toHaveBeenCalledTimes(1);
    // The time limit has already cancelled this frame, so drawing it must not run the work again.
    drawFrame();
    jest.advanceTimersByTime(100);
    expect(late).toHaveBeenCalledTimes(1);

    const calledOff = jest.fn();
    afterNextPaint(calledOff)();
    drawFrame();
    jest.advanceTimersByTime(1000);
    expect(calledOff).not.toHaveBeenCalled();
  });

  it('runs it at once off the page', () => {
    // Overrides the `web` platform that `withPageFrames` sets before each test.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const work = jest.fn();
    afterNextPaint(work);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
