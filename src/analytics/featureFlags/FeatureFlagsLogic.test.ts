/*
 * Runs FeatureFlagsLogic against the development backend and the real store, so requests,
 * validation, storing and logging are checked together. Each test starts with the seed user signed
 * in and an empty request list, and ends with the store reset and the device signed out. A test
 * that needs a special answer puts its own handler in front of the backend's; the others change
 * the backend model and read the outcome through the API. The last group covers the analytics
 * event built from the user's flags.
 */
import { http, HttpResponse } from 'msw';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { enrollDevFaceMap } from '../../../dev/backend/handlers/faceScan';
import { setDevFeatureStatus } from '../../../dev/backend/handlers/features';
import { SEED_USER } from '../../../dev/backend/model';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { onAppReset } from '../../core/globalStores/index';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { onUserFeatureFlagsDataChanged } from './featureFlagsSlice';
import { store } from '../../app/testing/store';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { Logger } from '../../core/logging/Logger';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { resetFaceScan } from '../../platform/faceScan';
import { standInFaceTecResult } from '../../send/protection/testing/standInFaceTecResult';
import { FeatureFlagsErrorCode } from './FeatureFlagsError';
import { FeatureFlagsLogic } from './FeatureFlagsLogic';
import { OmbixFeatureId } from './OmbixFeatureId';
import { reportFeatureFlagsCustomerAnalytics } from './reportFeatureFlagsCustomerAnalytics';
import { UserFeatureStatus } from './UserFeatureStatus';

// Jest hoists this call above the imports, so the logic under test loads the mocked Logger. Tests
// count its warn and error calls.
jest.mock('../../core/logging/Logger', () => ({
  Logger: { info: jest.fn(), error: jest.fn(), warn: jest.fn(), debug: jest.fn(), table: jest.fn() },
}));

const { TIME_LOCK, VAULT_ACCOUNT, SINGLE_USE_ADDRESS, TRANSACTION_LIMIT } = OmbixFeatureId;
const url = (path: string) => `${DJANGO_SERVICE_ENDPOINT}${path}`;
const slice = () => store.getState().featureFlagsState;
/**
 * The sub serves as user name and identity alike, so signing in with another sub is a change of
 * user as far as the store can tell.
 */
const signIn = (sub: string) =>
  store.dispatch(onVerifiedUserChanged({ username: sub, attributes: { sub, email: `${sub}@ombix.localhost` } }));

// requests as the phone sent them
let sent: string[] = [];
/**
 * Kept as a named function because afterEach can only remove the listener by the same reference.
 * The recorded address includes the query.
 */
const recordRequest = ({ request }: { request: Request }) => void sent.push(`${request.method} ${request.url}`);

let log: jest.SpyInstance;

