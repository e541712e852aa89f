import { Platform } from 'react-native';
import { accountsFetchMark, loadAccountsLogic } from '../../accounts';
import type { AccountsAndAssetsLogic } from '../../accounts';
import { NetworksLogic } from '../../accounts';
import { AppLaunch, ViewSplashScreen } from '../../analytics/events/appEvents';
import { logEvent } from '../../analytics/logEvent';
import { meshStartup, onRampStartup } from '../../buy-sell';
import { loadFteStore } from '../../core/fte/loadFteStore';
import { Logger } from '../../core/logging/Logger';
import { reporting } from '../../core/reporting';
import { externalActionRequestStartup, webClientStartup } from '../../dapps';
import { walletConnectStartup } from '../../dapps';
import { historyStartup } from '../../history';
import { AuthLogic } from '../../identity';
import { setUserTokens } from '../../identity';
import { loadLegacySagaLogics } from '../../identity';
import { loadMasterKeysLogic, masterKeysFetchMark } from '../../identity';
import { registerAnnonymousUser } from '../../identity';
import { registerAuthenticatedUser } from '../../identity';
import { loadStateFromCache, updateStateFromDeviceSettings } from '../../identity';
import type { RestoredUser } from '../../identity';
import { legacyTransferLogic } from '../../legacy-transfer';
import { configurePushNotifications } from '../../settings';
import { optInNotificationsStartup, settingsStartup } from '../../settings';
import { handleInitialURLAndInitListener } from '../links/handleInitialURLAndInitListener';
import { onAppInitialized } from '../../design/state/appState/appStateSlice';
import { store } from '../../core/store/appStore';
import { whenFirstPaint } from '../../platform/utils/whenFirstPaint';
import { markSignInBegun, whenSignInBegins } from '../../core/state/auth/signInBegins';
import { AppStateLogic } from './AppStateLogic';
import { callOnAppLogin } from './callOnAppLogin';
import {
  withMacrotaskLogging,
  withMicrotaskLogging,
  withSyncMicrotaskLogging,
} from '../../core/logging/appInitLogging';

interface Initializable {
  init(): unknown;
}

const ignore = (): void => undefined;

/**
 * An init whose logic serves a signed-in user only: on the page it runs once a sign-in begins, so that a signed-out
 * welcome fetches none of its code (nothing of it is read before: no account is selected, no setting, history,
 * purchase, legacy transfer or opt-in flow is shown, and a sign-out has cleared what they would restore).
 */
const onceSignInBegins = (logic: Initializable): Initializable => ({
  init: () => (Platform.OS === 'web' ? whenSignInBegins().then(() => logic.init()) : logic.init()),
});

/** An init of the account or asset logic, which is fetched with its first call. */
const withAccountsLogic = (init: (logic: AccountsAndAssetsLogic) => unknown): Initializable =>
  onceSignInBegins({ init: () => loadAccountsLogic().then(init) });

/** The logic objects whose `init` runs one turn after the launch steps, in this order. */
export const NEXT_TURN_INITS: readonly (readonly [string, Initializable])[] = [
  ['AccountsLogic', withAccountsLogic(({ AccountsLogic }) => AccountsLogic.init())],
  ['settingsStore', onceSignInBegins(settingsStartup)],
  ['historyStore', onceSignInBegins(historyStartup)],
  ['NetworksLogic', NetworksLogic],
  ['WalletConnectLogic', walletConnectStartup],
  ['ExternalActionRequestLogic', externalActionRequestStartup],
  ['WebClientLogic', webClientStartup],
  ['AssetsLogic', withAccountsLogic(({ AssetsLogic }) => AssetsLogic.init())],
  ['OnRampLogic', onceSignInBegins(onRampStartup)],
  ['legacyTransferLogic', onceSignInBegins(legacyTransferLogic)],
  ['optInNotificationsLogic', onceSignInBegins(optInNotificationsStartup)],
  ['MeshLogic', onceSignInBegins(meshStartup)],
];

/** Calls `init` without waiting for it; a failure, thrown or later, is reported so none goes unseen. */
function startInit(name: string, logic: Initializable): void {
  const context = `${name}.init`;
  try {
    Promise.resolve(logic.init()).catch((error: unknown) => reporting.notify(error, context));
  } catch (error) {
    reporting.notify(error, context);
  }
}

function startNextTurnInits(): void {
  for (const [name, logic] of NEXT_TURN_INITS) startInit(name, logic);
}

function initIndependantSDKs(): Promise<void> {
  withSyncMicrotaskLogging(() => reporting.init(), 'reporting.init', true);
  return Promise.resolve();
}

/** A failed restore counts as no session: the road goes on signed out. */
async function restoreSession(): Promise<RestoredUser | undefined> {
  try {
    return await AuthLogic.tryRestoreSession();
  } catch {
    return undefined;
  }
}

async function registerUser(restored: RestoredUser | undefined): Promise<void> {
  if (restored) {
    try {
      await registerAuthenticatedUser(restored.userId, restored.email);
    } catch (error) {
      Logger.error(error, 'useAppInitializations -- registerAuthenticatedUser SILENT-CATCH');
    }
    return;
  }
  try {
    await registerAnnonymousUser();
  } catch (error) {
    Logger.error(error, 'useAppInitializations -- registerAnnonymousUser SILENT-CATCH');
  }
}

