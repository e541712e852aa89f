/*
 * Drives the feature endpoints through callDefaultApi as SEED_USER and checks statuses,
 * configurations and refusals. Setup helpers such as setDevFeatureStatus and seedDevLegacyTransfer
 * write straight into the state held for devBackendModel, and the requests then read that same
 * state. A successful PUT is judged by a later GET, so the tests check what was stored and not the
 * answer to the write. Tests expect seed values at their start, so no status may carry over from
 * one to the next.
 */
import { OmbixFeatureId } from '../../../src/analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../../src/analytics/featureFlags/UserFeatureStatus';
import { callDefaultApi } from '../../../src/core/api';
import { CountdownDurationTimeUnit, TimeLockStatus } from '../../../src/core/model';
import { failNextAppBridgeCall } from '../../../src/platform/appBridge';
import { SEED_USER } from '../model';
import { devBackendModel } from '../node';
import { signInSeedDevice, signOutSeedDevice } from '../seedDeviceSession';
import { resetFaceScan } from '../../../src/platform/faceScan';
import { standInFaceTecResult as scanned } from '../../../src/send/protection/testing/standInFaceTecResult';
import { enrollDevFaceMap } from './faceScan';
import { seedDevLegacyTransfer } from './legacyTransfer';
import {
  answerStaleDevTimeLockCountdownOnce,
  DEV_FEATURE_STATIC_RECORDS,
  DEV_SEED_FEATURE_STATUSES,
  endDevTimeLockCountdown,
  setDevFeatureStatus,
} from './features';

const { TIME_LOCK, TRANSACTION_LIMIT, SINGLE_USE_ADDRESS, VAULT_ACCOUNT, DEEP_PURCHASE_V2 } = OmbixFeatureId;
/**
 * URLSearchParams encodes the commas, "@" and "/" of feature ids; the handler's searchParams.get
 * decodes them before it splits the list.
 */
const query = (params: Record<string, string>) => `?${new URLSearchParams(params).toString()}`;

/**
 * The handler refuses any Accept-Version but 2.0.0, so that is the default here and a test passes
 * another one to be refused.
 */
const getCustomer = (suffix = '', apiVersion = '2.0.0') =>
  callDefaultApi('get', `/features/customer${suffix}`, undefined, { apiVersion, retries: 0 });
const getConfig = (featureId: string) =>
  callDefaultApi('get', `/features/config${query({ featureId })}`, undefined, { retries: 0 });
/**
 * Takes unknown so that malformed bodies can be sent as well; the handler has to do the checking.
 */
const putConfig = (data: unknown) => callDefaultApi('put', '/features/config', data, { retries: 0 });

/**
 * Three non-empty texts are enough to pass isFaceTecResult, but no open session made this scan. It
 * gets past FaceScanRequired and fails only when it is judged.
 */
const faceTecResult = { faceScan: 'scan', auditTrailImage: 'audit', lowQualityAuditTrailImage: 'low' };

/**
 * Differs from the default of 1000 USD in currency, amount and web3Enabled, so reading it back
 * proves that the written configuration was stored.
 */
