import type { AccountData } from '../../core/model/AccountData';
import { OmbixAccountType } from '../../core/model';
import { preferenceStore, resetPreferenceStore } from '../../platform/preferenceStore';
import {
  configureDeviceAuthentication,
  failNextDeviceAuthenticationCall,
  resetDeviceAuthentication,
} from '../../platform/deviceAuthentication';
import { configureDeviceFacts } from '../../platform/deviceFacts';
import { displayHelpCenter } from '../../analytics/support/helpCenter';
import { isHelpCenterMessengerShown, resetHelpCenter } from '../../platform/helpCenter';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { resetLinking } from '../../platform/linking';
import { openedScreenLinks, recordOpenedScreens } from '../../core/links/testing/openedScreenLinks';
import type { IdentityUser } from '../../platform/identityProvider';
import { createObservedStore } from '../alerts/testing/createObservedStore';
import * as accountsLookup from '../../accounts/getAccountsDataFromStoreOrFetch';
import * as router from '../links/handleDeeplink';
import { ScreenName } from '../../core/navigation/ScreenName';
import {
  didBecomeActive,
  didEnterBackground,
  onAppInitialized,
  onPendingActionAfterUnlock,
  onUserUpgraded,
  PendingActionAfterUnlock,
  setAppLocked,
  setDeepLinkURL,
  setFocusedInput,
} from '../../design/state/appState/appStateSlice';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { setCanAuthenticate } from '../../identity';
import { lockAppIfNeeded } from './appStateSaga';

/**
 * `Date.UTC` counts months from zero, so 5 is June. The tests work with differences from this
 * start, not with the moment itself.
 */
const NOW = Date.UTC(2026, 5, 1, 9);
const USER: IdentityUser = { username: 'ada', attributes: { sub: 'user-7', email: 'ada@example.com' } };
/**
 * Written out as the plain action type, so the tests can look for it in the recorded list of
 * types.
 */
const BACKUP_CHECK = '@@backup/VERIFY_ALL_BACKUPS';

// Jest's fake timers replace `Date` as well, which makes the time away exact to the millisecond.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetPreferenceStore();
  resetDeviceAuthentication();
  resetHelpCenter();
  resetLinking();
  recordOpenedScreens();
  resetCrashReporter();
  configureDeviceFacts({ appVersion: '1.0.0' });
});

/**
 * Advancing by zero runs the timers that are already due and lets pending promises continue,
 * without moving the clock. Time away measured by a test therefore stays unchanged.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/** An unlocked app of a signed-in user whose device is registered, initialised and in the foreground. */
async function signedInApp({ deviceId = true }: { deviceId?: boolean } = {}) {
  const observed = createObservedStore();
  // The id is stored before the user signs in, so tasks started by the actions below already find
  // a registered device.
  if (deviceId) await preferenceStore.setItem('deviceId', 'device-1');
  observed.store.dispatch(onVerifiedUserChanged(USER));
  observed.store.dispatch(onAppInitialized());
  // The state starts locked; without this, the assertions that the app stays unlocked could not
  // hold.
  observed.store.dispatch(setAppLocked(false));
  return observed;
}

/**
 * Leaves and returns with exactly `ms` between the two events: nothing is awaited until both are
 * dispatched. `from` is the state the app returns from, and its type admits `background` alone, so
 * tests of other states dispatch the events themselves.
 */
async function awayFor(
  store: ReturnType<typeof createObservedStore>['store'],
  ms: number,
  from = 'background' as const,
) {
  store.dispatch(didEnterBackground('active'));
  // Moves the clock without firing timers, unlike advancing them, so no timer runs during the
  // simulated absence.
  jest.setSystemTime(Date.now() + ms);
  store.dispatch(didBecomeActive(from));
  await settle();
}