/**
 * The launch road, once per launch. Every step is logged and a failed step is skipped, so the app always
 * reaches "initialised"; the feature inits start one turn later and are not awaited.
 */
async function onAppUiStarting(): Promise<void> {
  Logger.info('[APP-INIT 🕐] onAppUiStarting - START');
  await withMacrotaskLogging(initIndependantSDKs, 'initIndependantSDKs', true);
  const restored = await restoreSession();
  if (restored) markSignInBegun();
  // signed out, the page's welcome and sign-up road show no first-time hint: the flags' store (and its state
  // library) is fetched and loaded once a sign-in begins; it keeps what is changed before its load
  const deferFte = !restored && Platform.OS === 'web';
  const initFte = () =>
    withMicrotaskLogging(() => loadFteStore.run(({ fteStore }) => fteStore.init()), 'fteStore.init', true);
  if (restored) void loadFteStore().then(ignore, ignore);
  await registerUser(restored);
  withSyncMicrotaskLogging(() => logEvent(new ViewSplashScreen()), 'logEvent: ViewSplashScreen', true);
  withSyncMicrotaskLogging(() => logEvent(new AppLaunch()), 'logEvent: AppLaunch', true);
  await withMicrotaskLogging(() => AppStateLogic.init(), 'AppStateLogic.init', true);
  if (!deferFte) await initFte();
  await withMicrotaskLogging(loadStateFromCache, 'LegacySagaLogics.loadStateFromCache', true);
  await withMicrotaskLogging(updateStateFromDeviceSettings, 'LegacySagaLogics.updateStateFromDeviceSettings', true);
  store.dispatch(onAppInitialized());
  // only now: a launch link is handled once the navigation is shown
  await withMicrotaskLogging(() => handleInitialURLAndInitListener(), 'handleInitialURLAndInitListener', true);
  const configurePush = () => withSyncMicrotaskLogging(configurePushNotifications, 'configurePushNotifications', true);
  const afterLaunch = () => {
    configurePush();
    setTimeout(startNextTurnInits, 0);
  };
  // signed out, the first screen needs none of the code these reach (the push token's handling, the feature
  // inits): on the page the inits start once that screen is drawn (those that serve a signed-in user only wait on
  // for a sign-in), and the first-time flags and the push token, which serve a signed-in user only, once a sign-in
  // begins
  if (restored || Platform.OS !== 'web') afterLaunch();
  else
    void whenFirstPaint().then(() => {
      setTimeout(startNextTurnInits, 0);
      void whenSignInBegins().then(() => {
        void initFte();
        configurePush();
      });
    });
}

/** Whenever a verified user record is stored: keys, accounts, location, version check, the on-login call. */
async function onUserAuthenticatedTasks(): Promise<void> {
  Logger.info('[APP-INIT 📋] onUserAuthenticatedTasks - START');
  // The root's hooks fetch the two lists when this user record comes and they are absent: a list asked for
  // since then (under way or answered) is not asked for again in the same wave.
  const since = { masterKeys: masterKeysFetchMark(), accounts: accountsFetchMark() };
  // the user's logic first: the start-up hook's accounts fetch, which waits for the same load, then starts
  // before the master-key steps, as before, and no later step waits for a fetch; a failed load fails only the
  // steps that need it
  await Promise.allSettled([loadAccountsLogic(), loadLegacySagaLogics()]);
  await withMicrotaskLogging(
    () => loadMasterKeysLogic.run(({ MasterKeysLogic }) => MasterKeysLogic.init()),
    'MasterKeysLogic.init',
    true,
  );
  await withMicrotaskLogging(
    () => loadMasterKeysLogic.run(({ MasterKeysLogic }) => MasterKeysLogic.getMasterKeysDataSince(since.masterKeys)),
    'MasterKeysLogic.getMasterKeysData',
    true,
  );
  await withMicrotaskLogging(
    () => loadAccountsLogic().then(({ AccountsLogic }) => AccountsLogic.getAccountsDataSince(since.accounts)),
    'AccountsLogic.getAccountsData',
    true,
  );
  await withMicrotaskLogging(
    () => loadLegacySagaLogics().then(({ LegacySagaLogics }) => LegacySagaLogics.fetchAndStoreDeviceLocation()),
    'LegacySagaLogics.fetchAndStoreDeviceLocation',
    true,
  );
  await withMicrotaskLogging(
    () => loadLegacySagaLogics().then(({ LegacySagaLogics }) => LegacySagaLogics.updateSemanticVersion()),
    'LegacySagaLogics.updateSemanticVersion',
    true,
  );
  await withMicrotaskLogging(callOnAppLogin, 'callOnAppLogin', true);
}

/** Once the user is known and the device registered: the user tokens, then the device locale. */
async function initAuthenticatedUserAndDeviceIdRequiredTasks(): Promise<void> {
  Logger.info('[APP-INIT 📋] initAuthenticatedUserAndDeviceIdRequiredTasks - START');
  await withMicrotaskLogging(setUserTokens, 'setUserTokens', true);
  await withMicrotaskLogging(
    () => loadLegacySagaLogics().then(({ LegacySagaLogics }) => LegacySagaLogics.updateDeviceLocale()),
    'LegacySagaLogics.updateDeviceLocale',
    true,
  );
}

/** The three task lists of the start-up road. */
export const AppInitLogic = {
  onAppUiStarting,
  onUserAuthenticatedTasks,
  initAuthenticatedUserAndDeviceIdRequiredTasks,
};
