/*
 * Checks the hooks and helpers behind the TimeLock duration list and the first fetch of its
 * config. Both hooks depend on the shared config store, so the tests steer them by writing to it:
 * a stored config fills the list and stops the fetch, a cleared one empties the store and lets the
 * fetch run again. The fetch itself is a spy which either stores a config or rejects.
 */
import { act, waitFor } from '@testing-library/react-native';
import { featureUserConfigStore } from '../../analytics/featureFlags/featureUserConfigStore';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { renderHookWithAppStore } from '../../app/testing/renderWithAppStore';
import { CountdownDurationTimeUnit, TimeLockStatus } from '../../core/model';
import { reporting } from '../../core/reporting';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { countdownDurationKeyExtractor, isCountdownDurationOptionsEquals } from './durations/timeLockDurations';
import { useGetTimeLockDurationsOptions } from './durations/useGetTimeLockDurationsOptions';
import { useFetchTimeLockFeatureConfig } from './fetchConfig/useFetchTimeLockFeatureConfig';
import { TimeLockLogic } from '../../analytics/featureFlags/timeLock/TimeLockLogic';
import type { TimeLockFeatureConfig } from '../../core/model/vaults/TimeLockFeatureConfig';

jest.mock('../../core/logging/Logger', () => ({
  Logger: { info: jest.fn(), error: jest.fn(), warn: jest.fn(), debug: jest.fn(), table: jest.fn() },
}));

const { MINUTES, HOURS, DAYS } = CountdownDurationTimeUnit;
/**
 * The options are out of order by length on purpose of the check: 1 hour, 30 minutes, 3 days. A
 * list sorted by duration or by value would fail the comparison.
 */
const CONFIG: TimeLockFeatureConfig = {
  status: TimeLockStatus.LOCKED,
  selectedCountdownDuration: { value: 12, unit: HOURS },
  countdownDurationOptions: [
    { value: 1, unit: HOURS },
    { value: 30, unit: MINUTES },
    { value: 3, unit: DAYS },
  ],
};

beforeAll(() => {
  // The expected titles are real translations, so the language has to be loaded; the guard skips
  // this when the shared instance is already set up.
  if (!i18nInstance.isInitialized) initI18n(i18nInstance, getDefaultLanguage());
});
beforeEach(() => {
  jest.spyOn(reporting, 'notify').mockImplementation(() => undefined);
});
afterEach(() => {
  // The store is shared between tests, and a config left in it would keep the next fetch from
  // starting.
  featureUserConfigStore.setTimeLockConfig(undefined, undefined);
  jest.restoreAllMocks();
});

describe('duration options', () => {
  it('are the backend list in its order, keyed and localized', () => {
    featureUserConfigStore.setTimeLockConfig(UserFeatureStatus.ACTIVATED, CONFIG);
    const { result } = renderHookWithAppStore(() => useGetTimeLockDurationsOptions());
    expect(result.current.timeLockDurations).toEqual([
      { params: { value: 1, unit: HOURS }, key: '1-HOURS', title: '1 hour' },
      { params: { value: 30, unit: MINUTES }, key: '30-MINUTES', title: '30 minutes' },
      { params: { value: 3, unit: DAYS }, key: '3-DAYS', title: '3 days' },
    ]);
  });

  it('are empty without a configuration, and follow the stored one', () => {
    const { result } = renderHookWithAppStore(() => useGetTimeLockDurationsOptions());
    expect(result.current.timeLockDurations).toEqual([]);
    // The write comes from outside React, so act is needed for the mounted hook to show the new
    // list before the next line reads it.
    act(() => featureUserConfigStore.setTimeLockConfig(UserFeatureStatus.ACTIVATED, CONFIG));
    expect(result.current.timeLockDurations.map(({ key }) => key)).toEqual(['1-HOURS', '30-MINUTES', '3-DAYS']);
  });

  it('compare by unit and value, so 24 hours are not a day', () => {
    expect(countdownDurationKeyExtractor({ value: 24, unit: HOURS })).toBe('24-HOURS');
    expect(isCountdownDurationOptionsEquals({ value: 24, unit: HOURS }, { value: 24, unit: HOURS })).toBe(true);
    // Both durations last 86,400 seconds, yet they are different options because the unit differs.
    expect(isCountdownDurationOptionsEquals({ value: 24, unit: HOURS }, { value: 1, unit: DAYS })).toBe(false);
    // Here the value is the same, so a comparison of values alone would wrongly pass.
    expect(isCountdownDurationOptionsEquals({ value: 1, unit: HOURS }, { value: 1, unit: DAYS })).toBe(false);
  });
});

describe('useFetchTimeLockFeatureConfig', () => {
  it('fetches only while no TimeLock is stored', async () => {
    // Stores the config as a successful fetch would, which is what ends the need for another one.
    const fetch = jest.spyOn(TimeLockLogic, 'fetchTimeLockUserFeatureConfig').mockImplementation(async () => {
      featureUserConfigStore.setTimeLockConfig(UserFeatureStatus.ACTIVATED, CONFIG);
    });
    const { rerender } = renderHookWithAppStore(() => useFetchTimeLockFeatureConfig());
    await waitFor(() => expect(featureUserConfigStore.getTimeLockConfig()).toBeDefined());
    // A render with the config in place must not fetch again.
    rerender(undefined);
    expect(fetch).toHaveBeenCalledTimes(1);

    // a cleared store while the flow stays open is filled in again
    act(() => featureUserConfigStore.setTimeLockConfig(undefined, undefined));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
  });

  it('reports a failed fetch, shows nothing and does not retry while mounted', async () => {
    // The rejection leaves the store empty, so the condition for fetching still holds at the
    // rerender; the count of one shows that the failure itself stops a repeat.
    const fetch = jest
      .spyOn(TimeLockLogic, 'fetchTimeLockUserFeatureConfig')
      .mockRejectedValue(new Error('network down'));
    const { rerender } = renderHookWithAppStore(() => useFetchTimeLockFeatureConfig());
    // Waiting for the report makes sure the rejection has been handled before the rerender.
    await waitFor(() =>
      expect(reporting.notify).toHaveBeenCalledWith(
        expect.any(Error),
        'useFetchTimeLockFeatureConfig - fetchTimeLockUserFeatureConfig',
      ),
    );
    rerender(undefined);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
