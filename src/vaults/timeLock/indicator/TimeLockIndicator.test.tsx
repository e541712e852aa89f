/*
 * Checks the TimeLock indicator from the stored configuration to the rendered text, along with the
 * time helpers under it. The tests write a configuration to the real store, render the component
 * and move a fake clock, while spies replace the backend calls and the error toast. Since the
 * store outlives a single test, it is emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { featureUserConfigStore } from '../../../analytics/featureFlags/featureUserConfigStore';
import { UserFeatureStatus } from '../../../analytics/featureFlags/UserFeatureStatus';
import { renderWithAppStore } from '../../../app/testing/renderWithAppStore';
import { CountdownDurationTimeUnit, TimeLockStatus } from '../../../core/model';
import { ToastPresenter } from '../../../design/components/toast';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { TimeLockLogic } from '../../../analytics/featureFlags/timeLock/TimeLockLogic';
import { TimeLockTestIds } from '../TimeLockTestIds';
import { TimeLockIndicator } from './TimeLockIndicator';
import {
  calculateRemainingTime,
  countdownDurationToTimerInitialTime,
  formatInitialTime,
  getCtaText,
} from './timeLockTime';
import type { TimeLockFeatureConfig } from '../../../core/model/vaults/TimeLockFeatureConfig';

// Replaces the logger, so the failure paths exercised below write nothing to the console.
jest.mock('../../../core/logging/Logger', () => ({
  Logger: { info: jest.fn(), error: jest.fn(), warn: jest.fn(), debug: jest.fn(), table: jest.fn() },
}));

/**
 * The fixed start of the fake clock; the unlock dates below are offsets from it.
 */
const NOW = Date.parse('2030-01-01T00:00:00.000Z');
const { HOURS, DAYS, MINUTES } = CountdownDurationTimeUnit;
/**
 * A locked TimeLock with 12 hours selected, unless a test overrides some of the fields.
 */
const config = (overrides: Partial<TimeLockFeatureConfig>): TimeLockFeatureConfig => ({
  status: TimeLockStatus.LOCKED,
  selectedCountdownDuration: { value: 12, unit: HOURS },
  countdownDurationOptions: [{ value: 12, unit: HOURS }],
  ...overrides,
});
/**
 * Wrapped in `act` so that components already subscribed to the store re-render before the next
 * assertion.
 */
const store = (value: TimeLockFeatureConfig) =>
  act(() => featureUserConfigStore.setTimeLockConfig(UserFeatureStatus.ACTIVATED, value));
/**
 * A countdown ending `msAhead` after the start of the clock; a negative value gives one that is
 * already over.
 */
const counting = (msAhead: number) =>
  config({ status: TimeLockStatus.IN_COUNTDOWN_PERIOD, willUnlockAt: new Date(NOW + msAhead).toISOString() });
const cta = () => q.get(TimeLockTestIds.indicatorCta);
const tick = (ms: number) =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers, which the fetch at zero
    // needs before it can schedule its retry.
    await jest.advanceTimersByTimeAsync(ms);
  });

