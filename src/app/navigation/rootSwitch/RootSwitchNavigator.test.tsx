/*
 * Mounts the app's navigation over the real store and checks which branch is on screen for a given
 * state, when the key list raises the two triggers, and when the backend is asked about a forced
 * upgrade. Branches are recognised by one element of their first screen, so the tests see what a
 * user would and not a route name. Backend calls go to the development backend, where a listener
 * records the upgrade checks. State is mostly arranged before the render, and because branches
 * load lazily the checks wait for them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { devBackendModel, devBackendServer } from '../../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../../dev/backend/seedDeviceSession';
import { DJANGO_SERVICE_ENDPOINT } from '../../../core/environment/Environment';
import { DSACurve } from '../../../core/model';
import { testPropsQueries } from '../../../design/components/testing/testPropsQueries';
import { Strings } from '../../../design/resources/Strings';
import { TestIds } from '../../../design/resources/TestIds';
import { Urls } from '../../../design/resources/Urls';
import { onOmbixEscrowSecretKeyReceived } from '../../../core/state/account/accountActions';
import {
  MasterKeyClientStatus,
  MasterKeyServerStatus,
  MasterKeyType,
} from '../../../core/model/masterKeys/MasterKeyData';
import { onMasterKeysDataChanged } from '../../../core/state/masterKeys/masterKeysSlice';
import { ServerRecoveryTestIds } from '../../../identity';
import { openedURLs, resetLinking } from '../../../platform/linking';
import {
  onAppInitialized,
  onBiometricsEnabledChanged,
  onForcedAppUpgradeChanged,
  onTriggerKeygenFlowStateChanged,
  onTriggerRecoveryFlowStateChanged,
} from '../../../design/state/appState/appStateSlice';
import { store } from '../../store/store';
import { renderWithAppStore, resetAppForTest, signInTestUser } from '../../testing/renderWithAppStore';
import { AppNavigationContainer } from '../container/AppNavigationContainer';
import { GetStartedTestIds } from '../../../settings';
import { CHECK_IF_UPGRADE_NEEDED_ROUTE } from './checkForceUpgrade';
import { RootSwitchBranch } from './RootSwitchBranch';

// the lazily loaded branches compile on their first opening
jest.setTimeout(20000);

/**
 * The Record type makes a new branch a compile error here until it gets a marker. A marker has to
 * belong to its own branch only, or two branches would count as shown at once.
 */
const BRANCH_PRESENT: Readonly<Record<RootSwitchBranch, () => boolean>> = {
  [RootSwitchBranch.SERVER_RECOVERY]: () => testPropsQueries.query(ServerRecoveryTestIds.recoveryContainer) !== null,
  [RootSwitchBranch.FORCED_UPGRADE]: () => screen.queryByText(Strings.forcedUpgradeTitle) !== null,
  [RootSwitchBranch.LOGGED_OUT]: () => testPropsQueries.query(TestIds.CTA_CONTINUE_WELCOME_SCREEN) !== null,
  [RootSwitchBranch.RESTORE_ACCOUNT]: () => testPropsQueries.query(TestIds.TEXT_TITLE_RESTORE_ACCOUNT) !== null,
  [RootSwitchBranch.KEY_GENERATION]: () => testPropsQueries.query(TestIds.CTA_CONTINUE_MPC_SCREEN) !== null,
  [RootSwitchBranch.MAIN]: () => testPropsQueries.query(GetStartedTestIds.CONTAINER) !== null,
  [RootSwitchBranch.ENABLE_BIOMETRICS]: () => testPropsQueries.query(TestIds.CTA_ENABLE_ENABLE_BIOMETRICS) !== null,
};

/**
 * Collects the branches whose marker is on screen, so comparing the result with a list of one also
 * proves that the other six are absent. While a lazy branch is still loading the list can be
 * empty, hence the waitFor around its uses.
 */
const shownBranches = () =>
  (Object.keys(BRANCH_PRESENT) as RootSwitchBranch[]).filter((branch) => BRANCH_PRESENT[branch]());

const signedIn = () => signInTestUser();
const withBiometrics = () => store.dispatch(onBiometricsEnabledChanged(true));

/**
 * Shared by the listener and the tests, so it is emptied in place before a test and not replaced.
 */
const upgradeRequests: string[] = [];
const recordUpgradeRequests = ({ request }: { request: Request }) => {
  // Other requests of the mounted app pass through here too; only the upgrade check is kept.
  if (request.url.includes(CHECK_IF_UPGRADE_NEEDED_ROUTE)) upgradeRequests.push(request.url);
};

beforeEach(() => {
  resetAppForTest();
  resetLinking();
  store.dispatch(onAppInitialized());
  upgradeRequests.length = 0;
  devBackendServer.events.on('request:start', recordUpgradeRequests);
});
afterEach(async () => {
  // Removal needs the same function that was registered, which is why the listener is a named
  // constant. Left in place, it would record a request twice in the next test.
  devBackendServer.events.removeListener('request:start', recordUpgradeRequests);
  await signOutSeedDevice();
});

