// One face-scan session around a verify step: the backend's key text and session token, the native session,
// and new scans in the same session while the backend asks for one (a failed liveness check or an unreadable
// face map), up to a fixed number of verifications.
import { getKeyText, getSessionToken } from '../../backup';
import { CustomError, CustomErrorCode, FaceTecStatus, parseFaceTecSessionResult } from '../../core/model';
import type { FaceTecSessionResult } from '../../core/model';
import {
  cancelFaceTecSession,
  finishFaceTecSession,
  retryFaceTecSession,
  startFaceTecSession,
} from '../../core/native';
import { takeSignIn, type SignInCheck } from '../../core/signOut/signInCheck';

/** How many scans of one session the backend may judge before the session gives up. */
export const FACE_SCAN_VERIFY_BUDGET = 5;
export const MAX_RETRIES_MESSAGE = 'FaceTecResult failed after max retries';
export const MISSING_RESULT_MESSAGE = 'Missing FaceTec result';
export const USER_CANCELLED = FaceTecStatus.UserCancelled;

/** A finished scan with its three texts, as the backend takes it. */
export type CompleteFaceTecResult = FaceTecSessionResult & {
  readonly faceScan: string;
  readonly auditTrailImage: string;
  readonly lowQualityAuditTrailImage: string;
};

/** Sends one scan, with the caller's payload, to the backend. */
export type FaceScanVerifyStep<P, R> = (result: CompleteFaceTecResult, payload: P) => Promise<R>;

const RETRYABLE: ReadonlySet<string> = new Set([
  CustomErrorCode.FaceTecFacemapDidNotPassLiveness,
  CustomErrorCode.FaceTecUnableToProcessFacemap,
]);

const USER_CANCEL_STATUSES: ReadonlySet<string> = new Set([
  FaceTecStatus.UserCancelled,
  FaceTecStatus.UserCancelledViaHardwareButton,
  FaceTecStatus.UserCancelledViaClickableReadyScreenSubtext,
]);

/** The backend asks for another scan. */
export const shouldRetry = (error: unknown): boolean => error instanceof CustomError && RETRYABLE.has(error.code);

export const didCancelByUser = (result: FaceTecSessionResult): boolean => USER_CANCEL_STATUSES.has(result.status);

export function isFaceTecResult(value: unknown): value is CompleteFaceTecResult {
  if (typeof value !== 'object' || value === null) return false;
  const { faceScan, auditTrailImage, lowQualityAuditTrailImage } = value as Partial<FaceTecSessionResult>;
  return faceScan != null && auditTrailImage != null && lowQualityAuditTrailImage != null;
}

const cancelQuietly = (): void => {
  // the session is being abandoned; its own failure to close changes nothing for the caller
  cancelFaceTecSession().catch(() => undefined);
};

async function attempt<P, R>(
  verify: FaceScanVerifyStep<P, R>,
  payload: P,
  result: FaceTecSessionResult,
  budget: number,
  signIn: SignInCheck,
): Promise<R | FaceTecStatus.UserCancelled> {
  if (didCancelByUser(result)) {
    await cancelFaceTecSession();
    return USER_CANCELLED;
  }
  if (!isFaceTecResult(result)) throw new Error(MISSING_RESULT_MESSAGE);
  try {
    // the verify step posts, and judges its own answer under its own sign-in check
    return await verify(result, payload);
  } catch (error) {
    if (!shouldRetry(error)) throw error;
    // the budget counts verifications: once spent, no further scan is taken
    if (budget - 1 <= 0) throw new Error(MAX_RETRIES_MESSAGE, { cause: error });
    const next = parseFaceTecSessionResult(await retryFaceTecSession());
    signIn.ensureCurrent();
    return attempt(verify, payload, next, budget - 1, signIn);
  }
}

/**
 * One session: resolves to the verify step's value, or to "UserCancelled" when the user left the scan. The
 * native session is finished after the verify step's value, cancelled and then finished when the user left, and
 * cancelled on every failure. A change of sign-in between its steps ends it with `SignInChangedError`: the scan
 * reaches no verify step under another sign-in.
 */
export async function callFaceScan<P, R>(
  verify: FaceScanVerifyStep<P, R>,
  payload: P,
): Promise<R | FaceTecStatus.UserCancelled> {
  const signIn = takeSignIn();
  try {
    const [keyText, sessionToken] = await Promise.all([getKeyText(), getSessionToken()]);
    signIn.ensureCurrent();
    const first = parseFaceTecSessionResult(await startFaceTecSession(keyText, sessionToken));
    signIn.ensureCurrent();
    const value = await attempt(verify, payload, first, FACE_SCAN_VERIFY_BUDGET, signIn);
    // after the user's cancel too: the cancel closes the scan, the finish ends the session
    await finishFaceTecSession();
    return value;
  } catch (error) {
    cancelQuietly();
    throw error;
  }
}