const limit = { currencyCode: 'EUR', enableForAnyAmount: false, limitInLocalCurrency: 250, web3Enabled: true };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetFaceScan();
  await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  // Real timers return here and not in the countdown test, so a failed assertion there cannot
  // leave the clock faked for the sign-out below or for later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('development backend: features', () => {
  it('answers the static record of every feature', async () => {
    await expect(callDefaultApi('get', '/features')).resolves.toEqual(DEV_FEATURE_STATIC_RECORDS);
  });

  it('answers every record of the seed, or those asked for', async () => {
    const all = (await getCustomer()) as Record<string, { status: string }>;
    // Only statuses are compared, because some records also carry a config. The legacy transfer's
    // status is computed on each read and matches the seed while no transfer is in place.
    expect(Object.fromEntries(Object.entries(all).map(([id, record]) => [id, record.status]))).toEqual(
      DEV_SEED_FEATURE_STATUSES,
    );
    await expect(getCustomer(query({ featureIds: `${VAULT_ACCOUNT},${DEEP_PURCHASE_V2}` }))).resolves.toEqual({
      [VAULT_ACCOUNT]: { id: VAULT_ACCOUNT, status: 'AVAILABLE' },
      [DEEP_PURCHASE_V2]: { id: DEEP_PURCHASE_V2, status: 'AVAILABLE' },
    });
  });

  // Of these statuses only SETUP_COMPLETED and ACTIVATABLE are in LEGACY_IN_PLACE; the others fall
  // back to AVAILABLE, including a cancelled transfer.
  it.each([
    ['in progress', 'SETUP_IN_PROGRESS', 'AVAILABLE'],
    // the sender's final approval finishes the set-up: until then the Security tab offers "Set Up"
    ['waiting for the final approval', 'SETUP_WAITING_FOR_APPROVAL', 'AVAILABLE'],
    ['completed', 'SETUP_COMPLETED', 'ACTIVATED'],
    ['activatable', 'ACTIVATABLE', 'ACTIVATED'],
    ['cancelled', 'CANCELLED', 'AVAILABLE'],
  ] as const)('counts the legacy transfer as set up from its completion on: %s', async (_, status, expected) => {
    // statusOf counts a transfer only for its sender, so senderSub has to be the signed-in user.
    seedDevLegacyTransfer(devBackendModel, {
      senderSub: SEED_USER.sub,
      senderAlias: 'Me',
      receiverAlias: 'Heir',
      receiverEmail: 'heir@ombix.localhost',
      inactivityMonthsForActivation: 6,
      status,
      encryptionKeyHash: 'a'.repeat(64),
      tempFileInfo: { cloudProvider: 'dropbox', fileName: 'LT--me-1' },
    });
    const records = (await getCustomer(query({ featureIds: OmbixFeatureId.LEGACY_TRANSFER }))) as Record<
      string,
      { status: string }
    >;
    expect(records[OmbixFeatureId.LEGACY_TRANSFER]?.status).toBe(expected);
  });

  // One unknown id refuses the whole list. The second row asks for all features, which is valid,
  // so only the version can cause its refusal.
  it.each([
    ['an unknown feature id', query({ featureIds: '@FEATURE_ID/NOPE' }), '2.0.0', '400: BadRequest'],
    ['the first API version', '', '1.0.0', '400: BadRequest'],
  ])('refuses the customer records for %s', async (_, suffix, version, failure) => {
    await expect(getCustomer(suffix, version)).rejects.toThrow(failure);
  });

  it('refuses every read without a token the provider issued', async () => {
    // The static list stands for the other reads, whose handlers open with the same requireIdToken
    // check. afterEach signs out again, so signOutSeedDevice has to bear a second call.
    await signOutSeedDevice();
    await expect(callDefaultApi('get', '/features', undefined, { noAuthorization: true })).rejects.toThrow(
      '401: Unauthorized',
    );
  });

  it('keeps each user apart: a status set for one user is not another user', async () => {
    // A user's entry is made from the seed on first use, so this sub needs no sign-in before its
    // status is set.
    setDevFeatureStatus(devBackendModel, 'someone-else', VAULT_ACCOUNT, UserFeatureStatus.HIDDEN);
    await expect(getConfig(VAULT_ACCOUNT)).resolves.toEqual({ status: 'AVAILABLE' });
    setDevFeatureStatus(devBackendModel, SEED_USER.sub, VAULT_ACCOUNT, UserFeatureStatus.HIDDEN);
    await expect(getConfig(VAULT_ACCOUNT)).resolves.toEqual({ status: 'HIDDEN' });
  });

  it('switches single-use addresses on and off', async () => {
    // The empty config has no effect on this feature but must be there: a body without a config
    // record is refused with 400.
    await putConfig({ featureId: SINGLE_USE_ADDRESS, isEnabledByUser: true, config: {} });
    await expect(getConfig(SINGLE_USE_ADDRESS)).resolves.toEqual({ status: 'ACTIVATED' });
    await putConfig({ featureId: SINGLE_USE_ADDRESS, isEnabledByUser: false, config: {} });
    await expect(getConfig(SINGLE_USE_ADDRESS)).resolves.toEqual({ status: 'AVAILABLE' });
  });

  it('changes transaction protection only with a face scan', async () => {
    const change = { featureId: TRANSACTION_LIMIT, config: limit, isEnabledByUser: true };
    // The limit is checked before the scan, so it has to be valid here for the refusal to be about
    // the scan.
    await expect(putConfig(change)).rejects.toThrow('403: FaceScanRequired');
    await expect(putConfig({ ...change, faceTecResult: { ...faceTecResult, faceScan: '' } })).rejects.toThrow(
      '403: FaceScanRequired',
    );
    // Neither refused write left a trace: the default currency is still answered.
    expect(await getConfig(TRANSACTION_LIMIT)).toMatchObject({ status: 'AVAILABLE', config: { currencyCode: 'USD' } });

    // From here on the scans are compared with the user's primary face, so one must be enrolled
    // first.
    enrollDevFaceMap(devBackendModel, SEED_USER.sub);
    // a scan is judged as every scan: made in an open session, and of the user's primary face
    await expect(putConfig({ ...change, faceTecResult })).rejects.toMatchObject({
      code: 'FaceTecUnableToProcessFacemap',
    });
    await expect(putConfig({ ...change, faceTecResult: await scanned('mismatch') })).rejects.toMatchObject({
      code: 'FaceTecServerAuthFailed',
    });
    // Kept in a variable to be sent twice: one accepted write uses up its session, and the repeat
    // is refused.
    const used = await scanned();
    await putConfig({ ...change, faceTecResult: used });
    await expect(getConfig(TRANSACTION_LIMIT)).resolves.toEqual({ status: 'ACTIVATED', config: limit });
    await expect(putConfig({ ...change, isEnabledByUser: false, faceTecResult: used })).rejects.toThrow(
      '400: InvalidFaceScanSession',
    );
    // Switching off needs a fresh scan too. It changes the status but still stores the config sent
    // with it, so 250 EUR is answered beside AVAILABLE.
    await putConfig({ ...change, isEnabledByUser: false, faceTecResult: await scanned() });
    await expect(getConfig(TRANSACTION_LIMIT)).resolves.toEqual({ status: 'AVAILABLE', config: limit });
  });

  // The order of checks decides these codes. The limit of -1 fails before its scan is judged, and
  // 5 MINUTES fails as not being an option before the locked state could answer 409.
  it.each([
    ['an unknown feature', { featureId: '@FEATURE_ID/NOPE', isEnabledByUser: true, config: {} }, '400: BadRequest'],
    ['no configuration', { featureId: SINGLE_USE_ADDRESS, isEnabledByUser: true }, '400: BadRequest'],
    [
      'a feature without a user configuration',
      { featureId: VAULT_ACCOUNT, isEnabledByUser: true, config: {} },
      '400: FeatureNotConfigurable',
    ],
    [
      'a malformed limit',
      {
        featureId: TRANSACTION_LIMIT,
        isEnabledByUser: true,
        config: { ...limit, limitInLocalCurrency: -1 },
        faceTecResult,
      },
      '400: BadRequest',
    ],
    [
      'a TimeLock switched off',
      { featureId: TIME_LOCK, isEnabledByUser: false, config: { timeLockStatus: 'LOCKED' } },
      '400: BadRequest',
    ],
    [
      'a duration that is not offered',
      {
        featureId: TIME_LOCK,
        isEnabledByUser: true,
        config: { selectedCountdownDuration: { value: 5, unit: 'MINUTES' } },
      },
      '400: BadRequest',
    ],
    [
      'a TimeLock status it cannot be put in',
      { featureId: TIME_LOCK, isEnabledByUser: true, config: { timeLockStatus: 'UNLOCKED' } },
      '400: BadRequest',
    ],
  ])('refuses a write of %s', async (_, data, failure) => {
    await expect(putConfig(data)).rejects.toThrow(failure);
  });

  it('refuses a write of a feature the user is not offered', async () => {
    // UNAVAILABLE is outside OFFERED, which the handler checks before applyWrite sees the request.
    setDevFeatureStatus(devBackendModel, SEED_USER.sub, SINGLE_USE_ADDRESS, UserFeatureStatus.UNAVAILABLE);
    await expect(putConfig({ featureId: SINGLE_USE_ADDRESS, isEnabledByUser: true, config: {} })).rejects.toThrow(
      '403: FeatureUnavailable',
    );
  });

  it('refuses a write the phone could not sign', async () => {
    failNextAppBridgeCall('signMessage');
    await expect(putConfig({ featureId: SINGLE_USE_ADDRESS, isEnabledByUser: true, config: {} })).rejects.toThrow(
      '401: MissingSignature',
    );
    // The signature is checked before any state is touched, so the status is still the seed's.
    await expect(getConfig(SINGLE_USE_ADDRESS)).resolves.toEqual({ status: 'AVAILABLE' });
  });

  it('runs the TimeLock countdown of the chosen duration, after which the vaults are unlocked', async () => {
    // The fixed clock makes the end of the countdown exact. The three exceptions stay real so that
    // the work behind awaited requests can still go on.
    jest.useFakeTimers({
      now: new Date('2030-01-01T00:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const write = (config: unknown) => putConfig({ featureId: TIME_LOCK, isEnabledByUser: true, config });
    const read = async () => (await getConfig(TIME_LOCK)) as { status: string; config: Record<string, unknown> };
    const twelveHours = { selectedCountdownDuration: { value: 12, unit: CountdownDurationTimeUnit.HOURS } };

    // the duration is the protection itself: it changes only while unlocked
    await expect(write(twelveHours)).rejects.toThrow('409: TimeLockNotUnlocked');
    // The default duration is 1 day, so 86,400,000 ms after midnight on 1 January gives midnight
    // on 2 January.
    await write({ timeLockStatus: TimeLockStatus.IN_COUNTDOWN_PERIOD });
    expect((await read()).config).toMatchObject({
      status: TimeLockStatus.IN_COUNTDOWN_PERIOD,
      willUnlockAt: '2030-01-02T00:00:00.000Z',
    });
    await expect(write(twelveHours)).rejects.toThrow('409: TimeLockNotUnlocked');

    // Exactly the end, not a moment later: the comparison is >=, so a countdown has run out at
    // willUnlockAt itself.
    jest.setSystemTime(new Date('2030-01-02T00:00:00Z'));
    const after = await read();
    // ACTIVATED comes from the earlier write and outlasts the unlocking, which changes only the
    // lock inside the config.
    expect(after.status).toBe('ACTIVATED');
    expect(after.config.status).toBe(TimeLockStatus.UNLOCKED);
    expect(after.config).not.toHaveProperty('willUnlockAt');

    // The duration must be written before locking, since a locked TimeLock would refuse it with
    // 409. Locking then keeps the 12 hours.
    await write(twelveHours);
    await write({ timeLockStatus: TimeLockStatus.LOCKED });
    expect((await read()).config).toMatchObject({
      status: TimeLockStatus.LOCKED,
      selectedCountdownDuration: { value: 12, unit: 'HOURS' },
    });
  });

  it('ends a countdown on request, and can answer the ended countdown as running once', async () => {
    const write = (config: unknown) => putConfig({ featureId: TIME_LOCK, isEnabledByUser: true, config });
    const status = async () => ((await getConfig(TIME_LOCK)) as { config: { status: string } }).config.status;
    await write({ timeLockStatus: TimeLockStatus.IN_COUNTDOWN_PERIOD });
    // The flag is set while the countdown still runs. The next read does not use it up, because it
    // counts only once willUnlockAt has passed.
    answerStaleDevTimeLockCountdownOnce(devBackendModel, SEED_USER.sub);
    expect(await status()).toBe(TimeLockStatus.IN_COUNTDOWN_PERIOD);
    endDevTimeLockCountdown(devBackendModel, SEED_USER.sub);
    // This read spends the flag and returns the stored lock without moving it on; the following
    // read finds no flag and unlocks.
    expect(await status()).toBe(TimeLockStatus.IN_COUNTDOWN_PERIOD);
    expect(await status()).toBe(TimeLockStatus.UNLOCKED);
    await write({ timeLockStatus: TimeLockStatus.LOCKED });
  });
});
