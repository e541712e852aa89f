/*
 * Exercises the TimeLock validator on plain values, and the TimeLock operations through HTTP
 * requests answered by the development backend. Each test starts with a signed-in seed device and
 * a verified user in the store; single routes are then overridden to make the backend refuse,
 * ignore or garble a change. Results are read in three places: featureUserConfigStore for what was
 * kept, `puts` for what was sent, and the mocked reporting and Logger for what was reported. These
 * are shared by all tests, so setup and teardown clear them.
 */
import { http, HttpResponse } from 'msw';
import { devBackendModel, devBackendServer } from '../../../../dev/backend/node';
import { SEED_USER } from '../../../../dev/backend/model';
import { signInSeedDevice, signOutSeedDevice } from '../../../../dev/backend/seedDeviceSession';
import { featureUserConfigStore } from '../featureUserConfigStore';
import { OmbixFeatureId } from '../OmbixFeatureId';
import { UserFeatureStatus } from '../UserFeatureStatus';
import { onVerifiedUserChanged } from '../../../core/state/auth/authSlice';
import { DJANGO_SERVICE_ENDPOINT } from '../../../core/environment/Environment';
import { Logger } from '../../../core/logging/Logger';
import { CountdownDurationTimeUnit, TimeLockStatus } from '../../../core/model';
import { reporting } from '../../../core/reporting';
import type { TimeLockFeatureConfig } from '../../../core/model/vaults/TimeLockFeatureConfig';
import { TimeLockLogic } from './TimeLockLogic';
import { isTimeLockFeatureConfig } from './timeLockValidators';
import { onAppReset } from '../../../core/globalStores/index';
import { store } from '../../../app/testing/store';

// Jest hoists this call above the imports, so the validators and the logic load with this Logger
// and its error calls can be counted.
jest.mock('../../../core/logging/Logger', () => ({
  Logger: { info: jest.fn(), error: jest.fn(), warn: jest.fn(), debug: jest.fn(), table: jest.fn() },
}));

const { TIME_LOCK } = OmbixFeatureId;
const url = (path: string) => `${DJANGO_SERVICE_ENDPOINT}${path}`;
const HOURS_12 = { value: 12, unit: CountdownDurationTimeUnit.HOURS };
/**
 * Has no willUnlockAt, which is valid. The tests spread it and replace one member, so each variant
 * breaks at most one rule.
 */
const VALID: TimeLockFeatureConfig = {
  status: TimeLockStatus.LOCKED,
  selectedCountdownDuration: HOURS_12,
  countdownDurationOptions: [HOURS_12, { value: 1, unit: CountdownDurationTimeUnit.DAYS }],
};

/**
 * The `data` member of each PUT body sent during the current test.
 */
let puts: unknown[] = [];
const recordPut = ({ request }: { request: Request }) => {
  // A body can be read only once, so a clone is parsed and the original is left for the handler.
  // The parsing is not awaited, which is why tests wait one setImmediate before they compare
  // `puts`.
  if (request.method === 'PUT')
    void request
      .clone()
      .json()
      .then((body: { data?: unknown }) => puts.push(body.data));
};

/**
 * Answers the customer read with the given TimeLock member, under the path with one leading slash
 * and with two, so the override holds for either form.
 */
const answerCustomer = (member: unknown) =>
  devBackendServer.use(
    http.get(url('//features/customer'), () => HttpResponse.json({ [TIME_LOCK]: member })),
    http.get(url('/features/customer'), () => HttpResponse.json({ [TIME_LOCK]: member })),
  );

