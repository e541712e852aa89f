/*
 * Drives the TimeLock screen through the real config store, with a fake clock and spies in place
 * of the TimeLockLogic calls. A test stores a config with keep, renders, presses buttons and moves
 * the clock; the screen changes its form when a mocked call stores another config, much as a
 * finished request would. The first suite passes plain callbacks and checks when they fire. The
 * second mounts the route frame in a navigator, to see which analytics events leave it with and
 * without an account.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { featureUserConfigStore } from '../../../analytics/featureFlags/featureUserConfigStore';
import { UserFeatureStatus } from '../../../analytics/featureFlags/UserFeatureStatus';
import { renderWithAppStore } from '../../../app/testing/renderWithAppStore';
import { CountdownDurationTimeUnit, TimeLockStatus } from '../../../core/model';
import { ToastPresenter } from '../../../design/components/toast';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../../platform/analyticsCollector';
import { TimeLockLogic } from '../../../analytics/featureFlags/timeLock/TimeLockLogic';
import { TimeLockTestIds } from '../TimeLockTestIds';
import { TimeLockScreen } from './TimeLockScreen';
import { TimeLockScreenFrame } from './TimeLockScreenFrame';
import type { TimeLockFeatureConfig } from '../../../core/model/vaults/TimeLockFeatureConfig';

// The view model logs failed requests, so the logger is replaced to keep the expected failure out
// of the test output.
jest.mock('../../../core/logging/Logger', () => ({
  Logger: { info: jest.fn(), error: jest.fn(), warn: jest.fn(), debug: jest.fn(), table: jest.fn() },
}));

/**
 * The fake clock starts at this instant, which makes the remaining time below exact.
 */
const NOW = Date.parse('2030-01-01T00:00:00.000Z');
const LOCKED: TimeLockFeatureConfig = {
  status: TimeLockStatus.LOCKED,
  selectedCountdownDuration: { value: 12, unit: CountdownDurationTimeUnit.HOURS },
  countdownDurationOptions: [{ value: 12, unit: CountdownDurationTimeUnit.HOURS }],
};
/**
 * The unlock time is 12 × 3,600,000 = 43,200,000 ms after NOW, so one second into the countdown
 * the timer reads 11:59:59.
 */
const COUNTING: TimeLockFeatureConfig = {
  ...LOCKED,
  status: TimeLockStatus.IN_COUNTDOWN_PERIOD,
  willUnlockAt: new Date(NOW + 12 * 3_600_000).toISOString(),
};
/**
 * Writes to the store the screen reads from. Called before show it sets the first render; called
 * from a mocked request it plays the part of the config read back.
 */
const keep = (config: TimeLockFeatureConfig) =>
  featureUserConfigStore.setTimeLockConfig(UserFeatureStatus.ACTIVATED, config);
const timer = () =>
  [TimeLockTestIds.hours, TimeLockTestIds.minutes, TimeLockTestIds.seconds].map((id) =>
    String(q.get(id).props.children),
  );
/**
 * The async form lets promises settle between timers, and act applies the resulting state updates
 * before the next assertion.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const primary = () => q.get(TimeLockTestIds.primaryButton);

let onBack: jest.Mock;
/**
 * Renders with fresh callbacks. onBack is kept outside because several tests check it, the others
 * are returned for the tests that need them.
 */
