/*
 * Runs the three start-up task lists against the dev backend and checks what they leave behind:
 * store state, crash and analytics records, backend calls and the step labels the mocked Logger
 * receives. The launch road is tried signed out, with a restored session, with failing steps and
 * as a web page, where part of the work waits for the first paint and a sign-in. The user lists
 * run on a signed-in seed device. The tests share one store, one Logger mock and one sign-in mark,
 * so the hooks and the web tests put these back before they are relied on.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { addDevAccount } from '../../../dev/backend/handlers/accounts';
import { onLoginCallsOf } from '../../../dev/backend/handlers/users';
import { userSettingsOf } from '../../../dev/backend/handlers/userState';
import { SEED_ID_TOKEN, SEED_USER } from '../../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { SegmentClient } from '../../analytics/SegmentClient';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { fteStore } from '../../core/fte/fteStore';
import { Logger } from '../../core/logging/Logger';
import { reporting } from '../../core/reporting';
import { loadAccountsLogic } from '../../accounts';
import { AuthLogic, loadMasterKeysLogic } from '../../identity';
import * as stateLoaders from '../../identity/stateLoaders';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { configureIdentityProvider, identityProvider, resetIdentityProvider } from '../../platform/identityProvider';
import { pushNotifications, resetPushNotifications } from '../../platform/pushNotifications';
import { whenFirstPaint } from '../../platform/utils/whenFirstPaint';
import { markSignInBegun, resetSignInBegun } from '../../core/state/auth/signInBegins';
import { optInNotificationsStartup } from '../../settings';
import { onAppReset } from '../../core/globalStores/index';
import { handleInitialURLAndInitListener } from '../links/handleInitialURLAndInitListener';
import { store } from '../store/store';
import { AppInitLogic, NEXT_TURN_INITS } from './AppInitLogic';
import { AppStateLogic } from './AppStateLogic';

// Jest lifts these mocks above the imports, so AppInitLogic and its logging helpers already get
// the mocked Logger when they load. The order of steps is read from its calls.
jest.mock('../../core/logging/Logger', () => ({
  Logger: { info: jest.fn(), error: jest.fn(), warn: jest.fn(), debug: jest.fn(), table: jest.fn() },
}));
jest.mock('../links/handleInitialURLAndInitListener', () => ({ handleInitialURLAndInitListener: jest.fn() }));
// The first paint counts as done at once; the first web test swaps in a promise it resolves
// itself.
jest.mock('../../platform/utils/whenFirstPaint', () => ({ whenFirstPaint: jest.fn(() => Promise.resolve()) }));

/**
 * Logger.error takes the error first and the text second; only the text is kept.
 */
const errorLines = () => (Logger.error as jest.Mock).mock.calls.map(([, text]: unknown[]) => text);
/**
 * Yields the finished steps in the order they ended: a line ending in "~ fteStore.init ~ - END"
 * gives "fteStore.init", and lines that do not match, such as the START ones, drop out.
 */
const endLabels = () =>
  (Logger.info as jest.Mock).mock.calls
    .map(([text]: unknown[]) => /~ (.+) ~ - END$/.exec(String(text))?.[1])
    .filter((label): label is string => label !== undefined);
const reportContexts = () => crashReporterRecords().reports.map((report) => report.context);
const appInitialized = () => store.getState().appState.appInitialized;

beforeEach(() => {
  // The store outlives a test, so an earlier launch would otherwise leave its state to the next
  // one, and a check that the app is initialised would prove little.
  store.dispatch(onAppReset());
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetCrashReporter();
  resetAnalyticsCollector();
  resetPushNotifications();
});
afterEach(async () => {
  jest.useRealTimers();
  // Also puts back Platform.OS where a test replaced it with web.
  jest.restoreAllMocks();
  resetIdentityProvider();
  await signOutSeedDevice();
});