describe('returning to the foreground', () => {
  // The limit is inclusive: 119999 ms leaves the app open and 120000 ms locks it. The backup check
  // is dispatched exactly once in both rows, so locking does not suppress it.
  it.each([
    [119999, false],
    [120000, true],
  ])('after %i ms in the background: locked %s, and the backups are checked', async (ms, locked) => {
    const { store, types } = await signedInApp();
    await awayFor(store, ms);
    expect(store.getState().appState.locked).toBe(locked);
    expect(types().filter((type) => type === BACKUP_CHECK)).toHaveLength(1);
  });

  it('from the inactive state changes nothing, however long after', async () => {
    const { store, types } = await signedInApp();
    store.dispatch(didEnterBackground('active'));
    // Ten minutes is 600000 ms, five times the limit, so the app stays open because of the
    // `inactive` state and not because the absence was short.
    jest.setSystemTime(Date.now() + 10 * 60_000);
    store.dispatch(didBecomeActive('inactive'));
    await settle();
    expect(store.getState().appState.locked).toBe(false);
    expect(types()).not.toContain(BACKUP_CHECK);
  });

  it('without a signed-in user neither locks nor checks anything', async () => {
    const observed = createObservedStore();
    // Needed even without a user, as the initial state is locked and the assertion below would
    // fail for that reason alone.
    observed.store.dispatch(setAppLocked(false));
    await awayFor(observed.store, 5 * 60_000);
    expect(observed.store.getState().appState.locked).toBe(false);
    expect(observed.types()).not.toContain(BACKUP_CHECK);
  });

  // An absence of 5000 ms is far below 120000 ms, so the lock can come only from the
  // authentication answer. A query that fails counts the same as a device that answers no.
  it.each([
    ['the screen lock was switched off', () => configureDeviceAuthentication({ canAuthenticate: false })],
    ['the device cannot be asked', () => failNextDeviceAuthenticationCall('canAuthenticate')],
  ])('locks after a few seconds when %s', async (_case, arrange) => {
    const { store } = await signedInApp();
    arrange();
    await awayFor(store, 5000);
    expect(store.getState().appState.locked).toBe(true);
  });

  it('locks when the can-authenticate query fails, though the stored answer was true', async () => {
    const { store } = await signedInApp();
    // Stores a positive answer first, to show that the failed query neither falls back on it for
    // the decision nor overwrites it: the slice still says true while the app is locked.
    store.dispatch(setCanAuthenticate(true));
    failNextDeviceAuthenticationCall('canAuthenticate');
    await awayFor(store, 5000);
    expect(store.getState().securityState.canAuthenticate).toBe(true);
    expect(store.getState().appState.locked).toBe(true);
  });

  it("neither locks nor checks backups on a launch's first app-state event", async () => {
    const { store, types } = await signedInApp();
    jest.setSystemTime(Date.now() + 10 * 60_000);
    // On launch there is no previous state to return from, so `undefined` takes the place of
    // `background` and the ten minutes that have passed do not count.
    store.dispatch(didBecomeActive(undefined));
    await settle();
    expect(store.getState().appState.locked).toBe(false);
    expect(types()).not.toContain(BACKUP_CHECK);
  });

  it('refreshes the device facts, and checks no backups without a registered device', async () => {
    configureDeviceAuthentication({ canAuthenticate: true });
    // Leaves out the stored device id, which is the one difference from the tests where the backup
    // check is dispatched. The device facts are refreshed all the same.
    const { store, types } = await signedInApp({ deviceId: false });
    await awayFor(store, 1000);
    expect(store.getState().securityState).toEqual({ canAuthenticate: true, supportedBiometricsType: 'Device Lock' });
    expect(types()).not.toContain(BACKUP_CHECK);
  });

  it('counts the two minutes from the last lock as well as from going away', async () => {
    const { store } = await signedInApp();
    await awayFor(store, 120000);
    store.dispatch(setAppLocked(false));
    // The first absence reaches 120000 ms and locks. If the count ran on from that departure, this
    // one would stand at 121000 ms and lock again; the measured time is 1000 ms, so the app stays
    // open.
    await awayFor(store, 1000);
    expect(store.getState().appState.locked).toBe(false);
  });
});

describe('lockAppIfNeeded (a tapped push)', () => {
  // The first two rows each supply one reason to lock and the third supplies none. The boolean
  // that the routine returns has to agree with the state of the slice.
  it.each([
    ['the time away has run out', 120000, true, true],
    ['the device can no longer authenticate', 1000, false, true],
    ['neither', 1000, true, false],
  ])('locks when %s', async (_case, ms, deviceCanAuthenticate, expected) => {
    const { store, run } = await signedInApp();
    store.dispatch(didEnterBackground('active'));
    jest.setSystemTime(Date.now() + ms);
    configureDeviceAuthentication({ canAuthenticate: deviceCanAuthenticate });
    // Runs the routine directly, with no return to the foreground dispatched, so the lock cannot
    // come from the handler of that event.
    const task = run(lockAppIfNeeded);
    await settle();
    // A redux-saga task has no result until it has finished, hence the `settle` before this line.
    expect(task.result()).toBe(expected);
    expect(store.getState().appState.locked).toBe(expected);
  });

  it('does nothing without a signed-in user', async () => {
    const { store, run } = createObservedStore();
    store.dispatch(setAppLocked(false));
    // This answer would lock a signed-in user, as in the second row above, so the false result
    // comes from the missing user.
    configureDeviceAuthentication({ canAuthenticate: false });
    const task = run(lockAppIfNeeded);
    await settle();
    expect(task.result()).toBe(false);
    expect(store.getState().appState.locked).toBe(false);
  });
});

