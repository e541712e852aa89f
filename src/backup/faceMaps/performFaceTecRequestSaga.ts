// One face scan handed to the backend for enrolment, authentication or a test of the enrolled face map.
import { all, call } from 'redux-saga/effects';
import { GeneralError } from '../../core/errors';
import { CustomErrorCode, FaceTecFlowType, parseFaceTecSessionResult } from '../../core/model';
import type { FaceTecSessionResult } from '../../core/model';
import {
  cancelFaceTecSession,
  finishFaceTecSession,
  retryFaceTecSession,
  startFaceTecSession,
} from '../../core/native';
import { Logger } from '../../core/logging/Logger';
import { takeSignIn, type SignInCheck } from '../../core/signOut/signInCheck';
import { BACKUP_LOG_TAG } from '../backupConstants';
import {
  authenticateUser,
  enrollUser,
  getKeyText,
  getSessionToken,
  isSessionSuccessful,
  testFaceMap,
} from '../faceScanApi';
import type { AcceptedFaceScanAnswer } from '../faceScanApi';
import { codeOf } from '../../core/errors/codeOf';

type BackendStep = (result: FaceTecSessionResult) => Promise<AcceptedFaceScanAnswer>;

// the backend asks for a new scan; any other failure ends the request
const RETRIED_CODES: ReadonlySet<string> = new Set([
  CustomErrorCode.FaceTecFacemapDidNotPassLiveness,
  CustomErrorCode.FaceTecUnableToProcessFacemap,
]);

function backendStepOf(flowType: FaceTecFlowType, isPrimary: boolean): BackendStep {
  switch (flowType) {
    case FaceTecFlowType.Backup:
      return (result) => enrollUser(result, isPrimary);
    case FaceTecFlowType.Restore:
      return authenticateUser;
    case FaceTecFlowType.Verify:
      return (result) => testFaceMap(result, isPrimary);
    default:
      throw new Error(`Invalid FaceTecFlowType ${String(flowType)}`);
  }
}

/** The backend step for one scan, with a new scan for as long as the liveness check fails. */
function* backendStepWithRetry(step: BackendStep, first: FaceTecSessionResult, signIn: SignInCheck) {
  let result = first;
  for (;;) {
    if (!isSessionSuccessful(result)) throw new GeneralError(result.status, '');
    try {
      const answer = (yield call(step, result)) as AcceptedFaceScanAnswer;
      signIn.ensureCurrent();
      yield call(finishFaceTecSession);
      return answer;
    } catch (error) {
      if (!RETRIED_CODES.has(codeOf(error) as string)) throw error;
      result = parseFaceTecSessionResult(yield call(retryFaceTecSession));
      signIn.ensureCurrent();
    }
  }
}

/**
 * Runs a native face-scan session and has the backend enrol, authenticate or test its scan. A failure after
 * the session started cancels the session before it is passed on. A change of sign-in between its steps ends it
 * with `SignInChangedError`: no scan of one user goes to the backend under the next, and no answer comes back.
 */
export function* performFaceTecRequestSaga(
  flowType: FaceTecFlowType,
  isPrimary = true,
): Generator<unknown, AcceptedFaceScanAnswer, never> {
  let started = false;
  const signIn = takeSignIn();
  try {
    const [keyText, sessionToken] = (yield all([call(getKeyText), call(getSessionToken)])) as [string, string];
    signIn.ensureCurrent();
    const raw: unknown = yield call(startFaceTecSession, keyText, sessionToken);
    started = true;
    signIn.ensureCurrent();
    const first = parseFaceTecSessionResult(raw);
    const step = backendStepOf(flowType, isPrimary);
    return (yield* backendStepWithRetry(step, first, signIn)) as AcceptedFaceScanAnswer;
  } catch (error) {
    if (started) {
      try {
        yield call(cancelFaceTecSession);
      } catch (cancelError) {
        // the failure that ended the scan is the one the caller must see
        Logger.warn(`${BACKUP_LOG_TAG} cancelFaceTecSession() failed (silent error)`, codeOf(cancelError));
      }
    }
    throw error;
  }
}