const show = () => {
  onBack = jest.fn();
  const onStartPressed = jest.fn();
  const onCancelPressed = jest.fn();
  const onBackToVaultPressed = jest.fn();
  renderWithAppStore(
    <TimeLockScreen
      onBack={onBack}
      onStartPressed={onStartPressed}
      onCancelPressed={onCancelPressed}
      onBackToVaultPressed={onBackToVaultPressed}
    />,
  );
  return { onStartPressed, onCancelPressed, onBackToVaultPressed };
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Resolves without touching the store, so a read made by the screen leaves the test's config in
  // place unless the test gives its own implementation.
  jest.spyOn(TimeLockLogic, 'fetchTimeLockUserFeatureConfig').mockResolvedValue(undefined);
  jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
  resetAnalyticsCollector();
});
afterEach(() => {
  // The store outlives a test, so a config left here would be seen by the next one.
  featureUserConfigStore.setTimeLockConfig(undefined, undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TimeLockScreen', () => {
  it('shows the full duration while locked, then the time left once the started countdown is read back', async () => {
    keep(LOCKED);
    let readBack = () => undefined as void;
    jest.spyOn(TimeLockLogic, 'startTimeLockCountdown').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          // The config is stored before the promise resolves, so the screen is already counting
          // when the code after the request runs.
          readBack = () => {
            keep(COUNTING);
            resolve();
          };
        }),
    );
    const { onStartPressed } = show();
    expect(screen.getByText('Disable TimeLock')).toBeOnTheScreen();
    expect(timer()).toEqual(['12', '00', '00']);
    expect(screen.getByText('Start Countdown')).toBeOnTheScreen();
    expect(q.query(TimeLockTestIds.cancelCountdownButton)).toBeNull();

    // two taps in one frame: the second comes before the loading flag can show
    act(() => {
      // Both presses run inside one act, which holds back the re-render. They meet the same
      // handler with its loading flag still false, so that flag alone could not stop the second.
      const button = primary();
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // This third press comes after the re-render, while the request is still pending, and must
    // send nothing either.
    fireEvent.press(primary());
    expect(TimeLockLogic.startTimeLockCountdown).toHaveBeenCalledTimes(1);
    // The start is reported after the request succeeds, not at the tap.
    expect(onStartPressed).not.toHaveBeenCalled();
    await act(async () => readBack());
    expect(onStartPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Go Back to Vault')).toBeOnTheScreen();
    expect(screen.getByText('Cancel countdown')).toBeOnTheScreen();

    await wait(1000);
    expect(timer()).toEqual(['11', '59', '59']);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('goes back to the vault while counting', () => {
    keep(COUNTING);
    const { onBackToVaultPressed } = show();
    fireEvent.press(primary());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onBackToVaultPressed).toHaveBeenCalledTimes(1);
  });

  it('cancels only after the confirmation, and closes after a successful cancel', async () => {
    keep(COUNTING);
    // The first confirmed cancel fails and the later ones store the locked config, so one test
    // covers the failure and the retry.
    const cancel = jest
      .spyOn(TimeLockLogic, 'cancelTimeLockCountdown')
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async () => keep(LOCKED));
    const { onCancelPressed } = show();

    fireEvent.press(q.get(TimeLockTestIds.cancelCountdownButton));
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
    await wait(1000);
    expect(screen.getByText('Cancel TimeLock Countdown?')).toBeOnTheScreen();
    // Declining closes the dialog without a request, yet the press that opened it has already been
    // reported.
    fireEvent.press(screen.getByText("Don't Cancel"));
    await wait(1000);
    expect(cancel).not.toHaveBeenCalled();

    fireEvent.press(q.get(TimeLockTestIds.cancelCountdownButton));
    await wait(1000);
    await act(async () => fireEvent.press(screen.getByText('Yes, Cancel')));
    expect(ToastPresenter.showUnexpectedError).toHaveBeenCalledTimes(1);
    // After a failure the screen stays open, so the user can try again from the same place.
    expect(onBack).not.toHaveBeenCalled();

    fireEvent.press(q.get(TimeLockTestIds.cancelCountdownButton));
    await wait(1000);
    await act(async () => fireEvent.press(screen.getByText('Yes, Cancel')));
    expect(cancel).toHaveBeenCalledTimes(2);
    expect(onBack).toHaveBeenCalledTimes(1);
    // Three presses of the cancel button, one of them declined, against two requests: the callback
    // counts presses, not cancellations.
    expect(onCancelPressed).toHaveBeenCalledTimes(3);
  });

  it('turns back to the start form when the read at zero brings the unlocked TimeLock', async () => {
    // Unlocks 1000 ms after NOW, so the wait below ends exactly at zero. The 12:00:00 that follows
    // is the selected duration of the config stored by the mocked read, not time left.
    keep({ ...COUNTING, willUnlockAt: new Date(NOW + 1000).toISOString() });
    jest
      .mocked(TimeLockLogic.fetchTimeLockUserFeatureConfig)
      .mockImplementation(async () => keep({ ...LOCKED, status: TimeLockStatus.UNLOCKED }));
    show();
    await wait(1000);
    expect(timer()).toEqual(['12', '00', '00']);
    expect(screen.getByText('Start Countdown')).toBeOnTheScreen();
  });
});

describe('TimeLockScreenFrame', () => {
  const Stack = createStackNavigator();
  const mount = (params?: object) =>
    renderWithAppStore(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TIME_LOCK" component={TimeLockScreenFrame} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  const events = () => analyticsCollectorRecords().tracks.map(({ event, properties }) => [event, properties.accountId]);

  it('logs its presses with the vault account, and nothing without one', async () => {
    keep(COUNTING);
    mount({ accountId: 'vault-1' });
    fireEvent.press(q.get(TimeLockTestIds.cancelCountdownButton));
    expect(events()).toEqual([['Cancel countdown from TimeLock screen', 'vault-1']]);
    // The first screen and its recorded event must both go before the second mount, or the empty
    // list at the end would prove nothing.
    screen.unmount();

    resetAnalyticsCollector();
    mount();
    fireEvent.press(q.get(TimeLockTestIds.cancelCountdownButton));
    // Lets pending work run first, so that a late event would still be caught.
    await wait(0);
    expect(events()).toEqual([]);
  });
});