beforeEach(async () => {
  // The validator cases compare the whole list of Logger.error calls, so calls left from an
  // earlier test would fail them.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(reporting, 'notify').mockImplementation(() => undefined);
  puts = [];
  devBackendServer.events.on('request:start', recordPut);
  await signInSeedDevice(devBackendModel);
  store.dispatch(
    onVerifiedUserChanged({
      username: SEED_USER.sub,
      attributes: { sub: SEED_USER.sub, email: `${SEED_USER.sub}@ombix.localhost` },
    }),
  );
});
afterEach(async () => {
  // Must be given the same function that was added; otherwise every test would leave a listener
  // behind and one PUT would be recorded several times.
  devBackendServer.events.removeListener('request:start', recordPut);
  store.dispatch(onAppReset());
  // Without a status the store holds no entry, so the next test starts without a TimeLock.
  featureUserConfigStore.setTimeLockConfig(undefined, undefined);
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('isTimeLockFeatureConfig', () => {
  // The third column is the start of the expected rule, or undefined for a valid value:
  // 'willUnlockAt' is enough to match the longer logged line. The rows with value 0 and with no
  // options pass because only types and enum members are checked.
  it.each<[string, unknown, string | undefined]>([
    ['a full configuration', { ...VALID, willUnlockAt: '2030-01-01T00:00:00Z' }, undefined],
    ['one without willUnlockAt and with further members', { ...VALID, extra: 1 }, undefined],
    ['an empty list of options', { ...VALID, countdownDurationOptions: [] }, undefined],
    ['an option of value 0', { ...VALID, selectedCountdownDuration: { value: 0, unit: 'MINUTES' } }, undefined],
    ['null', null, 'not an object'],
    ['an unknown status', { ...VALID, status: 'OPEN' }, 'status is not a TimeLockStatus'],
    [
      'a value given as text',
      { ...VALID, selectedCountdownDuration: { value: '12', unit: 'HOURS' } },
      'selectedCountdownDuration is not a CountdownDurationOption',
    ],
    ['options missing', { ...VALID, countdownDurationOptions: undefined }, 'countdownDurationOptions is not an array'],
    [
      'an option of an unknown unit',
      { ...VALID, countdownDurationOptions: [{ value: 1, unit: 'WEEKS' }] },
      'countdownDurationOptions contains invalid CountdownDurationOption',
    ],
    ['willUnlockAt null', { ...VALID, willUnlockAt: null }, 'willUnlockAt'],
  ])('%s', (_, value, brokenRule) => {
    expect(isTimeLockFeatureConfig(value)).toBe(brokenRule === undefined);
    // one logged line naming the broken rule, and none for a valid configuration
    const naming = expect.stringContaining(`[timeLock/validators] ${brokenRule}`);
    // Comparing the full list checks the number of lines as well as the text, so a validator that
    // went on after its first broken rule would fail here.
    expect(jest.mocked(Logger.error).mock.calls.map(([line]) => line)).toEqual(
      brokenRule === undefined ? [] : [naming],
    );
  });
});

describe('TimeLockLogic against the development backend', () => {
  it('fetches and stores the TimeLock, then each change is a write followed by the read back', async () => {
    await TimeLockLogic.fetchTimeLockUserFeatureConfig();
    expect(featureUserConfigStore.getTimeLockConfig()?.config.status).toBe(TimeLockStatus.LOCKED);

    await TimeLockLogic.startTimeLockCountdown();
    const counting = featureUserConfigStore.getTimeLockConfig();
    expect(counting?.status).toBe(UserFeatureStatus.ACTIVATED);
    expect(counting?.config.status).toBe(TimeLockStatus.IN_COUNTDOWN_PERIOD);
    // A missing willUnlockAt becomes an empty text, which parses to NaN; NaN is not greater than
    // anything, so the check fails instead of passing by accident.
    expect(Date.parse(counting?.config.willUnlockAt ?? '')).toBeGreaterThan(Date.now());

    await TimeLockLogic.cancelTimeLockCountdown();
    expect(featureUserConfigStore.getTimeLockConfig()?.config.status).toBe(TimeLockStatus.LOCKED);

    // Lets the recorder finish parsing the bodies. The reads in between are GET requests and are
    // not recorded, so two changes leave two entries.
    await new Promise((resolve) => setImmediate(resolve));
    expect(puts).toEqual([
      { featureId: TIME_LOCK, isEnabledByUser: true, config: { timeLockStatus: 'IN_COUNTDOWN_PERIOD' } },
      { featureId: TIME_LOCK, isEnabledByUser: true, config: { timeLockStatus: 'LOCKED' } },
    ]);
  });

  it('shows what the backend read back, not what was asked for', async () => {
    // the backend takes the write but reports the TimeLock unchanged
    devBackendServer.use(http.put(/\/features\/config$/, () => HttpResponse.json({})));
    // The write asks for IN_COUNTDOWN_PERIOD while this read back says LOCKED. If the store were
    // filled from the request, the expectation below would see the countdown.
    answerCustomer({ status: UserFeatureStatus.ACTIVATED, config: VALID });
    await TimeLockLogic.startTimeLockCountdown();
    expect(featureUserConfigStore.getTimeLockConfig()?.config.status).toBe(TimeLockStatus.LOCKED);
  });

  it('sends a copy of the chosen duration', async () => {
    devBackendServer.use(http.put(/\/features\/config$/, () => HttpResponse.json({})));
    // The read back has to be valid, or the update would reject before the sent body is compared.
    answerCustomer({ status: UserFeatureStatus.ACTIVATED, config: VALID });
    await TimeLockLogic.updateTimeLockCountdownDuration({ value: 1, unit: CountdownDurationTimeUnit.DAYS });
    await new Promise((resolve) => setImmediate(resolve));
    expect(puts).toEqual([
      {
        featureId: TIME_LOCK,
        isEnabledByUser: true,
        config: { selectedCountdownDuration: { value: 1, unit: 'DAYS' } },
      },
    ]);
  });

  it('refuses an invalid configuration and keeps the stored one', async () => {
    featureUserConfigStore.setTimeLockConfig(UserFeatureStatus.ACTIVATED, VALID);
    // willUnlockAt may be absent but not null. The fetch throws before it reaches the store, so
    // the entry set above survives.
    answerCustomer({ status: UserFeatureStatus.ACTIVATED, config: { ...VALID, willUnlockAt: null } });
    await expect(TimeLockLogic.fetchTimeLockUserFeatureConfig()).rejects.toThrow('Invalid TimeLockFeatureConfig');
    expect(featureUserConfigStore.getTimeLockConfig()?.config).toEqual(VALID);
    expect(reporting.notify).toHaveBeenCalledWith(expect.any(Error), 'fetchTimeLockUserFeatureConfig');
    // The validator has already logged its own line through the same mock; this assertion passes
    // when any one of the calls matches.
    expect(Logger.error).toHaveBeenCalledWith(
      'TimeLockLogic - error in fetchTimeLockUserFeatureConfig',
      expect.any(Error),
    );
  });

  it('removes the entry when a valid configuration comes without a feature status', async () => {
    featureUserConfigStore.setTimeLockConfig(UserFeatureStatus.ACTIVATED, VALID);
    // The configuration passes validation, but the absent status reaches the store as undefined.
    // That counts as a result and not as a failure, so the fetch resolves.
    devBackendServer.use(http.get(/\/features\/customer/, () => HttpResponse.json({ [TIME_LOCK]: { config: VALID } })));
    await expect(TimeLockLogic.fetchTimeLockUserFeatureConfig()).resolves.toBeUndefined();
    expect(featureUserConfigStore.getTimeLockConfig()).toBeUndefined();
  });

  it('rejects a refused write, reported under its name, and keeps the stored entry', async () => {
    // Fills the store first, so there is an entry whose survival can be checked after the refused
    // write.
    await TimeLockLogic.fetchTimeLockUserFeatureConfig();
    devBackendServer.use(
      http.put(/\/features\/config$/, () => HttpResponse.json({ code: 'BadRequest', message: 'no' }, { status: 400 })),
    );
    // The rejected write ends the operation before its read back, so the stored entry is not
    // touched.
    await expect(TimeLockLogic.lockTimeLock()).rejects.toBeDefined();
    expect(reporting.notify).toHaveBeenCalledWith(expect.anything(), 'lockTimeLock');
    expect(featureUserConfigStore.getTimeLockConfig()?.config.status).toBe(TimeLockStatus.LOCKED);
  });

  it('rejects a write whose read back fails, reporting it twice', async () => {
    devBackendServer.use(http.put(/\/features\/config$/, () => HttpResponse.json({})));
    // Without a config the validator gets undefined and stops at 'not an object'.
    answerCustomer({ status: UserFeatureStatus.ACTIVATED });
    await expect(TimeLockLogic.startTimeLockCountdown()).rejects.toThrow('Invalid TimeLockFeatureConfig');
    // The inner fetch reports first and rethrows, then the change around it reports the same error
    // under its own name.
    expect(jest.mocked(reporting.notify).mock.calls.map(([, context]) => context)).toEqual([
      'fetchTimeLockUserFeatureConfig',
      'startTimeLockCountdown',
    ]);
  });
});