describe('onAppUiStarting', () => {
  it('without a stored session registers a visitor, logs the launch events and marks the app initialised', async () => {
    await AppInitLogic.onAppUiStarting();
    expect(crashReporterRecords().user).toEqual({ id: 'anonymous', email: '' });
    expect(analyticsCollectorRecords().tracks.map((track) => track.event)).toEqual([
      'View splash screen',
      'App Launch',
    ]);
    expect(store.getState().authState.verifiedUser).toBeUndefined();
    expect(appInitialized()).toBe(true);
    // A nested step ends before the one around it, so reporting.init comes ahead of
    // initIndependantSDKs. The flags' store and the push client are in the list because this run
    // is not on the web, where both would wait for a sign-in.
    expect(endLabels()).toEqual([
      'reporting.init',
      'initIndependantSDKs',
      'Bugsnag register anonymous',
      'Intercom register anonymous (support)',
      'Braze init anonymous',
      'logEvent: ViewSplashScreen',
      'logEvent: AppLaunch',
      'AppStateLogic.init',
      'fteStore.init',
      'LegacySagaLogics.loadStateFromCache',
      'LegacySagaLogics.updateStateFromDeviceSettings',
      'handleInitialURLAndInitListener',
      'configurePushNotifications',
    ]);
  });

  it('restores a valid session: the verified user is stored and registered with the outside services', async () => {
    // A session is set up at the provider only, not in the store, so the verified user can get
    // there only through the restore step.
    configureIdentityProvider({ ...SEED_USER, idToken: SEED_ID_TOKEN });
    await AppInitLogic.onAppUiStarting();
    expect(store.getState().authState.verifiedUser?.attributes.sub).toBe(SEED_USER.sub);
    expect(crashReporterRecords().user).toEqual({ id: SEED_USER.sub, email: SEED_USER.email });
    expect(analyticsCollectorRecords().identifies).toContainEqual({
      userId: SEED_USER.sub,
      traits: { Email: SEED_USER.email },
    });
  });

  it('goes on as without a session when the identity provider fails', async () => {
    jest.spyOn(identityProvider, 'currentSession').mockRejectedValue(new Error('keychain unavailable'));
    await AppInitLogic.onAppUiStarting();
    // restoreSession swallows the error without a word, so this report must come from inside the
    // restore itself. The road then registers the visitor as anonymous, just as with no session.
    expect(reportContexts()).toContain('AuthLogic -- tryRestoreSession');
    expect(crashReporterRecords().user).toEqual({ id: 'anonymous', email: '' });
    expect(appInitialized()).toBe(true);
  });

  it('marks the app initialised even when every step fails, logging each failure', async () => {
    const failure = new Error('step failed');
    // Some steps throw at once and others return a rejected promise, so both the synchronous and
    // the asynchronous logging wrapper are shown to hold a failure back.
    jest.spyOn(reporting, 'init').mockImplementation(() => {
      throw failure;
    });
    jest.spyOn(AuthLogic, 'tryRestoreSession').mockRejectedValue(failure);
    jest.spyOn(SegmentClient, 'track').mockImplementation(() => {
      throw failure;
    });
    jest.spyOn(AppStateLogic, 'init').mockRejectedValue(failure);
    jest.spyOn(fteStore, 'init').mockRejectedValue(failure);
    jest.spyOn(stateLoaders, 'loadStateFromCache').mockRejectedValue(failure);
    jest.spyOn(stateLoaders, 'updateStateFromDeviceSettings').mockRejectedValue(failure);
    jest.mocked(handleInitialURLAndInitListener).mockRejectedValue(failure);
    jest.spyOn(pushNotifications, 'configure').mockImplementation(() => {
      throw failure;
    });
    await expect(AppInitLogic.onAppUiStarting()).resolves.toBeUndefined();
    expect(appInitialized()).toBe(true);
    // Nine lines in road order. The failed restore has none, because restoreSession turns it into
    // "no session" without logging, and initIndependantSDKs has none, because the inner wrapper
    // has already caught the error of reporting.init.
    expect(errorLines()).toEqual([
      '[APP-INIT ❌] withSyncMicrotaskLogging: ~ reporting.init ~ - error',
      '[APP-INIT ❌] withSyncMicrotaskLogging: ~ logEvent: ViewSplashScreen ~ - error',
      '[APP-INIT ❌] withSyncMicrotaskLogging: ~ logEvent: AppLaunch ~ - error',
      '[APP-INIT ❌] withMicrotaskLogging: ~ AppStateLogic.init ~ - error',
      '[APP-INIT ❌] withMicrotaskLogging: ~ fteStore.init ~ - error',
      '[APP-INIT ❌] withMicrotaskLogging: ~ LegacySagaLogics.loadStateFromCache ~ - error',
      '[APP-INIT ❌] withMicrotaskLogging: ~ LegacySagaLogics.updateStateFromDeviceSettings ~ - error',
      '[APP-INIT ❌] withMicrotaskLogging: ~ handleInitialURLAndInitListener ~ - error',
      '[APP-INIT ❌] withSyncMicrotaskLogging: ~ configurePushNotifications ~ - error',
    ]);
  });

  it('handles the launch link only once the app is initialised', async () => {
    const initialisedWhenCalled: boolean[] = [];
    // The flag is read at the moment of the call; read after the launch it would be true whatever
    // the order had been.
    jest.mocked(handleInitialURLAndInitListener).mockImplementation(async () => {
      initialisedWhenCalled.push(appInitialized());
    });
    await AppInitLogic.onAppUiStarting();
    expect(initialisedWhenCalled).toEqual([true]);
  });

  it('starts the feature inits one turn later, in order, without waiting, reporting each failure', async () => {
    // The inits are started by a zero-delay timer; with fake timers it stays pending until the
    // test runs it, which makes "one turn later" visible.
    jest.useFakeTimers();
    const started: string[] = [];
    // The spies sit on the very objects that startInit calls, so they replace the sign-in wrapper
    // too, and each name is noted when its init is called.
    const inits = NEXT_TURN_INITS.map(([name, logic]) =>
      jest.spyOn(logic, 'init').mockImplementation(() => {
        started.push(name);
        // one never ends, one fails later, one throws at once: none holds up the next
        if (name === 'AccountsLogic') return new Promise<void>(() => undefined);
        if (name === 'settingsStore') return Promise.reject(new Error('table unreadable'));
        if (name === 'historyStore') throw new Error('history broken');
        return Promise.resolve();
      }),
    );
    await AppInitLogic.onAppUiStarting();
    // The launch has already resolved here, which shows that it does not wait for the inits.
    expect(started).toEqual([]);
    jest.runOnlyPendingTimers();
    // One microtask turn lets the catch handler of the rejected init run before the reports are
    // read.
    await Promise.resolve();
    expect(started).toEqual(NEXT_TURN_INITS.map(([name]) => name));
    expect(inits.every((init) => init.mock.calls.length === 1)).toBe(true);
    // The reports are not in list order: settingsStore starts before historyStore, but its
    // rejection is handled in a later microtask, while the error historyStore throws is reported
    // inside the loop. The AccountsLogic promise never settles, so it reports nothing.
    expect(reportContexts()).toEqual(['historyStore.init', 'settingsStore.init']);
  });
});

