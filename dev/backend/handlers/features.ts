// The feature endpoints: the static description of every feature, each user's own status (and for some
// features a configuration) and the user's writes of those configurations. Every user starts from the same seed.
import { http, HttpResponse } from 'msw';
import { isOmbixFeatureId, OmbixFeatureId } from '../../../src/analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../../src/analytics/featureFlags/UserFeatureStatus';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { CountdownDurationTimeUnit, OmbixAccountType, TimeLockStatus } from '../../../src/core/model';
import { errorAnswer } from '../answers';
import { requireSignedEnvelope } from '../envelope';
import { familyState } from '../familyState';
import { requireIdToken } from '../idToken';
import type { DevBackendModel } from '../model';
import { devAccountsOf } from './accounts';
import { judgeDevScanFields, matchPrimary } from './faceScan';
import { devLegacyTransfers } from './legacyTransfer';
import { isRecord } from '../../../src/platform/utils/isRecord';

const { ACTIVATED, AVAILABLE, UNAVAILABLE } = UserFeatureStatus;

export const DEV_MAX_WALLET_ACCOUNTS = 10;
export const DEV_MAX_VAULT_ACCOUNTS = 3;

const TRANSACTION_LIMIT_DEFAULT_CONFIG = Object.freeze({
  currencyCode: 'USD',
  enableForAnyAmount: false,
  limitInLocalCurrency: 1000,
  web3Enabled: false,
});

const DEFAULT_COUNTDOWN_DURATION = Object.freeze({ value: 1, unit: CountdownDurationTimeUnit.DAYS });

const COUNTDOWN_DURATION_OPTIONS = Object.freeze([
  { value: 12, unit: CountdownDurationTimeUnit.HOURS },
  DEFAULT_COUNTDOWN_DURATION,
  { value: 3, unit: CountdownDurationTimeUnit.DAYS },
  { value: 7, unit: CountdownDurationTimeUnit.DAYS },
]);

/** The answer of "/features": one static record per feature. */
export const DEV_FEATURE_STATIC_RECORDS = Object.freeze(
  Object.values(OmbixFeatureId).map((id) => {
    switch (id) {
      case OmbixFeatureId.TRANSACTION_LIMIT:
        return { id, defaultConfig: TRANSACTION_LIMIT_DEFAULT_CONFIG };
      case OmbixFeatureId.LEGACY_TRANSFER:
        return {
          id,
          defaultConfig: {
            inactivityMonthsMinValue: 4,
            inactivityMonthsMaxValue: 24,
            inactivityMonthsDefaultValue: 14,
          },
        };
      default:
        return { id };
    }
  }),
);

/** The status every user starts with. */
export const DEV_SEED_FEATURE_STATUSES: Readonly<Record<OmbixFeatureId, UserFeatureStatus>> = Object.freeze({
  [OmbixFeatureId.LEGACY_TRANSFER]: AVAILABLE,
  [OmbixFeatureId.TRANSACTION_LIMIT]: AVAILABLE,
  [OmbixFeatureId.SINGLE_USE_ADDRESS]: AVAILABLE,
  [OmbixFeatureId.CREATE_NEW_WALLET_ACCOUNT]: AVAILABLE,
  [OmbixFeatureId.CREATE_NEW_VAULT_ACCOUNT]: AVAILABLE,
  [OmbixFeatureId.TIME_LOCK]: AVAILABLE,
  [OmbixFeatureId.VAULT_ACCOUNT]: AVAILABLE,
  [OmbixFeatureId.DEEP_PURCHASE_V2]: AVAILABLE,
  [OmbixFeatureId.CUSTOM_TX_SPEED]: AVAILABLE,
  [OmbixFeatureId.MESH_DEPOSIT]: AVAILABLE,
  [OmbixFeatureId.PURCHASE_IN_APP_BROWSER_IOS]: UNAVAILABLE,
});

interface CountdownDuration {
  value: number;
  unit: CountdownDurationTimeUnit;
}

interface TimeLockState {
  status: TimeLockStatus;
  selectedCountdownDuration: CountdownDuration;
  willUnlockAt?: string;
}

/** One user's own part of the features: statuses, and the configurations the user has written. */
interface UserFeatures {
  statuses: Record<OmbixFeatureId, UserFeatureStatus>;
  transactionLimit?: typeof TRANSACTION_LIMIT_DEFAULT_CONFIG;
  timeLock: TimeLockState;
  /** The next read of an ended countdown still reports it, as a backend that has not moved it yet would. */
  staleCountdownOnce?: boolean;
  /** Set once the TimeLock's duration comes from the user: the first vault's choice or a write. */
  durationChosen?: boolean;
}

const featuresOfUsers = familyState(() => new Map<string, UserFeatures>());

