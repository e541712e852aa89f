/*
 * Drives the delete-account dialog from opening to sign-out against the dev backend, with the
 * app's store and a signed-in user. Before each test the shared state is reset, a user is signed
 * in on a registered device, and a small host component is rendered. A test then sets the balance
 * and limit for that user, opens the dialog, presses buttons and waits with `settle`. Results are
 * read from the screen, the store, the recorded requests and the collected analytics and crash
 * reports. The module-level `sub` and `requests` are filled anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { setDevDeletionFigures } from '../../../dev/backend/handlers/deleteAccount';
import { deletedAccounts } from '../../../dev/backend/handlers/userState';
import { lastEmailedCode } from '../../../dev/backend/identityProvider/mailbox';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { selectAppInitialized, selectIsBiometricsEnabled } from '../../design/state/appState/appStateSlice';
import { selectVerifiedUser } from '../../core/state/auth/authSlice';
import { setCanAuthenticate } from '../../identity';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { resetApiSession } from '../../core/api';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { getDevicePublicKey } from '../../core/native';
import { CacheItem, CacheStore } from '../../core/storage';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { AuthLogic } from '../../identity';
import { registerApiSession } from '../../identity';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { configureAppBridge } from '../../platform/appBridge';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { identityProvider, resetIdentityProvider } from '../../platform/identityProvider';
import { resetSecureStore } from '../../platform/secureStore';
import { resetSystemAlert } from '../../platform/systemAlert';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { RootSwitchBranch, rootSwitchBranchOf } from '../../app/testing/shellRootSwitch';

const EMAIL = 'closing@ombix.localhost';
/**
 * Serves both steps: GET reads the balance and limit, POST deletes the account. Tests tell them
 * apart by method.
 */
const DELETE_URL = `${DJANGO_SERVICE_ENDPOINT}state/deleteAccount`;

/**
 * The signed-in user's id, set during sign-in. Deletion figures are set for it, so they can only
 * be set once sign-in is done.
 */
let sub = '';
let requests: { method: string; data?: unknown }[] = [];
/**
 * Keeps only calls to the deletion address, so sign-in traffic never shows up in `requests`. A
 * POST is added after its body has been parsed, slightly later than the request starts.
 */
const recordRequests = async ({ request }: { request: Request }) => {
  if (request.url !== DELETE_URL) return;
  // A request body can be read only once, so a clone is read and the original is left for the
  // handler that answers.
  const data = request.method === 'POST' ? ((await request.clone().json()) as { data: unknown }).data : undefined;
  requests.push({ method: request.method, ...(data === undefined ? {} : { data }) });
};
const fetches = () => requests.filter((request) => request.method === 'GET').length;

/** A user signed in through the identity provider on a phone the backend knows. */
async function signInOnRegisteredPhone(): Promise<void> {
  // The order matters: signing up sends the code, the code completes the sign-in, and only then
  // does the store hold the user id under which the device is registered.
  await AuthLogic.signup(EMAIL);
  await AuthLogic.verifySigninTempUserOTP(lastEmailedCode(devBackendModel, EMAIL) ?? '');
  sub = selectVerifiedUser(store.getState())?.attributes.sub ?? '';
  const { deviceId } = devBackendModel.registerDevice(await getDevicePublicKey(), sub);
  // Stores the id the backend gave this device, so the app side and the backend agree on it.
  await CacheStore.setItem(CacheItem.deviceId, deviceId);
}

/** The settings tab's part: it opens the dialog and closes it when asked. */
function SettingsTabStandIn() {
  // Visibility lives in the host, so the dialog disappears only if it calls one of its callbacks.
  // That is what the closing tests rely on.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Pressable testID="open-delete-account" onPress={() => setIsVisible(true)} />
      <DeleteAccountDialog
        isVisible={isVisible}
        onDismissDialog={() => setIsVisible(false)}
        onBackPress={() => {
          // Returning true marks the back press as handled, following React Native's back-handler
          // convention.
          setIsVisible(false);
          return true;
        }}
      />
    </>
  );
}

