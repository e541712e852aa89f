/*
 * Drives the key-generation page against the development backend and checks the order it keeps:
 * both keys, then the device registration, then the first wallet, and only then an enabled
 * Continue. Failures are planted in a backend route, the app bridge or a selector, and a retry
 * must make up the missing step without repeating finished ones. Results are read from the drawn
 * rows and button, the backend's master keys and the accounts in the store. `events` and
 * `creations` start afresh before each test and collect the logged event names and the account
 * requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { masterKeysOf } from '../../../dev/backend/handlers/masterKeys';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { analyticsFront } from '../../analytics/analyticsFront';
import { getNameDecoratorValue } from '../../analytics/nameDecorator';
import { onTriggerKeygenFlowStateChanged } from '../../design/state/appState/appStateSlice';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest, signInTestUser } from '../../app/testing/renderWithAppStore';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { DSACurve, OmbixAccountType } from '../../core/model';
import { drawnGlyphs } from '../../design/components/testing/drawnGlyphs';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { appBridgeCalls, failNextAppBridgeCall } from '../../platform/appBridge';
import { crashReporterRecords } from '../../platform/crashReporter';
import { resetSecureStore } from '../../platform/secureStore';
import * as masterKeysSlice from '../../core/state/masterKeys/masterKeysSlice';
import { onMasterKeysDataChanged } from '../../core/state/masterKeys/masterKeysSlice';
import { onboardingAccounts } from '../onboardingAccounts';
import {
  KEYGEN_RETRY_MESSAGE_TEST_PROPS,
  KEYGEN_RETRY_TEST_PROPS,
  KeyGenerationPage,
} from '../navigation/KeyGenerationPage';

// each key generation runs the two-party ECDSA protocol, a few seconds on a loaded machine
jest.setTimeout(30_000);

let events: string[] = [];
let creations = 0;

/**
 * Counts requests as they start, so a refused creation counts too. It is a named function because
 * afterEach must pass the same reference to remove it.
 */
const countCreations = ({ request }: { request: Request }) => {
  if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/accounts')) creations++;
};

beforeEach(async () => {
  resetAppForTest();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  events = [];
  creations = 0;
  // Keeps only the decorator name of each event, in logging order; an event without a name is kept
  // as an empty string.
  jest.spyOn(analyticsFront, 'logEvent').mockImplementation((event) => {
    events.push(getNameDecoratorValue(event as object) ?? '');
  });
  await signInSeedDevice(devBackendModel);
  signInTestUser({ username: SEED_USER.email, attributes: { sub: SEED_USER.sub, email: SEED_USER.email } });
  // Starts as true, so that finding it false after Continue shows that the press changed it.
  store.dispatch(onTriggerKeygenFlowStateChanged(true));
  devBackendServer.events.on('request:start', countCreations);
});
afterEach(async () => {
  devBackendServer.events.removeListener('request:start', countCreations);
  jest.restoreAllMocks();
  resetSecureStore();
  await signOutSeedDevice();
});

/** The glyph each row ends with, in row order: Check, Close, or a spinner count. */
const rowGlyphs = () =>
  drawnGlyphs(screen.root)
    .map((glyph) => glyph.name)
    .filter((name) => name === 'Check' || name === 'Close');
/**
 * rowGlyphs keeps only Check and Close, so rows still at work are counted here by their test id.
 */
const spinners = () => q.queryAll(TestIds.IMAGE_ANIMATED_ICON_GENERIC_ROW).length;
/**
 * Only an explicit `disabled: true` counts as disabled; a missing accessibility state reads as
 * enabled.
 */
const continueEnabled = () => q.get(TestIds.CTA_CONTINUE_MPC_SCREEN).props.accessibilityState?.disabled !== true;
const mainKeys = () => masterKeysOf(devBackendModel, SEED_USER.sub).map((key) => key.dsaCurve);
/**
 * Reads the app's store, not the backend. Account data not loaded yet counts as no wallets, and
 * accounts of other types are left out.
 */
const walletAccounts = () =>
  (onboardingAccounts.selectAccountsData(store.getState()) ?? []).filter((a) => a.type === OmbixAccountType.WALLET);

/**
 * An empty list means fetched and without keys, so the page may generate; undefined means not
 * fetched, and the page waits. The state is set before rendering, so the first render already sees
 * it.
 */
function openPage({ fetched = true } = {}) {
  store.dispatch(onMasterKeysDataChanged(fetched ? [] : undefined));
  renderWithAppStore(<KeyGenerationPage />);
}

/**
 * Refuses just the next matching request, so a retry reaches the backend's usual handler.
 */
const failOnce = (method: 'post', path: string, status = 400) =>
  devBackendServer.use(
    http[method](`${DJANGO_SERVICE_ENDPOINT}${path}`, () => HttpResponse.json({ message: 'refused' }, { status }), {
      once: true,
    }),
  );

