import { getKeyText, getSessionToken } from '../faceScanApi';
import { FaceTecStatus, parseFaceTecSessionResult } from '../../core/model';
import type { FaceTecSessionResult } from '../../core/model';
import { Logger } from '../../core/logging/Logger';
import { takeSignIn } from '../../core/signOut/signInCheck';
import { cancelFaceTecSession, finishFaceTecSession, startFaceTecSession } from '../../core/native';

/** Judges a finished session; a truthy value means verified. */
export type FacescanVerifier<T> = (result: FaceTecSessionResult) => Promise<T>;

const TAG = 'Facescan -';

/** The session outcomes that end the scan without a verdict; the error's message is the status. */
const LEFT_BY_USER: ReadonlySet<FaceTecStatus> = new Set([
  FaceTecStatus.UserCancelled,
  FaceTecStatus.CameraPermissionDenied,
]);

async function cancelAfterFailure(): Promise<void> {
  try {
    await cancelFaceTecSession();
  } catch (error) {
    // the failure that ended the scan is the one the caller must see
    Logger.warn(`${TAG} cancelFaceTecSession() failed (silent error)`, error);
  }
}

/**
 * One face-scan session from its key text and token to the verifier's value. The native session is closed
 * whatever happens: finished after a truthy verdict, cancelled otherwise and after any failure. Fails with an
 * error whose message is "UserCancelled" or "CameraPermissionDenied" for those outcomes, and with
 * `SignInChangedError` at a change of sign-in between its steps (the scan reaches no verifier, its verdict no caller).
 */
export async function initiateAndVerifyFacescan<T>(verifier: FacescanVerifier<T>): Promise<T> {
  const signIn = takeSignIn();
  try {
    const [keyText, sessionToken] = await Promise.all([getKeyText(), getSessionToken()]);
    signIn.ensureCurrent();
    const result = parseFaceTecSessionResult(await startFaceTecSession(keyText, sessionToken));
    signIn.ensureCurrent();
    if (LEFT_BY_USER.has(result.status)) throw new Error(result.status);
    const value = await verifier(result);
    signIn.ensureCurrent();
    if (value) await finishFaceTecSession();
    else await cancelFaceTecSession();
    return value;
  } catch (error) {
    await cancelAfterFailure();
    throw error;
  }
}
