import BigNumber from 'bignumber.js';
import { APIError } from '../../core/errors/APIError';
import { useRequest } from '../../core/hooks/useRequest';
import { ExternalTransactionErrorCode } from '../../core/model';
import { TimeLockLogic } from '../../analytics/featureFlags/timeLock/TimeLockLogic';
import { ExternalActionRequestLogic, parseExternalActionRequest } from '../ExternalActionRequestLogic';
import { canAccountActOnExternalRequest, isExternalRequestVaultAccount } from './externalActionAccountGuard';
import {
  isExternalActionSendRequestBody,
  type ExternalActionSendRequestBody,
  type ExternalActionSwapRequestBody,
} from './externalActionRequestBodies';

export type ExternalActionRequestBody = ExternalActionSendRequestBody | ExternalActionSwapRequestBody;

export interface ExternalActionRequestBodyState {
  /** The request as fetched, once it passed its validator and names an account that may act. */
  readonly reqBody: ExternalActionRequestBody | undefined;
  readonly isDataLoading: boolean;
  readonly dataError: ExternalTransactionErrorCode | undefined;
  /** Loads the request again; offered only after a failure that may pass (no answer, a server fault). */
  readonly retry: (() => void) | undefined;
}

const CODES = new Set<string>(Object.keys(ExternalTransactionErrorCode));

/** The backend's code when it names a member, else `UNKNOWN`. */
export function toExternalTransactionErrorCode(error: unknown): ExternalTransactionErrorCode {
  return error instanceof APIError && CODES.has(error.code)
    ? ExternalTransactionErrorCode[error.code as keyof typeof ExternalTransactionErrorCode]
    : ExternalTransactionErrorCode.UNKNOWN;
}

// a refusal of the backend (4xx) stays; no answer or a server fault may pass
const mayPass = (error: unknown) => !(error instanceof APIError && error.httpCode >= 400 && error.httpCode < 500);

function isAmount(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  try {
    const amount = new BigNumber(value);
    return amount.isFinite() && amount.gte(0);
  } catch {
    // the decimal library is strict about text that is no number
    return false;
  }
}

// the send review shows these fields as they stand: a wrong type would show a half-filled review
function isShowableSend(body: ExternalActionSendRequestBody['body']): boolean {
  const { toAddress, assetId, sendMax, memo, cryptoAmount } = body;
  return (
    typeof toAddress === 'string' &&
    typeof assetId === 'string' &&
    typeof sendMax === 'boolean' &&
    (memo === undefined || memo === null || typeof memo === 'string') &&
    isAmount(cryptoAmount)
  );
}

/** The request the modal may show, or nothing: validated, the user's account, a vault only while unlocked. */
async function loadShowableRequest(requestId: string): Promise<ExternalActionRequestBody | undefined> {
  const answer = await ExternalActionRequestLogic.getExternalActionRequestBody({ requestId });
  const parsed = parseExternalActionRequest(answer);
  if (!parsed || parsed.requestId !== requestId) return undefined;
  if (isExternalActionSendRequestBody(parsed) && !isShowableSend(parsed.body)) return undefined;
  const { accountId } = parsed.body;
  // a vault's TimeLock is read now, not taken from an earlier read
  if (isExternalRequestVaultAccount(accountId)) await TimeLockLogic.fetchTimeLockUserFeatureConfig();
  return canAccountActOnExternalRequest(accountId) ? parsed : undefined;
}

interface RequestFailure {
  readonly code: ExternalTransactionErrorCode;
  readonly retryable: boolean;
}

// a request that cannot be shown is a failure that no second try mends
const NOT_SHOWABLE = new Error('The request cannot be shown');

async function loadRequiredRequest(requestId: string): Promise<ExternalActionRequestBody> {
  const body = await loadShowableRequest(requestId);
  if (!body) throw NOT_SHOWABLE;
  return body;
}

// reported by the logic already
const toFailure = (error: unknown): RequestFailure =>
  error === NOT_SHOWABLE
    ? { code: ExternalTransactionErrorCode.UNKNOWN, retryable: false }
    : { code: toExternalTransactionErrorCode(error), retryable: mayPass(error) };

/**
 * The body of the current request id. The body belongs to its id: when the id changes the earlier body is
 * dropped at once, and an answer for an id that is no longer current is never shown.
 */
export function useFetchExternalActionRequestBodyState(requestId: string | undefined): ExternalActionRequestBodyState {
  const request = useRequest(loadRequiredRequest, {
    loadWith: requestId === undefined ? null : [requestId],
    mapError: toFailure,
  });
  const { run } = request;
  const failure = request.error;
  return {
    reqBody: request.data,
    isDataLoading: request.isLoading,
    dataError: failure?.code,
    retry: failure?.retryable && requestId !== undefined ? () => run(requestId) : undefined,
  };
}