describe('the branch', () => {
  it.each<[string, () => void, RootSwitchBranch]>([
    [
      'an escrow key, even signed out with an upgrade forced',
      () => {
        // Nobody is signed in here, so three conditions hold together: server recovery, forced
        // upgrade and signed out. rootSwitchBranchOf tests the escrow key first and stops there.
        store.dispatch(onOmbixEscrowSecretKeyReceived('escrow-key'));
        store.dispatch(onForcedAppUpgradeChanged(true));
      },
      RootSwitchBranch.SERVER_RECOVERY,
    ],
    [
      'an upgrade forced',
      () => (signedIn(), store.dispatch(onForcedAppUpgradeChanged(true))),
      RootSwitchBranch.FORCED_UPGRADE,
    ],
    ['nobody signed in', () => undefined, RootSwitchBranch.LOGGED_OUT],
    [
      'a user without device authentication, whatever the triggers',
      () => {
        // Device authentication is left off on purpose. It is tested before both triggers, so they
        // have no say until it is turned on.
        signedIn();
        store.dispatch(onTriggerRecoveryFlowStateChanged(true));
        store.dispatch(onTriggerKeygenFlowStateChanged(true));
      },
      RootSwitchBranch.ENABLE_BIOMETRICS,
    ],
    [
      'both triggers: the restore wins',
      () => {
        signedIn();
        withBiometrics();
        // The key-generation trigger is raised first and still loses: the order of the tests in
        // rootSwitchBranchOf decides, not the order of the dispatches.
        store.dispatch(onTriggerKeygenFlowStateChanged(true));
        store.dispatch(onTriggerRecoveryFlowStateChanged(true));
      },
      RootSwitchBranch.RESTORE_ACCOUNT,
    ],
    [
      'the key-generation trigger',
      () => (signedIn(), withBiometrics(), store.dispatch(onTriggerKeygenFlowStateChanged(true))),
      RootSwitchBranch.KEY_GENERATION,
    ],
    ['a user with device authentication and keys', () => (signedIn(), withBiometrics()), RootSwitchBranch.MAIN],
  ])('with %s shows only that branch', async (_case, arrange, expected) => {
    // Runs before the render, so the first branch chosen is already the expected one and no other
    // branch is mounted on the way.
    arrange();
    renderWithAppStore(<AppNavigationContainer />);
    // a branch's code arrives on its first opening, compiled then on a cold run
    await waitFor(() => expect(shownBranches()).toEqual([expected]), { timeout: 10000 });
  });

  it('follows the store: signing in moves on from the signed-out stack, signing out comes back to it', async () => {
    renderWithAppStore(<AppNavigationContainer />);
    await waitFor(() => expect(shownBranches()).toEqual([RootSwitchBranch.LOGGED_OUT]));
    // Changes the store under the mounted tree. The new user has not turned on device
    // authentication, so the switch moves to that page and not to the main stack.
    signedIn();
    await waitFor(() => expect(shownBranches()).toEqual([RootSwitchBranch.ENABLE_BIOMETRICS]));
    // The reset plays the part of the sign-out and is followed by the same dispatch as in
    // beforeEach, so the store is back in its starting state while the tree stays mounted.
    resetAppForTest();
    store.dispatch(onAppInitialized());
    await waitFor(() => expect(shownBranches()).toEqual([RootSwitchBranch.LOGGED_OUT]));
  });
});

/**
 * Builds a key from the two facts the triggers depend on: what the backend says about it and what
 * this phone holds. The id comes from the server status, so two keys with the same status in one
 * list would share an id.
 */
const key = (status: MasterKeyServerStatus, clientSideStatus: MasterKeyClientStatus) => ({
  id: `key-${status}`,
  type: MasterKeyType.MAIN,
  dsaCurve: DSACurve.ECDSA,
  status,
  name: 'Main Wallet',
  clientSideStatus,
});