describe('a signed-out start on the page', () => {
  it('marks the app initialised before the first-time flags load, and loads them once the first screen is drawn and a sign-in begins', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // A restored session in an earlier test marks a sign-in as begun; with that mark left in place
    // the signed-out road would have nothing to wait for.
    resetSignInBegun();
    let paint = (): void => undefined;
    jest.mocked(whenFirstPaint).mockReturnValue(
      new Promise<void>((resolve) => {
        // The promise runs this function at once, so paint already holds the real resolver before
        // the launch starts.
        paint = resolve;
      }),
    );
    // the feature inits would start the page's own services
    for (const [, logic] of NEXT_TURN_INITS) jest.spyOn(logic, 'init').mockImplementation(() => Promise.resolve());
    // Only watched, not replaced: the real init must run to its end for the END label awaited
    // below.
    const init = jest.spyOn(fteStore, 'init');
    await AppInitLogic.onAppUiStarting();
    expect(appInitialized()).toBe(true);
    expect(init).not.toHaveBeenCalled();
    paint();
    // Lets the callbacks that follow the paint run, so that from here the flags are held back by
    // the missing sign-in alone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // the welcome and the sign-up road show no first-time hint
    expect(init).not.toHaveBeenCalled();
    markSignInBegun();
    // Nothing returned to the test covers this load, as the launch road starts it without awaiting
    // it, so the test polls for the label.
    await waitFor(() => expect(endLabels()).toContain('fteStore.init'));
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('configures the push client and starts the signed-in inits only once a sign-in begins', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    resetSignInBegun();
    const configure = jest.spyOn(pushNotifications, 'configure');
    // This spies on the logic inside the sign-in wrapper, not on the list entry. The wrapper stays
    // in force, and its wait is what the test checks.
    const optIn = jest.spyOn(optInNotificationsStartup, 'init').mockImplementation(() => Promise.resolve());
    // the inits that serve a signed-out page too start once the first screen is drawn, as before
    const links = NEXT_TURN_INITS.find(([name]) => name === 'ExternalActionRequestLogic')![1];
    // This entry is in the list without the sign-in wrapper, so its call proves that the inits'
    // timer has fired while the signed-in ones still hold back.
    const linksInit = jest.spyOn(links, 'init').mockImplementation(() => Promise.resolve());
    await AppInitLogic.onAppUiStarting();
    await waitFor(() => expect(linksInit).toHaveBeenCalledTimes(1));
    // One more timer turn gives a wrongly early call the chance to show before its absence is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(configure).not.toHaveBeenCalled();
    expect(optIn).not.toHaveBeenCalled();
    markSignInBegun();
    await waitFor(() => expect(optIn).toHaveBeenCalledTimes(1));
    expect(configure).toHaveBeenCalledTimes(1);
  });
});

