/*
 * Runs the start-up hook against the app's store with its tasks replaced by mocks, and checks
 * which of them each state change sets off. A sign-in, a registered device id and the end of
 * initialisation are all produced by dispatching. Results are read as call counts per task, as the
 * list of dispatched action types, and as the splash counter.
 */
import { act, waitFor } from '@testing-library/react-native';
import { BackupActionTypes } from '../../backup';
import { Logger } from '../../core/logging/Logger';
import { setIsDeviceIdInDB } from '../../core/state/account/accountActions';
import { LegacySagaLogics } from '../../identity';
import { resetSplashScreen, splashScreenHideCount } from '../../platform/splashScreen';
import { featureOperations } from '../featureOperations';
import { AppInitLogic } from '../startup/AppInitLogic';
import { onAppInitialized } from '../../design/state/appState/appStateSlice';
import { store } from '../store/store';
import { renderHookWithAppStore, resetAppForTest, signInTestUser } from '../testing/renderWithAppStore';
import { useAppInitializations } from './useAppInitializations';

jest.mock('../../core/logging/Logger', () => ({
  Logger: { info: jest.fn(), error: jest.fn(), warn: jest.fn(), debug: jest.fn(), table: jest.fn() },
}));

let tasks: Record<'starting' | 'user' | 'device' | 'currency' | 'legacy', jest.Mock>;
let dispatched: string[];

beforeEach(() => {
  resetAppForTest();
  resetSplashScreen();
  // The mocked Logger is one object for the whole file, so its earlier calls are cleared.
  (Logger.error as jest.Mock).mockClear();
  tasks = {
    starting: jest.spyOn(AppInitLogic, 'onAppUiStarting').mockResolvedValue() as jest.Mock,
    user: jest.spyOn(AppInitLogic, 'onUserAuthenticatedTasks').mockResolvedValue() as jest.Mock,
    device: jest.spyOn(AppInitLogic, 'initAuthenticatedUserAndDeviceIdRequiredTasks').mockResolvedValue() as jest.Mock,
    currency: jest.spyOn(LegacySagaLogics, 'fetchAndUpdateLocalCurrencySaga').mockResolvedValue() as jest.Mock,
    legacy: jest.fn(async () => undefined),
  };
  // A plain assignment, which restoring mocks does not undo; each test puts in its own mock.
  featureOperations.fetchLegacyTransferUserData = tasks.legacy;
  dispatched = [];
  // The real dispatch is kept before the spy replaces it; calling `store.dispatch` inside the spy
  // would recurse without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action.type);
    return dispatch(action);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const calls = () => Object.fromEntries(Object.entries(tasks).map(([name, mock]) => [name, mock.mock.calls.length]));
/**
 * Promise callbacks already queued run before setImmediate fires, so counts can be checked even
 * where nothing should have happened.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

it('a cold start without a session starts the road once and hides the splash one turn after initialisation', async () => {
  jest.useFakeTimers();
  try {
    const { rerender } = renderHookWithAppStore(useAppInitializations);
    rerender({});
    expect(calls()).toEqual({ starting: 1, user: 0, device: 0, currency: 0, legacy: 0 });
    act(() => void store.dispatch(onAppInitialized()));
    expect(splashScreenHideCount()).toBe(0);
    // Advancing by zero runs the timers already due: the splash is hidden in a later turn, not
    // during the dispatch.
    act(() => jest.advanceTimersByTime(0));
    expect(splashScreenHideCount()).toBe(1);
  } finally {
    // Later tests wait on real timers, so these must return even if an assertion throws.
    jest.useRealTimers();
  }
});

it('a sign-in runs the user tasks, then asks for all backups to be verified; the device tasks wait for registration', async () => {
  renderHookWithAppStore(useAppInitializations);
  act(() => void signInTestUser());
  await waitFor(() => expect(dispatched).toContain(BackupActionTypes.VERIFY_ALL_BACKUPS));
  // The legacy fetch needs only the user; the device and currency tasks still wait for the device
  // id.
  expect(calls()).toEqual({ starting: 1, user: 1, device: 0, currency: 0, legacy: 1 });

  act(() => void store.dispatch(setIsDeviceIdInDB(true)));
  await settle();
  // Registration adds one device and one currency run and leaves the user tasks at one.
  expect(calls()).toEqual({ starting: 1, user: 1, device: 1, currency: 1, legacy: 1 });

  // a refreshed user record is a new record: its tasks run again
  act(() => void signInTestUser());
  await settle();
  expect(calls()).toEqual({ starting: 1, user: 2, device: 2, currency: 2, legacy: 2 });
});

it.each([
  ['user', 'onUserAuthenticatedTasks'],
  ['device', 'initAuthenticatedUserAndDeviceIdRequiredTasks'],
  ['currency', 'fetchAndUpdateLocalCurrencySaga'],
] as const)('a failure of the %s tasks is logged and stops nothing else', async (name, task) => {
  const failure = new Error('down');
  tasks[name].mockRejectedValue(failure);
  renderHookWithAppStore(useAppInitializations);
  act(() => {
    signInTestUser();
    store.dispatch(setIsDeviceIdInDB(true));
  });
  await settle();
  // The error object comes first and the message names the failing task.
  expect(Logger.error).toHaveBeenCalledWith(failure, `useAppInitializations -- ${task} SILENT-CATCH`);
  // Verification follows the user tasks only when they succeed, so it is missing in the 'user'
  // case and present in the other two.
  expect(dispatched.includes(BackupActionTypes.VERIFY_ALL_BACKUPS)).toBe(name !== 'user');
  // The failed task is not tried again, and the others still run once.
  expect(calls()).toEqual({ starting: 1, user: 1, device: 1, currency: 1, legacy: 1 });
});