let fetch: jest.SpyInstance;
beforeEach(() => {
  // Sets `Date.now()` as well as the timers, so advancing by 1000 ms both fires the interval and
  // shortens the time left by a second.
  jest.useFakeTimers({ now: NOW });
  // Resolves without touching the store, so the status stays as it was unless a test supplies its
  // own answer.
  fetch = jest.spyOn(TimeLockLogic, 'fetchTimeLockUserFeatureConfig').mockResolvedValue(undefined);
  jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
});
afterEach(() => {
  // Without this the next test would start with the configuration of the previous one.
  featureUserConfigStore.setTimeLockConfig(undefined, undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('timer time', () => {
  it.each([
    [
      { value: 30, unit: MINUTES },
      { hours: '00', minutes: '30', seconds: '00' },
    ],
    [
      { value: 2, unit: DAYS },
      { hours: '48', minutes: '00', seconds: '00' },
    ],
    [
      { value: 3, unit: DAYS },
      { hours: '72', minutes: '00', seconds: '00' },
    ],
  ])('of %j', (option, shown) => {
    // Days are expected as hours, so 3 days read 72 rather than rolling over at 24.
    expect(formatInitialTime(countdownDurationToTimerInitialTime(option))).toEqual(shown);
  });

  // An unreadable date must stay distinct from zero: undefined falls back to the selected
  // duration, while 0 shows an ended countdown.
  it('left is nothing for an absent or unreadable date and never negative', () => {
    expect(calculateRemainingTime(undefined)).toBeUndefined();
    expect(calculateRemainingTime('not a date')).toBeUndefined();
    expect(calculateRemainingTime(new Date(NOW - 5000).toISOString())).toBe(0);
    expect(getCtaText((key) => key, undefined, { hours: '1', minutes: '2', seconds: '3' })).toBeUndefined();
  });
});

describe('TimeLockIndicator', () => {
  it('is not shown without a stored TimeLock', () => {
    renderWithAppStore(<TimeLockIndicator />);
    expect(q.query(TimeLockTestIds.indicator)).toBeNull();
  });

  it('counts down from willUnlockAt each second and opens the timer screen on press', async () => {
    // 90,500 ms is one minute and 30.5 seconds, shown as 00:01:30; one tick later 89,500 ms are
    // left, shown as 00:01:29.
    store(counting(90_500));
    const onRunningTimerPress = jest.fn();
    const onIndicatorPressed = jest.fn();
    renderWithAppStore(
      <TimeLockIndicator onRunningTimerPress={onRunningTimerPress} onIndicatorPressed={onIndicatorPressed} />,
    );
    expect(screen.getByText('TimeLock will end in')).toBeOnTheScreen();
    expect(cta()).toHaveTextContent('00:01:30');
    await tick(1000);
    expect(cta()).toHaveTextContent('00:01:29');
    fireEvent.press(q.get(TimeLockTestIds.indicator));
    expect(onRunningTimerPress).toHaveBeenCalledTimes(1);
    expect(onIndicatorPressed).toHaveBeenCalledWith(TimeLockStatus.IN_COUNTDOWN_PERIOD);
  });

  it('reads the TimeLock again at zero and turns to "Protect" on the unlocked answer', async () => {
    // After the first tick 500 ms remain, which already reads 00:00:00 but is still above zero, so
    // nothing is fetched; the second tick reaches zero and fetches.
    store(counting(1500));
    fetch.mockImplementation(async () => {
      featureUserConfigStore.setTimeLockConfig(
        UserFeatureStatus.ACTIVATED,
        config({ status: TimeLockStatus.UNLOCKED }),
      );
    });
    renderWithAppStore(<TimeLockIndicator />);
    await tick(1000);
    expect(cta()).toHaveTextContent('00:00:00');
    expect(fetch).not.toHaveBeenCalled();
    await tick(1000);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(cta()).toHaveTextContent('Protect');
    expect(screen.getByText('Protect with TimeLock')).toBeOnTheScreen();
  });

  it('asks again with a bounded back-off while the answer at zero still reports the countdown', async () => {
    // The end lies a second in the past and every answer repeats it, so each read at zero counts
    // as stale.
    const stale = counting(-1000);
    store(stale);
    fetch.mockImplementation(async () => featureUserConfigStore.setTimeLockConfig(UserFeatureStatus.ACTIVATED, stale));
    renderWithAppStore(<TimeLockIndicator />);
    expect(cta()).toHaveTextContent('00:00:00');
    // The first read waits for the first interval tick, even though the countdown had ended before
    // rendering.
    await tick(1000);
    expect(fetch).toHaveBeenCalledTimes(1);
    // Each pair is a wait and the total number of reads after it: one read at zero plus four
    // retries make five, and a further minute adds none.
    for (const [delay, calls] of [
      [5000, 2],
      [10_000, 3],
      [20_000, 4],
      [20_000, 5],
      [60_000, 5],
    ] as const) {
      await tick(delay);
      expect(fetch).toHaveBeenCalledTimes(calls);
    }
    expect(cta()).toHaveTextContent('00:00:00');
  });

  it('shows the selected duration while counting without a readable date, and fetches once', async () => {
    // `soon` does not parse, so the full 12 hours are shown. The first tick finds no time left to
    // compute, stops the interval and reads once; an unreadable end is not treated as stale, so no
    // retry follows.
    store(config({ status: TimeLockStatus.IN_COUNTDOWN_PERIOD, willUnlockAt: 'soon' }));
    renderWithAppStore(<TimeLockIndicator />);
    expect(cta()).toHaveTextContent('12:00:00');
    await tick(30_000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('starts the countdown at once while locked, one request for a quick double press', async () => {
    store(config({}));
    // Holds the resolver of the pending request, keeping it in flight through both presses.
    let finish = () => undefined as void;
    const start = jest
      .spyOn(TimeLockLogic, 'startTimeLockCountdown')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const onIndicatorPressed = jest.fn();
    renderWithAppStore(<TimeLockIndicator onIndicatorPressed={onIndicatorPressed} />);
    expect(screen.getByText('Protected with TimeLock')).toBeOnTheScreen();
    expect(cta()).toHaveTextContent('Disable');
    fireEvent.press(q.get(TimeLockTestIds.indicator));
    fireEvent.press(q.get(TimeLockTestIds.indicator));
    expect(start).toHaveBeenCalledTimes(1);
    // The dropped second press must not be reported to the host either.
    expect(onIndicatorPressed).toHaveBeenCalledTimes(1);
    // Settles the request inside `act`, so the state update that follows it is flushed before the
    // test ends.
    await act(async () => finish());
  });

  it('shows the unexpected-error toast when the start fails, the status unchanged', async () => {
    store(config({}));
    jest.spyOn(TimeLockLogic, 'startTimeLockCountdown').mockRejectedValue(new Error('refused'));
    renderWithAppStore(<TimeLockIndicator />);
    // The async `act` lets the rejection reach the handler that shows the toast.
    await act(async () => fireEvent.press(q.get(TimeLockTestIds.indicator)));
    expect(ToastPresenter.showUnexpectedError).toHaveBeenCalledTimes(1);
    expect(cta()).toHaveTextContent('Disable');
  });

  it('locks while unlocked only after the confirmation', async () => {
    store(config({ status: TimeLockStatus.UNLOCKED }));
    const lock = jest.spyOn(TimeLockLogic, 'lockTimeLock').mockResolvedValue(undefined);
    renderWithAppStore(<TimeLockIndicator />);
    fireEvent.press(q.get(TimeLockTestIds.indicator));
    await tick(1000);
    expect(screen.getByText('Protect with TimeLock?')).toBeOnTheScreen();
    // Declining must leave the TimeLock alone; the second round below confirms instead.
    fireEvent.press(screen.getByText('Don’t Protect'));
    await tick(1000);
    expect(lock).not.toHaveBeenCalled();

    fireEvent.press(q.get(TimeLockTestIds.indicator));
    await tick(1000);
    // The indicator's own call to action also reads "Protect" while unlocked, so the last match is
    // taken to press the dialog's button.
    await act(async () => fireEvent.press(screen.getAllByText('Protect').at(-1)!));
    expect(lock).toHaveBeenCalledTimes(1);
  });
});