beforeEach(async () => {
  // The Logger mocks are created once for the whole module, so their calls are cleared here;
  // otherwise the exact call counts below would include those of earlier tests.
  jest.clearAllMocks();
  // Silences the console and keeps its calls, which the face scan test searches later.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sent = [];
  devBackendServer.events.on('request:start', recordRequest);
  await signInSeedDevice(devBackendModel);
  signIn(SEED_USER.sub);
});
afterEach(async () => {
  // A listener left in place would record each request of the next test twice, and the tests
  // compare the whole list.
  devBackendServer.events.removeListener('request:start', recordRequest);
  store.dispatch(onAppReset());
  resetAnalyticsCollector();
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

/** A handler that answers only once released, and tells when the request has reached it. */
function gatedAnswer(path: string, answer: Record<string, unknown>) {
  // Placeholders that satisfy the type until the promises below are built. A promise runs its
  // executor at once, so both hold the real resolvers before the function returns.
  let release = () => undefined as void;
  let reached = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const arrived = new Promise<void>((resolve) => (reached = resolve));
  devBackendServer.use(
    http.get(url(path), async () => {
      // Signals arrival first and waits second, so a test can act while the request is certain to
      // be in flight.
      reached();
      await released;
      return HttpResponse.json(answer);
    }),
  );
  return { arrived, release };
}

describe('FeatureFlagsLogic.getFeaturesData', () => {
  // The list has an unknown id in front and a second TIME_LOCK record at the end: the unknown one
  // is not stored, and the first record of an id wins over later ones.
  it('stores one static record per feature id, leaving out ids this app does not know', async () => {
    devBackendServer.use(
      http.get(url('/features'), () =>
        HttpResponse.json([
          { id: '@FEATURE_ID/FROM_THE_FUTURE' },
          ...Object.values(OmbixFeatureId).map((id) => ({ id, name: id })),
          { id: TIME_LOCK, name: 'a second record of the same id' },
        ]),
      ),
    );
    const answer = await FeatureFlagsLogic.getFeaturesData();

    // The caller gets the server's list unfiltered, hence two more than the known ids: the unknown
    // record and the duplicate.
    expect(answer).toHaveLength(Object.values(OmbixFeatureId).length + 2);
    const stored = slice().featuresStaticData;
    expect(Object.keys(stored ?? {})).toEqual(Object.values(OmbixFeatureId));
    expect(stored?.[TIME_LOCK]).toEqual({ id: TIME_LOCK, name: TIME_LOCK });
  });

  it('stores the development backend records, with the default configurations', async () => {
    await FeatureFlagsLogic.getFeaturesData();
    expect(slice().featuresStaticData?.[TRANSACTION_LIMIT]?.defaultConfig).toMatchObject({ currencyCode: 'USD' });
  });

  // The static data is stored whole or not at all: one absent id rejects the full answer, and the
  // warning names that id.
  it('stores nothing when a feature id is missing, and says which once', async () => {
    const warn = Logger.warn as jest.Mock;
    devBackendServer.use(
      http.get(url('/features'), () =>
        HttpResponse.json(
          Object.values(OmbixFeatureId)
            .filter((id) => id !== VAULT_ACCOUNT)
            .map((id) => ({ id })),
        ),
      ),
    );
    await expect(FeatureFlagsLogic.getFeaturesData()).rejects.toMatchObject({
      code: FeatureFlagsErrorCode.INVALID_SERVER_RESPONSE,
      message: 'createFeatureFlagsMap - missing feture data in server response',
    });
    expect(warn.mock.calls).toEqual([
      [`createFeatureFlagsMap - missing feature data in server response for featureId ${VAULT_ACCOUNT}`],
    ]);
    expect(slice().featuresStaticData).toBeUndefined();
  });

  it('fails on an answer that is not a list', async () => {
    devBackendServer.use(http.get(url('/features'), () => HttpResponse.json({ features: [] })));
    await expect(FeatureFlagsLogic.getFeaturesData()).rejects.toMatchObject({
      code: FeatureFlagsErrorCode.INVALID_SERVER_RESPONSE,
    });
  });
});

describe('FeatureFlagsLogic.getUserFeatureFlags', () => {
  it('asks for every feature without a query', async () => {
    const answer = await FeatureFlagsLogic.getUserFeatureFlags();
    expect(sent).toEqual([`GET ${url('/features/customer')}`]);
    expect(Object.keys(answer)).toEqual(Object.values(OmbixFeatureId));
    expect(slice().userFeatureFlagsData).toEqual(answer);
  });

  // Two statuses change on the backend but only one feature is asked for. SINGLE_USE_ADDRESS must
  // keep its old record in the store, which shows that the answer is merged in and nothing else is
  // refetched.
  it('merges a targeted answer, leaving the records of every other feature as they were', async () => {
    await FeatureFlagsLogic.getUserFeatureFlags();
    const before = slice().userFeatureFlagsData;
    setDevFeatureStatus(devBackendModel, SEED_USER.sub, VAULT_ACCOUNT, UserFeatureStatus.HIDDEN);
    setDevFeatureStatus(devBackendModel, SEED_USER.sub, SINGLE_USE_ADDRESS, UserFeatureStatus.HIDDEN);

    await FeatureFlagsLogic.getUserFeatureFlags({ featureIds: [VAULT_ACCOUNT] });

    // Index 0 is the full fetch made earlier. The id is percent-encoded in the query: @ becomes
    // %40 and / becomes %2F.
    expect(sent[1]).toBe(`GET ${url('/features/customer')}?featureIds=%40FEATURE_ID%2FVAULT_ACCOUNT`);
    expect(slice().userFeatureFlagsData).toEqual({
      ...before,
      [VAULT_ACCOUNT]: { id: VAULT_ACCOUNT, status: 'HIDDEN' },
    });
  });

  // Each record needs a known status and an id equal to the key it sits under. One bad record
  // fails the whole answer.
  it.each([
    ['a record without a valid status', { [TIME_LOCK]: { id: TIME_LOCK, status: 'ON' } }],
    ['a record under another id', { [TIME_LOCK]: { id: VAULT_ACCOUNT, status: 'AVAILABLE' } }],
    ['no record at all', ['AVAILABLE']],
  ])('fails on %s and stores nothing', async (_, answer) => {
    devBackendServer.use(http.get(url('/features/customer'), () => HttpResponse.json(answer)));
    await expect(FeatureFlagsLogic.getUserFeatureFlags()).rejects.toMatchObject({
      code: FeatureFlagsErrorCode.INVALID_SERVER_RESPONSE,
    });
    expect(slice().userFeatureFlagsData).toBeUndefined();
  });

  // In the third case the same user is back when the answer lands, so comparing user ids alone
  // would not notice; the sign-out in between has to count as well.
  it.each([
    ['sign-out', () => store.dispatch(onAppReset())],
    ['a change of user', () => signIn('another-user')],
    ['a sign-out and the same user signing in again', () => (store.dispatch(onAppReset()), signIn(SEED_USER.sub))],
  ])('drops an answer that arrives after %s', async (_, change) => {
    const gate = gatedAnswer('/features/customer', { [VAULT_ACCOUNT]: { id: VAULT_ACCOUNT, status: 'ACTIVATED' } });
    const fetching = FeatureFlagsLogic.getUserFeatureFlags();
    // The user may change only once the request is under way, and the answer may leave only after
    // the change; in another order the test would not cover a late answer.
    await gate.arrived;
    change();
    gate.release();

    await expect(fetching).rejects.toMatchObject({ code: FeatureFlagsErrorCode.USER_CHANGED });
    expect(slice().userFeatureFlagsData).toBeUndefined();
  });
});

describe('FeatureFlagsLogic.getUserProductConfig', () => {
  // This call only reads: its answer goes to the caller, and the flags in the store stay as they
  // were.
  it('answers the status and configuration, and stores nothing', async () => {
    await expect(FeatureFlagsLogic.getUserProductConfig({ featureId: TRANSACTION_LIMIT })).resolves.toMatchObject({
      status: 'AVAILABLE',
      config: { currencyCode: 'USD' },
    });
    expect(sent).toEqual([`GET ${url('/features/config')}?featureId=%40FEATURE_ID%2FTRANSACTION_LIMIT`]);
    expect(slice().userFeatureFlagsData).toBeUndefined();
  });

  // The status found is quoted in the message. A bare text has no status property, so it is
  // reported as "undefined", just like an empty record.
  it.each([
    ['an unknown status', { status: 'ENABLED' }, 'ENABLED'],
    ['no status', {}, 'undefined'],
    ['no record', 'AVAILABLE', 'undefined'],
  ])('fails on %s, naming it', async (_, answer, named) => {
    devBackendServer.use(http.get(url('/features/config'), () => HttpResponse.json(answer)));
    await expect(FeatureFlagsLogic.getUserProductConfig({ featureId: SINGLE_USE_ADDRESS })).rejects.toThrow(
      `Invalid response from getUserProductConfig API - status is not valid: ${named}`,
    );
  });

  // Although nothing would be stored, a late answer is still rejected, so the caller cannot act on
  // another session's configuration.
  it('drops an answer that arrives after sign-out', async () => {
    const gate = gatedAnswer('/features/config', { status: 'ACTIVATED' });
    const reading = FeatureFlagsLogic.getUserProductConfig({ featureId: SINGLE_USE_ADDRESS });
    await gate.arrived;
    store.dispatch(onAppReset());
    gate.release();
    await expect(reading).rejects.toMatchObject({ code: FeatureFlagsErrorCode.USER_CHANGED });
  });
});

describe('FeatureFlagsLogic.updateUserProductConfig', () => {
  const switchOn = { featureId: SINGLE_USE_ADDRESS, isEnabledByUser: true, config: {} } as const;

  // The order matters: a refresh sent before the save had finished could bring back the old
  // status. The GET has no query, so it covers every feature.
  it('saves the configuration, then refreshes every record', async () => {
    await FeatureFlagsLogic.updateUserProductConfig(switchOn);
    expect(sent).toEqual([`PUT ${url('/features/config')}`, `GET ${url('/features/customer')}`]);
    expect(slice().userFeatureFlagsData?.[SINGLE_USE_ADDRESS]?.status).toBe('ACTIVATED');
  });

  // The save has already taken effect on the server by then, so rejecting would tell the caller
  // that a completed change had failed.
  it('succeeds once the save has, when only the refresh after it fails', async () => {
    const silent = Logger.error as jest.Mock;
    // A record put in the store beforehand shows at the end that a failed refresh leaves the
    // stored flags untouched.
    store.dispatch(
      onUserFeatureFlagsDataChanged({ [VAULT_ACCOUNT]: { id: VAULT_ACCOUNT, status: UserFeatureStatus.AVAILABLE } }),
    );
    devBackendServer.use(
      http.get(url('/features/customer'), () => HttpResponse.json({ code: 'Unavailable' }, { status: 503 })),
    );

    await expect(FeatureFlagsLogic.updateUserProductConfig(switchOn)).resolves.toBeUndefined();

    // Reads the configuration back from the backend, where only /features/customer is made to
    // fail, to prove that the save itself went through.
    await expect(FeatureFlagsLogic.getUserProductConfig({ featureId: SINGLE_USE_ADDRESS })).resolves.toEqual({
      status: 'ACTIVATED',
    });
    expect(silent).toHaveBeenCalledTimes(1);
    expect(silent.mock.calls[0]?.[1]).toContain('SILENT-CATCH');
    expect(slice().userFeatureFlagsData).toEqual({ [VAULT_ACCOUNT]: { id: VAULT_ACCOUNT, status: 'AVAILABLE' } });
  });

  // The UNAVAILABLE status makes the backend refuse the PUT with a 403. The single recorded
  // request shows that no refresh follows.
  it('fails when the save fails, and refreshes nothing', async () => {
    setDevFeatureStatus(devBackendModel, SEED_USER.sub, SINGLE_USE_ADDRESS, UserFeatureStatus.UNAVAILABLE);
    await expect(FeatureFlagsLogic.updateUserProductConfig(switchOn)).rejects.toThrow('403: FeatureUnavailable');
    expect(sent).toEqual([`PUT ${url('/features/config')}`]);
  });

  // Saving the transaction limit sends a face scan result along, and the request is logged to the
  // console, so all console output is searched for the scan's texts.
  it('never writes the face scan that authorises transaction protection to the console', async () => {
    resetFaceScan();
    enrollDevFaceMap(devBackendModel, SEED_USER.sub);
    const faceTecResult = await standInFaceTecResult();
    const config = { currencyCode: 'USD', enableForAnyAmount: true, limitInLocalCurrency: 0, web3Enabled: true };

    await FeatureFlagsLogic.updateUserProductConfig({
      featureId: TRANSACTION_LIMIT,
      config,
      isEnabledByUser: true,
      faceTecResult,
    });

    // the debug lines are written: the save's among them, by path and status
    const printed = log.mock.calls.map((args: unknown[]) =>
      args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
    );
    // Guards the two checks after it: with no output at all they would pass without having tested
    // anything.
    expect(printed.some((line) => line.includes('API Request Succeeded - [PUT] /features/config (200)'))).toBe(true);
    expect(printed.filter((line) => /BYTES/.test(line))).toEqual([]);
    const scanTexts = Object.values(faceTecResult);
    // Objects were turned into JSON above, so a scan text nested inside a logged object is found
    // too.
    expect(printed.filter((line) => scanTexts.some((scanText) => line.includes(scanText)))).toEqual([]);
  });
});

describe('reportFeatureFlagsCustomerAnalytics', () => {
  // Every record is reduced to its status under the feature id. A missing answer still sends the
  // event, with an empty record, just as an empty answer does.
  it.each([
    ['no answer', undefined, {}],
    ['an empty answer', {}, {}],
    [
      'records',
      {
        [TIME_LOCK]: { id: TIME_LOCK, status: UserFeatureStatus.ACTIVATED },
        [VAULT_ACCOUNT]: { id: VAULT_ACCOUNT, status: UserFeatureStatus.SOON },
      },
      { [TIME_LOCK]: 'ACTIVATED', [VAULT_ACCOUNT]: 'SOON' },
    ],
  ])('logs "User Features State" for %s', async (_, answer, expected) => {
    reportFeatureFlagsCustomerAnalytics(answer);
    // Gives queued promise callbacks a turn before the collector is read.
    await Promise.resolve();
    expect(
      analyticsCollectorRecords().tracks.map(({ event, properties }) => [event, properties['Feature flags']]),
    ).toEqual([['User Features State', expected]]);
  });
});