describe('the key-generation page', () => {
  it('generates both keys, registers, creates the first wallet and only then enables Continue', async () => {
    openPage();
    expect(events).toContain('View MPC generation screen');
    // The wait is far above waitFor's default because real keys are generated, yet stays inside
    // the 30 seconds each test may take.
    await waitFor(() => expect(continueEnabled()).toBe(true), { timeout: 10000 });
    expect(rowGlyphs()).toEqual(['Check', 'Check']);
    expect(spinners()).toBe(0);
    expect(mainKeys()).toEqual([DSACurve.ECDSA, DSACurve.EDDSA]);
    expect(walletAccounts().map((account) => account.userSettings.name)).toEqual(['Main Wallet']);
    expect(q.query(KEYGEN_RETRY_TEST_PROPS)).toBeNull();

    // Pressed twice on purpose: both presses are logged, and the second must leave the flag false.
    fireEvent.press(q.get(TestIds.CTA_CONTINUE_MPC_SCREEN));
    fireEvent.press(q.get(TestIds.CTA_CONTINUE_MPC_SCREEN));
    expect(events.filter((name) => name === 'Press MPC generation screen CTA')).toHaveLength(2);
    expect(store.getState().appState.triggerKeygenFlowState).toBe(false);
  });

  it('keeps Continue disabled while the first account fails, and its retry creates exactly one', async () => {
    failOnce('post', 'accounts');
    openPage();
    await waitFor(() => expect(q.query(KEYGEN_RETRY_MESSAGE_TEST_PROPS)).not.toBeNull(), { timeout: 10000 });
    // Both rows stay checked, since the failed step is the account and not a key; the failure
    // shows only in the retry message and the disabled button.
    expect(rowGlyphs()).toEqual(['Check', 'Check']);
    expect(continueEnabled()).toBe(false);
    expect(walletAccounts()).toEqual([]);

    fireEvent.press(q.get(KEYGEN_RETRY_TEST_PROPS));
    await waitFor(() => expect(continueEnabled()).toBe(true), { timeout: 10000 });
    expect(walletAccounts()).toHaveLength(1);
    // One refused request and one retried make 2, while the store holds a single wallet.
    expect(creations).toBe(2);
    expect(q.query(KEYGEN_RETRY_TEST_PROPS)).toBeNull();
  });

  it('offers a failed device registration again; no account is created before it succeeds', async () => {
    // Refusing the device id check is enough to make the registration step fail.
    failOnce('post', 'device/checkDeviceID');
    openPage();
    await waitFor(() => expect(q.query(KEYGEN_RETRY_MESSAGE_TEST_PROPS)).not.toBeNull(), { timeout: 10000 });
    expect(creations).toBe(0);
    expect(continueEnabled()).toBe(false);

    fireEvent.press(q.get(KEYGEN_RETRY_TEST_PROPS));
    await waitFor(() => expect(continueEnabled()).toBe(true), { timeout: 10000 });
    // One here, not two as after a refused creation: the first run stopped before it sent any
    // account request.
    expect(creations).toBe(1);
  });

  it('shows a failed ECDSA key, still makes the EdDSA one, and its retry generates only the missing key', async () => {
    // The planted failure hits the first generation, which is the ECDSA key's, so the first row
    // ends with Close while the EdDSA call after it goes through.
    failNextAppBridgeCall('generateMasterKey');
    openPage();
    await waitFor(() => expect(rowGlyphs()).toEqual(['Close', 'Check']), { timeout: 10000 });
    expect(continueEnabled()).toBe(false);
    expect(creations).toBe(0);
    expect(mainKeys()).toEqual([DSACurve.EDDSA]);

    // Counted after the first run, so exactly one more call means that the retry left the existing
    // EdDSA key alone.
    const generations = appBridgeCalls('generateMasterKey').length;
    fireEvent.press(q.get(KEYGEN_RETRY_TEST_PROPS));
    await waitFor(() => expect(continueEnabled()).toBe(true), { timeout: 10000 });
    expect(rowGlyphs()).toEqual(['Check', 'Check']);
    expect(appBridgeCalls('generateMasterKey')).toHaveLength(generations + 1);
    // Sorted because the retried ECDSA key was made after the EdDSA one, so the order of the first
    // test cannot be expected here.
    expect([...mainKeys()].sort()).toEqual([DSACurve.ECDSA, DSACurve.EDDSA]);
    expect(walletAccounts()).toHaveLength(1);
  });

  it('reports a start that fails, and generates nothing', async () => {
    // The selector throws while the page starts, before a key is requested; restoreAllMocks in
    // afterEach puts the real one back.
    jest.spyOn(masterKeysSlice, 'selectMasterKeysData').mockImplementation(() => {
      throw new Error('store unreadable');
    });
    openPage();
    await waitFor(() =>
      expect(crashReporterRecords().reports).toContainEqual(
        expect.objectContaining({ context: 'useKeygenPageViewModel - start', errorMessage: 'store unreadable' }),
      ),
    );
    expect(mainKeys()).toEqual([]);
  });

  it('starts nothing while the key list is not fetched: the first row spins and Continue stays disabled', async () => {
    // The count is taken before the page opens, so calls recorded earlier do not matter.
    const generations = appBridgeCalls('generateMasterKey').length;
    openPage({ fetched: false });
    // Nothing signals a start that does not happen, so the page gets 50 ms in which a wrong one
    // would show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(appBridgeCalls('generateMasterKey')).toHaveLength(generations);
    expect(spinners()).toBe(1);
    expect(continueEnabled()).toBe(false);
  });
});