// the presenter's animations end in fake timers, the requests in real work (signing, hashing): wait for both
const realTimers = jest.requireActual<typeof import('timers')>('timers');
/**
 * Each round moves the fake clock by 1000 ms, then yields in real time: 0 ms in rounds 0 to 4, 20
 * ms from round 5 on. It stops as soon as `until` holds, or quietly after 200 rounds. Running out
 * raises no error, so the expectations after a call must check the outcome themselves.
 */
const settle = async (until: () => boolean = () => false) => {
  for (let round = 0; round < 200 && !until(); round++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
      // Uses the real `setTimeout`; the global one is faked, and awaiting it here would hang
      // because nothing advances the clock meanwhile.
      await new Promise((resolve) => realTimers.setTimeout(resolve, round < 5 ? 0 : 20));
    });
  }
};
/**
 * Counts toasts through their analytics event rather than on screen. The count covers the whole
 * test so far, as the collector is reset only in `beforeEach`.
 */
const unexpectedErrorToasts = () =>
  analyticsCollectorRecords().tracks.filter(
    (entry) => entry.event === 'Toast message was displayed to the user' && entry.properties.type === 'error',
  ).length;
const signedOut = () => selectVerifiedUser(store.getState()) === undefined;
/**
 * Waits for either the dialog's button or an error toast, so a failed load ends the wait too. A
 * toast from earlier in the same test would end it at once.
 */
const open = async () => {
  fireEvent.press(screen.getByTestId('open-delete-account'));
  await settle(() => q.query(TestIds.BUTTON_PRIMARY_ALERT_MODAL) !== null || unexpectedErrorToasts() > 0);
};
const title = () => q.query(TestIds.TEXT_TITLE_ALERT_MODAL);
const body = () => q.get(TestIds.TEXT_BODY_ALERT_MODAL);
const primary = () => q.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL);
const checkbox = () => q.get(TestIds.CHECKBOX_ACKNOWLEDGE_LOST_FUNDS_DELETE_ACCOUNT_DIALOG);
const dialogShown = () => q.query(TestIds.CONTAINER_ALERT_MODAL) !== null;
/**
 * Which root stack the current store state leads to. The other inputs are fixed to false, leaving
 * the user, the initialized flag and biometrics to decide; a missing user counts as logged out
 * only once the app is initialized.
 */
const branch = () =>
  rootSwitchBranchOf({
    isServerRecovery: false,
    forcedAppUpgrade: false,
    isLoggedOut: !selectVerifiedUser(store.getState()) && selectAppInitialized(store.getState()),
    isBiometricsEnabled: selectIsBiometricsEnabled(store.getState()),
    triggerKeygenFlowState: false,
    triggerRecoveryFlowState: false,
  });

beforeEach(async () => {
  // These three stay real so that asynchronous work resting on them goes on while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The resets come before sign-in, which writes the user to the store and the device id to the
  // cache; resetting afterwards would risk undoing that.
  resetAppForTest();
  resetCrashReporter();
  resetAnalyticsCollector();
  resetSecureStore();
  resetSystemAlert();
  resetIdentityProvider();
  registerApiSession();
  requests = [];
  // Attached before rendering, so a request made by the dialog cannot be missed.
  devBackendServer.events.on('request:start', recordRequests);
  await signInOnRegisteredPhone();
  renderWithAppStore(<SettingsTabStandIn />);
});
afterEach(async () => {
  // Without this the recorder would be attached once more for each test, and every request would
  // be counted several times.
  devBackendServer.events.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetApiSession();
  await CacheStore.clearAll();
});