function userFeatures(model: DevBackendModel, sub: string): UserFeatures {
  const all = featuresOfUsers(model);
  let features = all.get(sub);
  if (!features) {
    features = {
      statuses: { ...DEV_SEED_FEATURE_STATUSES },
      timeLock: { status: TimeLockStatus.LOCKED, selectedCountdownDuration: { ...DEFAULT_COUNTDOWN_DURATION } },
    };
    all.set(sub, features);
  }
  if (!features.durationChosen) takeFirstVaultDuration(model, sub, features);
  return features;
}

// the duration chosen when the first vault is made is the TimeLock's; later vaults share the lock as it stands
function takeFirstVaultDuration(model: DevBackendModel, sub: string, features: UserFeatures): void {
  const first = devAccountsOf(model, sub).find((account) => account.type === OmbixAccountType.VAULT);
  if (!first) return;
  features.durationChosen = true;
  const chosen = COUNTDOWN_DURATION_OPTIONS.find((option) => sameDuration(first.selectedCountdownDuration, option));
  if (chosen) features.timeLock = { ...features.timeLock, selectedCountdownDuration: { ...chosen } };
}

/** For tests: sets a user's status of one feature. */
export function setDevFeatureStatus(
  model: DevBackendModel,
  sub: string,
  featureId: OmbixFeatureId,
  status: UserFeatureStatus,
): void {
  userFeatures(model, sub).statuses[featureId] = status;
}

/** For tests and the browser walks: a user's transaction protection on, with the configuration given. */
export function setDevTransactionProtection(
  model: DevBackendModel,
  sub: string,
  config: {
    readonly limitInLocalCurrency?: number;
    readonly enableForAnyAmount?: boolean;
    readonly web3Enabled?: boolean;
  },
): void {
  const features = userFeatures(model, sub);
  features.statuses[OmbixFeatureId.TRANSACTION_LIMIT] = ACTIVATED;
  features.transactionLimit = {
    ...TRANSACTION_LIMIT_DEFAULT_CONFIG,
    ...config,
  } as typeof TRANSACTION_LIMIT_DEFAULT_CONFIG;
}

/** Where a user's TimeLock stands now, for the send road's rule on vaults. */
export function devTimeLockStatusOf(model: DevBackendModel, sub: string): TimeLockStatus {
  return currentTimeLock(userFeatures(model, sub)).status;
}

/** For tests and the browser walks: the running countdown of a user ends now. */
export function endDevTimeLockCountdown(model: DevBackendModel, sub: string): void {
  const lock = userFeatures(model, sub).timeLock;
  if (lock.status === TimeLockStatus.IN_COUNTDOWN_PERIOD) lock.willUnlockAt = new Date(Date.now()).toISOString();
}

/** For tests and the browser walks: the next read of an ended countdown answers it as still running. */
export function answerStaleDevTimeLockCountdownOnce(model: DevBackendModel, sub: string): void {
  userFeatures(model, sub).staleCountdownOnce = true;
}

const MS_PER_UNIT: Readonly<Record<CountdownDurationTimeUnit, number>> = {
  [CountdownDurationTimeUnit.MINUTES]: 60_000,
  [CountdownDurationTimeUnit.HOURS]: 3_600_000,
  [CountdownDurationTimeUnit.DAYS]: 86_400_000,
};

// a countdown that has run out has unlocked the vaults
function currentTimeLock(features: UserFeatures): TimeLockState {
  const lock = features.timeLock;
  if (
    lock.status === TimeLockStatus.IN_COUNTDOWN_PERIOD &&
    lock.willUnlockAt &&
    Date.now() >= Date.parse(lock.willUnlockAt)
  ) {
    features.timeLock = { status: TimeLockStatus.UNLOCKED, selectedCountdownDuration: lock.selectedCountdownDuration };
  }
  return features.timeLock;
}

/** The configuration of a feature as the user's records carry it; nothing for features without one. */
function configOf(model: DevBackendModel, sub: string, featureId: OmbixFeatureId): unknown {
  const features = userFeatures(model, sub);
  const count = (type: OmbixAccountType) => devAccountsOf(model, sub).filter((account) => account.type === type).length;
  switch (featureId) {
    case OmbixFeatureId.TRANSACTION_LIMIT:
      return { ...(features.transactionLimit ?? TRANSACTION_LIMIT_DEFAULT_CONFIG) };
    case OmbixFeatureId.CREATE_NEW_WALLET_ACCOUNT: {
      const reached = count(OmbixAccountType.WALLET) >= DEV_MAX_WALLET_ACCOUNTS;
      return { isAllowedToCreateAccount: !reached, userHasReachedToMaxAccountsLimit: reached };
    }
    case OmbixFeatureId.CREATE_NEW_VAULT_ACCOUNT: {
      const reached = count(OmbixAccountType.VAULT) >= DEV_MAX_VAULT_ACCOUNTS;
      return { isAllowedToCreateVault: !reached, userHasReachedToMaxVaultsLimit: reached };
    }
    case OmbixFeatureId.TIME_LOCK: {
      const raw = features.timeLock;
      const hasEnded = raw.willUnlockAt !== undefined && Date.now() >= Date.parse(raw.willUnlockAt);
      const stale =
        features.staleCountdownOnce === true && raw.status === TimeLockStatus.IN_COUNTDOWN_PERIOD && hasEnded;
      if (stale) features.staleCountdownOnce = false;
      const lock = stale ? raw : currentTimeLock(features);
      return {
        ...lock,
        selectedCountdownDuration: { ...lock.selectedCountdownDuration },
        countdownDurationOptions: COUNTDOWN_DURATION_OPTIONS.map((option) => ({ ...option })),
      };
    }
    default:
      return undefined;
  }
}

