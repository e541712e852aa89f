import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useFeatureFlagsInitAPI } from '../../analytics/featureFlags/hooks/useFeatureFlagsInitAPI';
import { verifyAllBackups } from '../../backup';
import { Logger } from '../../core/logging/Logger';
import { markSignInBegun, whenSignInBegins } from '../../core/state/auth/signInBegins';
import { whenPageIdle } from '../../platform/utils/whenPageIdle';
import { loadLegacySagaLogics } from '../../identity';
import { useMasterKeysDataFetchWorker } from '../../identity';
import { splashScreen } from '../../platform/splashScreen';
import { featureOperations } from '../featureOperations';
import { loadMainNavigator } from '../navigation/main/MainNavigatorOnDemand';
import { AppInitLogic } from '../startup/AppInitLogic';
import { useComponentWillMount } from '../startup/useComponentWillMount';
import { useSetDeviceIdInDB } from '../startup/useSetDeviceIdInDB';
import { useAppInitializationsStore } from './useAppInitializationsStore';
import { useFetchAccountsData } from './useFetchAccountsData';

const silentCatch = (task: string) => (error: unknown) =>
  Logger.error(error, `useAppInitializations -- ${task} SILENT-CATCH`);

// a chunk that does not arrive now is asked for again when the main stack is drawn
const preloadMainNavigator = () => loadMainNavigator().catch(() => undefined);
// a signed-in user goes to the home next: its tab's code follows the main stack's at once
const preloadSignedInTree = () =>
  loadMainNavigator()
    .then((module) => module.preloadHomeTab())
    .catch(() => undefined);

/**
 * The trigger list of the start-up road: `onAppUiStarting` once, during the first render, and the fetches
 * and tasks that need a signed-in user or a registered device whenever those become known. The verified user
 * is a record: every new record (restore, sign-in, refresh) runs its tasks again.
 */
export function useAppInitializations(): void {
  const dispatch = useDispatch();
  const { loggedInUser, isDeviceIdInDB, appInitialized } = useAppInitializationsStore();

  // both wait for the one chunk of their logic at a reload: the master keys' request leaves first, as when only
  // the accounts waited for it; at a sign-in the list is already there and the accounts fetch leaves at once
  useMasterKeysDataFetchWorker();
  useFetchAccountsData();
  useFeatureFlagsInitAPI();
  useSetDeviceIdInDB();
  useComponentWillMount(() => {
    void AppInitLogic.onAppUiStarting();
  });

  useEffect(() => {
    if (!loggedInUser) return;
    AppInitLogic.onUserAuthenticatedTasks()
      .then(() => dispatch(verifyAllBackups()))
      .catch(silentCatch('onUserAuthenticatedTasks'));
  }, [dispatch, loggedInUser]);

  useEffect(() => {
    if (!loggedInUser || !isDeviceIdInDB) return;
    AppInitLogic.initAuthenticatedUserAndDeviceIdRequiredTasks().catch(
      silentCatch('initAuthenticatedUserAndDeviceIdRequiredTasks'),
    );
  }, [loggedInUser, isDeviceIdInDB]);

  useEffect(() => {
    if (!loggedInUser || !isDeviceIdInDB) return;
    loadLegacySagaLogics()
      .then(({ LegacySagaLogics }) => LegacySagaLogics.fetchAndUpdateLocalCurrencySaga())
      .catch(silentCatch('fetchAndUpdateLocalCurrencySaga'));
  }, [loggedInUser, isDeviceIdInDB]);

  // The main stack's code: at once for a signed-in user, who goes there next, else once a sign-in begins and the
  // page is idle, so that the sign-in finds it there; a signed-out welcome does not fetch it.
  useEffect(() => {
    if (!loggedInUser) return;
    markSignInBegun();
    void preloadSignedInTree();
  }, [loggedInUser]);
  useEffect(() => {
    if (appInitialized)
      void whenSignInBegins()
        .then(() => whenPageIdle())
        .then(preloadMainNavigator);
  }, [appInitialized]);

  useEffect(() => {
    if (!appInitialized) return;
    const timer = setTimeout(() => splashScreen.hide(), 0);
    return () => clearTimeout(timer);
  }, [appInitialized]);

  useEffect(() => {
    if (!loggedInUser) return;
    // the legacy transfer logic reports its own failures
    featureOperations.fetchLegacyTransferUserData?.().catch(() => undefined);
  }, [loggedInUser]);
}
