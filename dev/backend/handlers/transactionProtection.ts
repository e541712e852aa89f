// Transaction protection: "zoom/authenticateTransactionProtection" takes a face scan with a description of the
// transaction (the protection payload) and, when the face is the user's primary one, keeps the payload as
// verified, so later preparations of the same transaction can report it so, for a few minutes. The scan is judged
// as every scan (./faceScan.ts); the payload must name a known kind of transaction on a network. A scan stands for
// one transaction: the signing service claims it for the preparation it co-signs, and from then on it covers
// that preparation only.
import BigNumber from 'bignumber.js';
import { http, HttpResponse } from 'msw';
import { UserFeatureStatus } from '../../../src/analytics/featureFlags/UserFeatureStatus';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { MFAStatus } from '../../../src/core/model';
import { MFAPayloadType } from '../../../src/send/protection/MFAPayloadType';
import { errorAnswer } from '../answers';
import { familyState } from '../familyState';
import type { DevBackendModel } from '../model';
import { judgeDevFaceScan, matchPrimary } from './faceScan';
import { devTransactionProtectionOf } from './features';
import { isRecord } from '../../../src/platform/utils/isRecord';

const PATH = 'zoom/authenticateTransactionProtection';
const DEFAULT_API_VERSION = '1.0.0';
const PAYLOAD_TYPES: ReadonlySet<string> = new Set(Object.values(MFAPayloadType));

/**
 * How long a passed scan covers its transaction: long enough to sign and send it from the screen it was passed
 * on, short enough that a scan the user passed earlier does not stand for a transaction prepared much later.
 */
export const PROTECTION_SCAN_LIFETIME_MS = 10 * 60 * 1000;

/** The refusal of every road (and of the signing service) for a transaction that still needs its scan. */
export const PROTECTION_REQUIRED = {
  status: 403,
  code: 'TransactionProtectionRequired',
  message: 'The transaction needs a passed face scan first',
} as const;

export const protectionRequiredAnswer = (): Response =>
  errorAnswer(PROTECTION_REQUIRED.status, PROTECTION_REQUIRED.code, PROTECTION_REQUIRED.message);

export type DevProtectionPayload = Readonly<Record<string, unknown>> & {
  readonly type: MFAPayloadType;
  readonly network: string;
};

interface DevProtectionState {
  /** Every request received, whatever its verdict. */
  attempts: number;
  verified: {
    readonly sub: string;
    readonly payload: DevProtectionPayload;
    readonly at: number;
    /** The preparation co-signed under this scan; none while the scan is unused. */
    usedFor?: string;
  }[];
}

const family = familyState((): DevProtectionState => ({
  attempts: 0,
  verified: [],
}));

function readPayload(value: unknown): DevProtectionPayload | null {
  if (!isRecord(value)) return null;
  const { type, network } = value;
  if (typeof type !== 'string' || !PAYLOAD_TYPES.has(type) || typeof network !== 'string' || network === '') {
    return null;
  }
  return value as DevProtectionPayload;
}

/** The protection requests judged so far and the payloads verified, per user. */
export function devTransactionProtectionRecords(model: DevBackendModel): {
  readonly attempts: number;
  readonly verified: readonly { readonly sub: string; readonly payload: DevProtectionPayload }[];
} {
  const state = family(model);
  return { attempts: state.attempts, verified: state.verified.map(({ sub, payload }) => ({ sub, payload })) };
}

/** How a road asks for the scan of one of its preparations. */
export interface DevScanUse {
  /** The preparation's own id on its road: a scan claimed for it covers it and nothing else. */
  readonly preparation: string;
  /** Claims the scan found for the preparation, as the signing service does when it gives its part. */
  readonly claim?: boolean;
  /** A dapp transaction: the user's `web3Enabled` protects it whatever its amount. */
  readonly web3?: boolean;
}

