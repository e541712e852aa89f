/*
 * Checks when the prompt is due and what the record holds afterwards. The clock is frozen, so that
 * an age is exact to the millisecond and both sides of a limit can be tested. The class is loaded
 * once per environment, and the two describe blocks work with different intervals.
 */
import { ONE_DAY_IN_MILLISECONDS, ONE_MINUTE_IN_MILLISECONDS, ONE_WEEK_IN_MILLISECONDS } from '../../core/utils';
import type { AppReviewStats as AppReviewStatsClass } from './AppReviewStats';

const NOW = Date.UTC(2024, 0, 10);

/** The class as built for `env`: its intervals are fixed when the module loads. */
function statsClassFor(env: string): typeof AppReviewStatsClass {
  const saved = process.env.EXPO_PUBLIC_ENV;
  process.env.EXPO_PUBLIC_ENV = env;
  try {
    let loaded: typeof AppReviewStatsClass | undefined;
    // A module registry of its own makes require evaluate the module again; a cached copy would
    // keep the intervals of an earlier environment.
    jest.isolateModules(() => {
      loaded = (require('./AppReviewStats') as typeof import('./AppReviewStats')).AppReviewStats;
    });
    return loaded!;
  } finally {
    // Assigning undefined to a process.env key stores the text "undefined", so a variable that was
    // unset has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_ENV;
    else process.env.EXPO_PUBLIC_ENV = saved;
  }
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('AppReviewStats in prod', () => {
  const AppReviewStats = statsClassFor('prod');

  it('is a record prompted now, once, unless both fields are given', () => {
    expect(new AppReviewStats()).toMatchObject({ lastPromptDate: NOW, timesShown: 1 });
    // One field alone does not count: the 5 is dropped.
    expect(new AppReviewStats(5)).toMatchObject({ lastPromptDate: NOW, timesShown: 1 });
    expect(AppReviewStats.FROM({ lastPromptDate: 5, timesShown: 2 })).toMatchObject({
      lastPromptDate: 5,
      timesShown: 2,
    });
  });

  it('prompts a third time 29 days after the second and counts it', () => {
    const stats = new AppReviewStats(NOW - 29 * ONE_DAY_IN_MILLISECONDS, 2);
    expect(stats.shouldPromptReview()).toBe(true);
    expect(stats).toMatchObject({ lastPromptDate: NOW, timesShown: 3 });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('is due %p when 4 weeks and %p ms have passed', (due, extra) => {
    // The comparison is strict: an age of exactly four weeks is not due, one millisecond more is.
    const last = NOW - 4 * ONE_WEEK_IN_MILLISECONDS - extra;
    const stats = new AppReviewStats(last, 1);
    expect(stats.shouldPromptReview()).toBe(due);
    expect(stats.timesShown).toBe(due ? 2 : 1);
  });

  it.each([
    [false, 91.25 * ONE_DAY_IN_MILLISECONDS, 3],
    [true, 91.25 * ONE_DAY_IN_MILLISECONDS + 1, 1],
  ])('after the third prompt is due %p once %p ms have passed, and then counts from 1', (due, away, times) => {
    const stats = new AppReviewStats(NOW - away, 3);
    expect(stats.shouldPromptReview()).toBe(due);
    expect(stats.timesShown).toBe(times);
  });
});

describe('AppReviewStats outside prod', () => {
  const AppReviewStats = statsClassFor('qa');

  it('prompts again after a minute and starts over after three minutes', () => {
    expect(new AppReviewStats(NOW - ONE_MINUTE_IN_MILLISECONDS - 1, 2).shouldPromptReview()).toBe(true);
    // Two minutes exceed the one-minute prompt interval, but a count of 3 selects the three-minute
    // reset.
    expect(new AppReviewStats(NOW - 2 * ONE_MINUTE_IN_MILLISECONDS, 3).shouldPromptReview()).toBe(false);
    expect(new AppReviewStats(NOW - 3 * ONE_MINUTE_IN_MILLISECONDS - 1, 3).shouldPromptReview()).toBe(true);
  });
});