// a legacy transfer the user has set up is in place from its completion until it is cancelled or taken
const LEGACY_IN_PLACE: ReadonlySet<string> = new Set(['SETUP_COMPLETED', 'ACTIVATABLE', 'ACTIVE']);

function statusOf(model: DevBackendModel, sub: string, id: OmbixFeatureId): UserFeatureStatus {
  const status = userFeatures(model, sub).statuses[id];
  if (id !== OmbixFeatureId.LEGACY_TRANSFER || !OFFERED.has(status)) return status;
  const inPlace = devLegacyTransfers(model).some(
    (transfer) => transfer.senderSub === sub && LEGACY_IN_PLACE.has(transfer.status),
  );
  return inPlace ? ACTIVATED : AVAILABLE;
}

function customerRecord(model: DevBackendModel, sub: string, id: OmbixFeatureId) {
  const status = statusOf(model, sub, id);
  const config = configOf(model, sub, id);
  return config === undefined ? { id, status } : { id, status, config };
}

/** For the browser walks: a user's transaction protection, its status and the configuration the user wrote. */
export function devTransactionProtectionOf(
  model: DevBackendModel,
  sub: string,
): { readonly status: UserFeatureStatus; readonly config: Readonly<Record<string, unknown>> | undefined } {
  const features = userFeatures(model, sub);
  return {
    status: features.statuses[OmbixFeatureId.TRANSACTION_LIMIT],
    config: features.transactionLimit ? { ...features.transactionLimit } : undefined,
  };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isTransactionLimitConfig(value: unknown): value is typeof TRANSACTION_LIMIT_DEFAULT_CONFIG {
  return (
    isRecord(value) &&
    typeof value.currencyCode === 'string' &&
    /^[A-Z]{3}$/.test(value.currencyCode) &&
    typeof value.enableForAnyAmount === 'boolean' &&
    typeof value.limitInLocalCurrency === 'number' &&
    Number.isFinite(value.limitInLocalCurrency) &&
    value.limitInLocalCurrency >= 0 &&
    typeof value.web3Enabled === 'boolean'
  );
}

const isFaceTecResult = (value: unknown): boolean =>
  isRecord(value) && isText(value.faceScan) && isText(value.auditTrailImage) && isText(value.lowQualityAuditTrailImage);

const sameDuration = (a: unknown, b: CountdownDuration): boolean =>
  isRecord(a) && a.value === b.value && a.unit === b.unit;

type Refusal = Response;

/** Judged as every scan; only the user's own primary face authorises the change. */
function refusePrimaryScan(model: DevBackendModel, sub: string, faceTecResult: unknown): Refusal | null {
  const judged = judgeDevScanFields(model, sub, {}, faceTecResult);
  if (!judged.ok) return judged.answer;
  return matchPrimary(model, sub, judged.faceTemplate);
}

/** Applies a user's write of a feature configuration, or gives the answer that refuses it. */
function applyWrite(
  model: DevBackendModel,
  sub: string,
  features: UserFeatures,
  featureId: OmbixFeatureId,
  isEnabledByUser: boolean,
  config: Record<string, unknown>,
  faceTecResult: unknown,
): Refusal | null {
  switch (featureId) {
    case OmbixFeatureId.SINGLE_USE_ADDRESS:
      features.statuses[featureId] = isEnabledByUser ? ACTIVATED : AVAILABLE;
      return null;

    case OmbixFeatureId.TRANSACTION_LIMIT: {
      if (!isTransactionLimitConfig(config)) return errorAnswer(400, 'BadRequest', 'config is not a transaction limit');
      // changing the protection takes the user's face scan, and never travels without one
      if (!isFaceTecResult(faceTecResult))
        return errorAnswer(403, 'FaceScanRequired', 'A face scan must authorise the change');
      const refused = refusePrimaryScan(model, sub, faceTecResult);
      if (refused) return refused;
      features.transactionLimit = { ...config };
      features.statuses[featureId] = isEnabledByUser ? ACTIVATED : AVAILABLE;
      return null;
    }

    case OmbixFeatureId.TIME_LOCK: {
      if (!isEnabledByUser) return errorAnswer(400, 'BadRequest', 'The TimeLock cannot be switched off');
      const keys = Object.keys(config);
      const lock = currentTimeLock(features);
      if (keys.length === 1 && keys[0] === 'timeLockStatus') {
        if (config.timeLockStatus === TimeLockStatus.LOCKED) {
          features.timeLock = {
            status: TimeLockStatus.LOCKED,
            selectedCountdownDuration: lock.selectedCountdownDuration,
          };
        } else if (config.timeLockStatus === TimeLockStatus.IN_COUNTDOWN_PERIOD) {
          if (lock.status === TimeLockStatus.IN_COUNTDOWN_PERIOD) return null;
          const { value, unit } = lock.selectedCountdownDuration;
          const willUnlockAt = new Date(Date.now() + value * MS_PER_UNIT[unit]).toISOString();
          features.timeLock = { ...lock, status: TimeLockStatus.IN_COUNTDOWN_PERIOD, willUnlockAt };
        } else {
          return errorAnswer(400, 'BadRequest', 'timeLockStatus must be IN_COUNTDOWN_PERIOD or LOCKED');
        }
      } else if (keys.length === 1 && keys[0] === 'selectedCountdownDuration') {
        const chosen = COUNTDOWN_DURATION_OPTIONS.find((option) =>
          sameDuration(config.selectedCountdownDuration, option),
        );
        if (!chosen) return errorAnswer(400, 'BadRequest', 'selectedCountdownDuration is not one of the options');
        // the protection cannot be shortened while it protects: only an unlocked TimeLock takes a new duration
        if (lock.status !== TimeLockStatus.UNLOCKED) {
          return errorAnswer(409, 'TimeLockNotUnlocked', 'The countdown duration changes only while unlocked');
        }
        features.timeLock = { ...lock, selectedCountdownDuration: { ...chosen } };
        features.durationChosen = true;
      } else {
        return errorAnswer(400, 'BadRequest', 'config must hold either timeLockStatus or selectedCountdownDuration');
      }
      features.statuses[featureId] = ACTIVATED;
      return null;
    }

    default:
      return errorAnswer(400, 'FeatureNotConfigurable', `${featureId} has no configuration of the user's`);
  }
}

const OFFERED: ReadonlySet<UserFeatureStatus> = new Set([AVAILABLE, ACTIVATED]);

export function featuresHandlers(model: DevBackendModel) {
  // the paths begin with "/", so the app's URLs carry two slashes after the host
  const base = `${DJANGO_SERVICE_ENDPOINT}/features`;
  return [
    http.get(base, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      return HttpResponse.json(DEV_FEATURE_STATIC_RECORDS);
    }),

    http.get(`${base}/customer`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      if (request.headers.get('Accept-Version') !== '2.0.0') {
        return errorAnswer(400, 'BadRequest', 'The customer features are answered in version 2.0.0');
      }
      const asked = new URL(request.url).searchParams.get('featureIds');
      const ids = asked === null ? Object.values(OmbixFeatureId) : asked.split(',');
      if (!ids.every(isOmbixFeatureId)) return errorAnswer(400, 'BadRequest', 'featureIds names an unknown feature');
      return HttpResponse.json(Object.fromEntries(ids.map((id) => [id, customerRecord(model, token.user.sub, id)])));
    }),

    http.get(`${base}/config`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      const featureId = new URL(request.url).searchParams.get('featureId');
      if (!isOmbixFeatureId(featureId)) return errorAnswer(400, 'BadRequest', 'featureId must name a feature');
      const { status, config } = customerRecord(model, token.user.sub, featureId);
      return HttpResponse.json(config === undefined ? { status } : { status, config });
    }),

    http.put(`${base}/config`, async ({ request }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      const { data } = signed;
      if (!isRecord(data) || !isOmbixFeatureId(data.featureId)) {
        return errorAnswer(400, 'BadRequest', 'featureId must name a feature');
      }
      if (typeof data.isEnabledByUser !== 'boolean' || !isRecord(data.config)) {
        return errorAnswer(400, 'BadRequest', 'isEnabledByUser must be a boolean and config a record');
      }
      const features = userFeatures(model, signed.user.sub);
      if (!OFFERED.has(features.statuses[data.featureId])) {
        return errorAnswer(403, 'FeatureUnavailable', `${data.featureId} is not offered to this user`);
      }
      const refusal = applyWrite(
        model,
        signed.user.sub,
        features,
        data.featureId,
        data.isEnabledByUser,
        data.config,
        data.faceTecResult,
      );
      return refusal ?? HttpResponse.json({});
    }),
  ];
}