/**
 * Whether the user verified a payload that `matches` accepts, within the scan's lifetime, unused or used for this
 * preparation; with `claim`, the scan found is used for the preparation from now on.
 */
export function isDevTransactionVerified(
  model: DevBackendModel,
  sub: string,
  matches: (payload: DevProtectionPayload) => boolean,
  { preparation, claim }: DevScanUse,
): boolean {
  const since = Date.now() - PROTECTION_SCAN_LIFETIME_MS;
  const candidates = family(model).verified.filter(
    (entry) =>
      entry.sub === sub &&
      entry.at > since &&
      (entry.usedFor === undefined || entry.usedFor === preparation) &&
      matches(entry.payload),
  );
  // the scan already claimed for this preparation first, else the oldest unused one
  const found = candidates.find((entry) => entry.usedFor === preparation) ?? candidates[0];
  if (found && claim) found.usedFor = preparation;
  return found !== undefined;
}

/**
 * The protection entries of a transaction, from the user's settings: none asked while protection is off, a scan
 * asked from the limit up (in the limit's currency; `valueIn` prices the transaction, null when the backend
 * cannot value it, which then always asks), for any amount, or for every dapp transaction with `web3Enabled`; and
 * `VERIFIED` once the user passed a scan of a payload that `matches` accepts, not yet used for another
 * preparation.
 */
export function devProtectionEntries(
  model: DevBackendModel,
  sub: string,
  valueIn: (currency: string) => BigNumber | null,
  matches: (payload: DevProtectionPayload) => boolean,
  use: DevScanUse,
): [{ status: MFAStatus }] {
  const { status, config } = devTransactionProtectionOf(model, sub);
  if (status !== UserFeatureStatus.ACTIVATED) return [{ status: MFAStatus.DISABLED }];
  const currency = typeof config?.currencyCode === 'string' ? config.currencyCode : 'USD';
  const limit = typeof config?.limitInLocalCurrency === 'number' ? config.limitInLocalCurrency : 1000;
  const anyAmount = config?.enableForAnyAmount === true || (use.web3 === true && config?.web3Enabled === true);
  const value = anyAmount ? null : valueIn(currency);
  if (!anyAmount && value !== null && value.lt(limit)) return [{ status: MFAStatus.NOT_REQUIRED }];
  return [{ status: isDevTransactionVerified(model, sub, matches, use) ? MFAStatus.VERIFIED : MFAStatus.REQUIRED }];
}

/** Whether a payload's value is the amount given, whatever its decimal form. */
export const isPayloadValue = (payload: DevProtectionPayload, amount: string): boolean =>
  (typeof payload.value === 'string' || typeof payload.value === 'number') && new BigNumber(payload.value).eq(amount);

export function transactionProtectionHandlers(model: DevBackendModel) {
  return [
    http.post(`${DJANGO_SERVICE_ENDPOINT}${PATH}`, async ({ request }) => {
      const state = family(model);
      state.attempts += 1;
      const judged = await judgeDevFaceScan(request, model, PATH, DEFAULT_API_VERSION, (data) => data.faceTecResult);
      if (!judged.ok) return judged.answer;
      const faceTecResult = isRecord(judged.data.faceTecResult) ? judged.data.faceTecResult : {};
      if (faceTecResult.isPrimary !== true) {
        return errorAnswer(400, 'BadRequest', 'Transaction protection is verified against the primary face map');
      }
      const payload = readPayload(judged.data.payload);
      if (!payload) return errorAnswer(400, 'InvalidProtectionPayload', 'The payload names no known transaction');
      const refused = matchPrimary(model, judged.sub, judged.faceTemplate);
      if (refused) return refused;
      const now = Date.now();
      state.verified = [
        ...state.verified.filter((entry) => entry.at > now - PROTECTION_SCAN_LIFETIME_MS),
        { sub: judged.sub, payload, at: now },
      ];
      return HttpResponse.json({ success: true });
    }),
  ];
}