describe('DeleteAccountDialog', () => {
  // A balance of 1234.5 is below the limit of 5000, so deletion is offered. Ticking enables the
  // button and unticking disables it again, which shows that it follows the current state of the
  // box.
  it('within the limit: "Delete" waits for the acknowledgement, and only while it stays ticked', async () => {
    setDevDeletionFigures(devBackendModel, sub, {
      userTotalBalance: 1234.5,
      maxBalanceAmountAllowedForDeletionLocalCurrency: 5000,
    });
    await open();
    expect(title()).toHaveTextContent('Are You Sure?');
    expect(body()).toHaveTextContent(
      'Your account balance is $1,234.50. By deleting your account, you will lose this money and all your data.',
    );
    expect(q.get(TestIds.TEXT_ACKNOWLEDGE_LOST_FUNDS_DELETE_ACCOUNT_DIALOG)).toHaveTextContent(
      'I understand that by deleting my account, I will lose $1,234.50',
    );
    // Android without usable device authentication
    expect(screen.getByText('Deleting your account requires Device Lock')).toBeTruthy();
    expect(primary()).toHaveTextContent('Delete');
    expect(primary()).toBeDisabled();
    fireEvent.press(checkbox());
    expect(primary()).toBeEnabled();
    fireEvent.press(checkbox());
    expect(primary()).toBeDisabled();
  });

  it('names the supported method, or "Face Authentication" on Android while none is known', async () => {
    // Set before opening; without it the same line asks for Device Lock, as the test above
    // expects.
    store.dispatch(setCanAuthenticate(true));
    await open();
    expect(screen.getByText('Deleting your account requires Face Authentication')).toBeTruthy();
  });

  // The limit is inclusive: 250 against 250 still passes. The row with zeros makes sure that a
  // limit of 0 counts as a real limit and not as a missing one.
  it.each([
    ['a balance of 0 with a limit of 0', 0, 0],
    ['a balance equal to the limit', 250, 250],
  ])('allows deletion for %s', async (_, userTotalBalance, limit) => {
    setDevDeletionFigures(devBackendModel, sub, {
      userTotalBalance,
      maxBalanceAmountAllowedForDeletionLocalCurrency: limit,
    });
    await open();
    expect(title()).toHaveTextContent('Are You Sure?');
    // The box is there, unticked, even for a balance of 0, although the button doesn't wait for it
    // then.
    expect(checkbox()).toHaveProp('accessibilityState', { checked: false });
    // with a balance the box must be ticked first
    expect(primary()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: userTotalBalance !== 0 }));
  });

  // 250.01 against 250 is the smallest step over the limit in cents, the counterpart of the equal
  // case above.
  it('one cent above the limit refuses with the limit in the body; "Got It" closes', async () => {
    setDevDeletionFigures(devBackendModel, sub, {
      userTotalBalance: 250.01,
      maxBalanceAmountAllowedForDeletionLocalCurrency: 250,
    });
    await open();
    expect(title()).toHaveTextContent('Transfer Before Deleting');
    expect(body()).toHaveTextContent(
      "Accounts with more than $250.00 cannot be deleted for your protection. You'll need to transfer your funds to another wallet first.",
    );
    // A refusal leaves nothing to acknowledge or cancel, so neither the box nor the second button
    // may appear.
    expect(q.query(TestIds.CHECKBOX_ACKNOWLEDGE_LOST_FUNDS_DELETE_ACCOUNT_DIALOG)).toBeNull();
    expect(q.query(TestIds.BUTTON_SECONDARY_ALERT_MODAL)).toBeNull();
    expect(primary()).toHaveTextContent('Got It');
    fireEvent.press(primary());
    await settle(() => !dialogShown());
    expect(dialogShown()).toBe(false);
    expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('closes with the unexpected-error toast when the balance cannot be read', async () => {
    // Overrides only the GET, so reading the figures is the step that fails.
    devBackendServer.use(
      require('msw').http.get(DELETE_URL, () => require('msw').HttpResponse.json({ code: 'Down' }, { status: 500 })),
    );
    // Returns on the toast, as the button may never appear; the next line then waits for the
    // dialog to go.
    await open();
    await settle(() => !dialogShown());
    expect(dialogShown()).toBe(false);
    expect(unexpectedErrorToasts()).toBe(1);
    // `toContain` allows other reports beside this one; only the context of the failed read has to
    // be among them.
    expect(crashReporterRecords().reports.map((report) => report.context)).toContain('getDeleteUserAccountData');
  });

  it('fetches afresh and starts unticked on every opening', async () => {
    setDevDeletionFigures(devBackendModel, sub, {
      userTotalBalance: 10,
      maxBalanceAmountAllowedForDeletionLocalCurrency: 20,
    });
    await open();
    fireEvent.press(checkbox());
    fireEvent.press(q.get(TestIds.BUTTON_SECONDARY_ALERT_MODAL));
    await settle(() => !dialogShown());
    expect(dialogShown()).toBe(false);

    // 30 is above the limit of 20 set earlier, so the second opening must refuse. Figures kept
    // from the first opening, 10 against 20, would still offer deletion.
    setDevDeletionFigures(devBackendModel, sub, { userTotalBalance: 30 });
    await open();
    expect(fetches()).toBe(2);
    expect(title()).toHaveTextContent('Transfer Before Deleting');

    // Changed before the dialog is closed, so the third opening reads 10 and is within the limit
    // again.
    setDevDeletionFigures(devBackendModel, sub, { userTotalBalance: 10 });
    fireEvent.press(primary());
    await settle(() => !dialogShown());
    await open();
    // The tick from the first opening must not survive, or the button would be enabled without a
    // new acknowledgement.
    expect(checkbox()).toHaveProp('accessibilityState', { checked: false });
    expect(primary()).toBeDisabled();
  });

  it('a cancelled device authentication deletes nothing, shows the toast and keeps the dialog', async () => {
    // A balance of 0 enables "Delete" without a tick, so the press goes straight to device
    // authentication.
    setDevDeletionFigures(devBackendModel, sub, { userTotalBalance: 0 });
    configureAppBridge({ authentication: 'cancel' });
    await open();
    fireEvent.press(primary());
    await settle(() => unexpectedErrorToasts() > 0);
    // Checked on both sides: no POST left the app, and the backend has no deleted account.
    expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
    expect(deletedAccounts(devBackendModel)).toEqual([]);
    expect(unexpectedErrorToasts()).toBe(1);
    expect(title()).toHaveTextContent('Are You Sure?');
    expect(selectVerifiedUser(store.getState())).toBeDefined();
    expect(crashReporterRecords().reports.map((report) => report.context)).toContain('deleteUserAccount');
  });
});