describe('locking and unlocking', () => {
  it('closes the help centre on lock, and gives the focus back on unlock', async () => {
    const { store } = await signedInApp();
    const input = { focus: jest.fn() };
    store.dispatch(setFocusedInput(input));
    displayHelpCenter();
    await settle();
    store.dispatch(setAppLocked(true));
    await settle();
    expect(isHelpCenterMessengerShown()).toBe(false);
    store.dispatch(setAppLocked(false));
    // The count is one because the unlock in `signedInApp` came before the input was stored.
    // Nothing is awaited after the unlock, so the focus must return within the dispatch itself.
    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  it('runs a stored link once at unlock and leaves it in the slice', async () => {
    // Replaces the router, so the test counts the calls without a link being followed.
    const handled = jest.spyOn(router, 'handleDeeplink').mockResolvedValue(undefined);
    const { store } = await signedInApp();
    store.dispatch(setAppLocked(true));
    store.dispatch(setDeepLinkURL('ombix://wallet'));
    store.dispatch(onPendingActionAfterUnlock(PendingActionAfterUnlock.HANDLE_DEEPLINK));
    store.dispatch(setAppLocked(false));
    // The second round of locking and unlocking shows that the pending action is used up by the
    // first unlock. The address remains in the slice, yet without a pending action it is not
    // handled again.
    store.dispatch(setAppLocked(true));
    store.dispatch(setAppLocked(false));
    await settle();
    expect(handled.mock.calls).toEqual([['ombix://wallet']]);
    expect(store.getState().appState).toMatchObject({
      deepLinkURL: 'ombix://wallet',
      pendingActionAfterUnlock: undefined,
    });
  });

  it.each([
    [PendingActionAfterUnlock.NAVIGATE_TO_ACTIVITY, ScreenName.TRANSACTION_HISTORY],
    [PendingActionAfterUnlock.NAVIGATE_TO_WALLET, ScreenName.WALLET],
  ])('pending action %i opens %s', async (pending, screen) => {
    const { store } = await signedInApp();
    store.dispatch(setAppLocked(true));
    // The action has to be pending before the unlock, since the unlock is what runs it. The
    // pattern below ends at the screen name, so a link with query parameters would not match.
    store.dispatch(onPendingActionAfterUnlock(pending));
    store.dispatch(setAppLocked(false));
    await settle();
    expect(openedScreenLinks()).toEqual([expect.stringMatching(new RegExp(`/${screen}$`))]);
  });

  it('opens the buy flow for the selected account, and nothing without one', async () => {
    const account: AccountData = {
      id: 'acc-1',
      type: OmbixAccountType.WALLET,
      userSettings: { name: 'Main' },
      masterKeysSetIds: {} as AccountData['masterKeysSetIds'],
    };
    const lookup = jest.spyOn(accountsLookup, 'getAccountsDataFromStoreOrFetch').mockResolvedValueOnce(undefined);
    const { store } = await signedInApp();
    // In the first round the lookup gives `undefined` and no screen opens. The account is queued
    // at the end of that round, so the second finds it and opens one, which gives a total of one
    // link after two unlocks.
    for (const _ of [1, 2]) {
      store.dispatch(setAppLocked(true));
      store.dispatch(onPendingActionAfterUnlock(PendingActionAfterUnlock.NAVIGATE_TO_BUY));
      store.dispatch(setAppLocked(false));
      await settle();
      lookup.mockResolvedValueOnce(account);
    }
    expect(openedScreenLinks()).toHaveLength(1);
    // An empty string makes `URL` throw, so a missing link fails the test here. The comparison
    // below is exact: a further query parameter would fail it too.
    const opened = new URL(openedScreenLinks()[0] ?? '');
    expect(Object.fromEntries(opened.searchParams)).toEqual({
      accountId: 'acc-1',
      accountName: 'Main',
      source: 'Allocation screen',
    });
  });

  it('opens the help centre on the turn after the unlock', async () => {
    const { store } = await signedInApp();
    store.dispatch(setAppLocked(true));
    store.dispatch(onPendingActionAfterUnlock(PendingActionAfterUnlock.DISPLAY_HELP_CENTER));
    store.dispatch(setAppLocked(false));
    // Read before `settle` on purpose: the messenger must not open within the unlock dispatch
    // itself, but on a later turn.
    expect(isHelpCenterMessengerShown()).toBe(false);
    await settle();
    expect(isHelpCenterMessengerShown()).toBe(true);
  });
});

describe("what's new after an upgrade", () => {
  it.each([
    ['7.12.1', false],
    ['7.13.0', true],
  ])('an upgrade to %s shows the modal: %s', async (version, shown) => {
    const { store } = createObservedStore();
    // Set after the store is built and before the action, so the version has to be read when the
    // upgrade is handled. The modal flag is checked without waiting, which requires it to be set
    // during the dispatch.
    configureDeviceFacts({ appVersion: version });
    store.dispatch(onUserUpgraded());
    expect(store.getState().appState.showVersionUpdatesModal).toBe(shown);
  });
});

// A failed query locks the app, as tested above, but must also leave a trace. The check looks for
// the context among the reports, so other reports may be present.
it('reports a failed can-authenticate query under its own context', async () => {
  const { store } = await signedInApp();
  failNextDeviceAuthenticationCall('canAuthenticate');
  await awayFor(store, 1000);
  expect(crashReporterRecords().reports.map((report) => report.context)).toContain('getCanAuthenticateSaga');
});