describe('the triggers', () => {
  // Reads the store anew on each call, so a waitFor around it sees later changes.
  const triggers = () => ({
    keygen: store.getState().appState.triggerKeygenFlowState,
    recovery: store.getState().appState.triggerRecoveryFlowState,
  });

  // An undefined list means the keys are not known yet and raises nothing, while an empty one
  // means the account has none and starts key generation. With a key present, recovery needs both
  // halves of needsRecoveryFlow: a server status of ACTIVE or CLIENT_SHARE_NOT_BACKED_UP, and a
  // client share missing from the phone. So SERVER_SHARE_NOT_EXIST with a missing share gives
  // false, as does ACTIVE with the share on the phone.
  it.each([
    ['no list fetched yet', undefined, { keygen: false, recovery: false }],
    ['an empty list', [], { keygen: true, recovery: false }],
    [
      'an active key whose share is missing',
      [key(MasterKeyServerStatus.ACTIVE, MasterKeyClientStatus.CLIENT_SHARE_NOT_EXIST_IN_SS)],
      { keygen: false, recovery: true },
    ],
    [
      'a key not backed up whose share is missing',
      [key(MasterKeyServerStatus.CLIENT_SHARE_NOT_BACKED_UP, MasterKeyClientStatus.CLIENT_SHARE_NOT_EXIST_IN_SS)],
      { keygen: false, recovery: true },
    ],
    [
      'a key without a server share whose share is missing',
      [key(MasterKeyServerStatus.SERVER_SHARE_NOT_EXIST, MasterKeyClientStatus.CLIENT_SHARE_NOT_EXIST_IN_SS)],
      { keygen: false, recovery: false },
    ],
    [
      'an active key on the phone',
      [key(MasterKeyServerStatus.ACTIVE, MasterKeyClientStatus.ACTIVE)],
      { keygen: false, recovery: false },
    ],
  ])('%s raises %j', async (_case, keys, expected) => {
    signedIn();
    withBiometrics();
    store.dispatch(onMasterKeysDataChanged(keys));
    renderWithAppStore(<AppNavigationContainer />);
    await waitFor(() => expect(triggers()).toEqual(expected));
  });

  it('never clears a trigger itself', async () => {
    signedIn();
    withBiometrics();
    // The trigger is raised by hand beside a key list that would not raise it. The switch must
    // keep key generation open even so, until other code lowers the flag; clearing it here would
    // take the page away as soon as the new key showed up in the list.
    store.dispatch(onTriggerKeygenFlowStateChanged(true));
    store.dispatch(onMasterKeysDataChanged([key(MasterKeyServerStatus.ACTIVE, MasterKeyClientStatus.ACTIVE)]));
    renderWithAppStore(<AppNavigationContainer />);
    await waitFor(() => expect(shownBranches()).toEqual([RootSwitchBranch.KEY_GENERATION]));
    expect(triggers().keygen).toBe(true);
  });
});

describe('the forced-upgrade check', () => {
  it('for a signed-in start that the backend finds too old, shows the upgrade screen over the main stack', async () => {
    // Opens the session on the development backend; signedIn below only changes the store. The
    // check needs both, a known user to start it and a backend that answers the request.
    await signInSeedDevice(devBackendModel);
    // Higher than the running version, so the backend answers that an upgrade is needed.
    devBackendModel.state.minimumAppVersion = '999.0.0';
    signedIn();
    withBiometrics();
    renderWithAppStore(<AppNavigationContainer />);
    await waitFor(() => expect(shownBranches()).toEqual([RootSwitchBranch.FORCED_UPGRADE]));
    // One start asks once, although the tree renders again as the answer comes in.
    expect(upgradeRequests).toHaveLength(1);
  });

  it('leaves a signed-out start alone, also after a later sign-in', async () => {
    // Set so that a check, if it were sent, would force the upgrade; staying on the usual branches
    // then shows that none was.
    devBackendModel.state.minimumAppVersion = '999.0.0';
    renderWithAppStore(<AppNavigationContainer />);
    await waitFor(() => expect(shownBranches()).toEqual([RootSwitchBranch.LOGGED_OUT]));
    signedIn();
    await waitFor(() => expect(shownBranches()).toEqual([RootSwitchBranch.ENABLE_BIOMETRICS]));
    // Checked after the sign-in, which shows that signing in later during the same run does not
    // make up for the skipped check.
    expect(upgradeRequests).toEqual([]);
  });

  it('goes on as usual after an error answer', async () => {
    await signInSeedDevice(devBackendModel);
    // Answers the check with a 500, which checkForceUpgrade turns into false, so the flag in the
    // store stays down.
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}${CHECK_IF_UPGRADE_NEEDED_ROUTE}`, () =>
        HttpResponse.json({ code: 'Internal', message: 'down' }, { status: 500 }),
      ),
    );
    signedIn();
    withBiometrics();
    renderWithAppStore(<AppNavigationContainer />);
    // Waits for the request first; the main stack alone would not prove that the check was sent at
    // all.
    await waitFor(() => expect(upgradeRequests).toHaveLength(1));
    await waitFor(() => expect(shownBranches()).toEqual([RootSwitchBranch.MAIN]));
    expect(store.getState().appState.forcedAppUpgrade).toBe(false);
  });
});

it('the forced-upgrade screen sends the user to the store of the platform', async () => {
  signedIn();
  // Sets the flag directly, with no backend involved, since only the screen and its button matter
  // here.
  store.dispatch(onForcedAppUpgradeChanged(true));
  renderWithAppStore(<AppNavigationContainer />);
  // The texts and the address expected are those of the Play Store, because isIos is false in this
  // test run.
  fireEvent.press(await screen.findByText(Strings.forcedUpgradeButton('Play Store')));
  expect(screen.getByText(`${Strings.forcedUpgradeBody1('Play Store')}\n\n${Strings.forcedUpgradeBody2}`)).toBeTruthy();
  await waitFor(() => expect(openedURLs()).toEqual([Urls.ombixPlayStore]));
});