describe('the user task lists', () => {
  beforeEach(async () => {
    await signInSeedDevice(devBackendModel);
    // Gives the signed-in user one account for the accounts step to load; with it in place that
    // step ends with account-1 selected.
    addDevAccount(devBackendModel, SEED_USER.sub, {
      id: 'account-1',
      type: 'WALLET',
      userSettings: { name: 'Main Wallet' },
      masterKeysSetIds: { ecdsa: 'mk-e', eddsa: 'mk-d' },
    });
  });

  it('runs the verified-user steps one after another, ending with the on-login call', async () => {
    await AppInitLogic.onUserAuthenticatedTasks();
    expect(endLabels()).toEqual([
      'MasterKeysLogic.init',
      'MasterKeysLogic.getMasterKeysData',
      'AccountsLogic.getAccountsData',
      'LegacySagaLogics.fetchAndStoreDeviceLocation',
      'LegacySagaLogics.updateSemanticVersion',
      'callOnAppLogin',
    ]);
    const state = store.getState();
    // An empty list is an answer too: the check would fail on undefined, the state of a list not
    // fetched.
    expect(state.masterKeysState.masterKeysData).toEqual([]);
    expect(state.accountsState).toMatchObject({ selectedAccountId: 'account-1', isFetchingAccountsData: false });
    expect(state.accountState).toMatchObject({ countryCode: 'US', state: 'NY' });
    expect(onLoginCallsOf(devBackendModel, SEED_USER.sub)).toBe(1);
  });

  it('goes on past a failing step and still completes', async () => {
    // Only the key list request is made to fail. The on-login call is the last step, so its count
    // of one shows that the list went on to the end.
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}redirect/features-hub/master-keys/keys`, () =>
        HttpResponse.json({ code: 'Broken', message: 'down' }, { status: 500 }),
      ),
    );
    await expect(AppInitLogic.onUserAuthenticatedTasks()).resolves.toBeUndefined();
    expect(errorLines()).toContain('[APP-INIT ❌] withMicrotaskLogging: ~ MasterKeysLogic.getMasterKeysData ~ - error');
    expect(onLoginCallsOf(devBackendModel, SEED_USER.sub)).toBe(1);
  });

  it('asks for each list once when the root’s hooks have asked in the same wave, and again for a later record', async () => {
    const asked: string[] = [];
    const listen = ({ request }: { request: Request }) => {
      const { pathname } = new URL(request.url);
      // Notes only the GET requests for the two lists, so the other traffic of the task list does
      // not count.
      if (request.method === 'GET' && /\/(accounts|master-keys\/keys)$/.test(pathname)) asked.push(pathname);
    };
    devBackendServer.events.on('request:start', listen);
    try {
      // Counts the requests noted so far, so the second check gives totals for both runs, not for
      // the second alone.
      const lists = (path: string) => asked.filter((seen) => seen.endsWith(path)).length;
      // a reload: the record comes, the hooks ask (once their logic is in), the task list runs
      const tasks = AppInitLogic.onUserAuthenticatedTasks();
      // The task list must be called first: it takes its fetch marks before its first await, and
      // only a request made after a mark spares the list's own. Here the hooks ask after the
      // marks, so each list is fetched once.
      const hooks = Promise.all([
        loadAccountsLogic().then(({ AccountsLogic }) => AccountsLogic.getAccountsData()),
        loadMasterKeysLogic.run(({ MasterKeysLogic }) => MasterKeysLogic.getMasterKeysData()),
      ]);
      await Promise.all([tasks, hooks]);
      expect([lists('/accounts'), lists('/master-keys/keys')]).toEqual([1, 1]);
      expect(store.getState().accountsState).toMatchObject({ selectedAccountId: 'account-1' });
      // a refreshed record with the lists in place: only the task list asks
      await AppInitLogic.onUserAuthenticatedTasks();
      // The second run takes new marks and no hook asks after them, so the task list fetches both
      // itself: one request each before, two now.
      expect([lists('/accounts'), lists('/master-keys/keys')]).toEqual([2, 2]);
    } finally {
      // The server is shared with the other tests, so the listener is taken off even when a check
      // fails.
      devBackendServer.events.removeListener('request:start', listen);
    }
  });

  it('sends the user tokens and then the device locale once the device is registered', async () => {
    // Starts from a locale other than the device's, so that en-US at the end can only come from
    // the update step.
    userSettingsOf(devBackendModel, SEED_USER.sub).deviceLocale = 'fr-FR';
    await AppInitLogic.initAuthenticatedUserAndDeviceIdRequiredTasks();
    expect(endLabels()).toEqual(['setUserTokens', 'LegacySagaLogics.updateDeviceLocale']);
    expect(Object.values(devBackendModel.state.userTokens)).toHaveLength(1);
    expect(userSettingsOf(devBackendModel, SEED_USER.sub).deviceLocale).toBe('en-US');
  });
});