describe('deleting the account', () => {
  // Runs after the outer `beforeEach`, whose sign-in has set `sub` by then. With a balance of 0
  // these tests can press "Delete" right away.
  beforeEach(() => setDevDeletionFigures(devBackendModel, sub, { userTotalBalance: 0 }));

  it('sends the access token, then ends on the signed-out stack', async () => {
    // Read before deleting, because the user is signed out by the end and the session may no
    // longer be there to compare with.
    const accessToken = (await identityProvider.currentSession())?.accessToken;
    await open();
    fireEvent.press(primary());
    await settle(signedOut);
    // Comparing the whole list also proves that exactly one deletion was sent.
    expect(requests.filter((request) => request.method === 'POST')).toEqual([
      { method: 'POST', data: { accessToken } },
    ]);
    expect(deletedAccounts(devBackendModel)).toEqual([sub]);
    expect(selectVerifiedUser(store.getState())).toBeUndefined();
    // Goes beyond the missing user: this branch also needs the app to be initialized after
    // sign-out.
    expect(branch()).toBe(RootSwitchBranch.LOGGED_OUT);
    expect(unexpectedErrorToasts()).toBe(0);
  });

  it('keeps the user signed in when the backend refuses the deletion', async () => {
    // Only the POST is refused; the GET still reaches the dev backend, so the dialog opens
    // normally.
    devBackendServer.use(
      require('msw').http.post(DELETE_URL, () => require('msw').HttpResponse.json({ code: 'Nope' }, { status: 500 })),
    );
    await open();
    fireEvent.press(primary());
    await settle(() => unexpectedErrorToasts() > 0);
    // Sign-out has to depend on a successful deletion: after a refusal the user is still in the
    // store and the dialog stays open for another try.
    expect(selectVerifiedUser(store.getState())).toBeDefined();
    expect(title()).toHaveTextContent('Are You Sure?');
    expect(unexpectedErrorToasts()).toBe(1);
  });
});
