import BigNumber from 'bignumber.js';
import { useCallback, useEffect, useState } from 'react';
import { APIError } from '../../core/errors/APIError';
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

interface Settled {
  readonly of: string;
  readonly attempt: number;
  readonly body?: ExternalActionRequestBody;
  readonly error?: ExternalTransactionErrorCode;
  readonly retryable?: boolean;
}

/**
 * The body of the current request id. The body belongs to its id: when the id changes the earlier body is
 * dropped at once, and an answer for an id that is no longer current is never shown.
 */
export function useFetchExternalActionRequestBodyState(requestId: string | undefined): ExternalActionRequestBodyState {
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled>();

  useEffect(() => {
    if (requestId === undefined) return undefined;
    let current = true;
    loadShowableRequest(requestId).then(
      (body) => {
        if (!current) return;
        setSettled(
          body
            ? { of: requestId, attempt, body }
            : { of: requestId, attempt, error: ExternalTransactionErrorCode.UNKNOWN },
        );
      },
      (error: unknown) => {
        // reported by the logic already
        if (!current) return;
        setSettled({ of: requestId, attempt, error: toExternalTransactionErrorCode(error), retryable: mayPass(error) });
      },
    );
    return () => {
      current = false;
    };
  }, [requestId, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const isCurrent = requestId !== undefined && settled?.of === requestId && settled.attempt === attempt;
  return {
    reqBody: isCurrent ? settled.body : undefined,
    isDataLoading: requestId !== undefined && !isCurrent,
    dataError: isCurrent ? settled.error : undefined,
    retry: isCurrent && settled.retryable ? retry : undefined,
  };
}
