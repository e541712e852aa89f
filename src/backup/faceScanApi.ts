// The backend's face-scan calls: what the SDK needs to start a session, and the judgement of a finished scan.
// Every call names the SDK's device key identifier in "X-Device-Key"; the scan requests answer in API 2.0.0.
import { callDefaultApi } from '../core/api';
import type { ApiRequestOptions } from '../core/api';
import { FACE_TEC_DEVICE_KEY_IDENTIFIER } from '../core/environment/Environment';
import { CustomError, FaceTecError, FaceTecStatus } from '../core/model';
import type { FaceTecSessionResult } from '../core/model';
import { is, literal, looseObject, minLength, object, pipe, string, transform } from 'valibot';
import type { InferOutput } from 'valibot';
import { parseAnswer } from '../core/api/parseAnswer';
import { textCodeOf } from '../core/errors/codeOf';

export const FACE_SCAN_DEVICE_KEY_HEADER = 'X-Device-Key';
export const FACE_SCAN_API_VERSION = '2.0.0';

/** The backend's answer to a scan it accepted. No other field of it is read. */
const acceptedScanSchema = looseObject({ success: literal(true) });
export type AcceptedFaceScanAnswer = InferOutput<typeof acceptedScanSchema>;

const deletedSchema = object({ deleted: literal(true) });

const deviceKeyHeader = { [FACE_SCAN_DEVICE_KEY_HEADER]: FACE_TEC_DEVICE_KEY_IDENTIFIER };
const SESSION_OPTIONS: ApiRequestOptions = { extraHeaders: deviceKeyHeader };
const SCAN_OPTIONS: ApiRequestOptions = { apiVersion: FACE_SCAN_API_VERSION, extraHeaders: deviceKeyHeader };

async function getText(path: string, field: string): Promise<string> {
  const answer = await callDefaultApi('get', path, undefined, SESSION_OPTIONS);
  const schema = pipe(
    looseObject({}),
    transform((fields) => fields[field]),
    string(),
    minLength(1),
  );
  return parseAnswer(schema, answer, () => new Error(`The answer of ${path} carries no ${field}`));
}

/** Only the three scan texts go to the backend, never the session's status. */
const scanData = ({ faceScan, auditTrailImage, lowQualityAuditTrailImage }: FaceTecSessionResult) => ({
  faceScan,
  auditTrailImage,
  lowQualityAuditTrailImage,
});

/**
 * A scan counts as accepted only when the answer says so; any other answer fails, with the known error of its
 * code when it carries one.
 */
function acceptedScan(answer: unknown): AcceptedFaceScanAnswer {
  if (is(acceptedScanSchema, answer)) return answer;
  const code = textCodeOf(answer);
  throw (code && CustomError.FROM_CODE(code)) || new Error('The backend did not accept the face scan');
}

/** The SDK's key text for this app. */
export const getKeyText = (): Promise<string> => getText('zoom/keyText', 'faceTecKeyText');

/** A fresh token for one face-scan session. */
export const getSessionToken = (): Promise<string> => getText('zoom/sessionToken', 'sessionToken');

/**
 * Has the backend authenticate the scan against the signed-in user's primary face map. A face that does not
 * match fails with `CustomError.FaceTecServerAuthFailed`.
 */
export async function authenticateUser(result: FaceTecSessionResult): Promise<AcceptedFaceScanAnswer> {
  return acceptedScan(await callDefaultApi('post', 'zoom/authenticateUser', scanData(result), SCAN_OPTIONS));
}

/**
 * Enrols the scan as the user's primary face map, or as the additional one. An additional enrolment with the
 * primary face fails with `CustomError.FaceTecFaceMapAlreadyEnrolledAsPrimary`.
 */
export async function enrollUser(result: FaceTecSessionResult, isPrimary: boolean): Promise<AcceptedFaceScanAnswer> {
  const path = `zoom/${isPrimary ? 'enrollUser' : 'enrollUserAdditional'}`;
  return acceptedScan(await callDefaultApi('post', path, scanData(result), SCAN_OPTIONS));
}

/** Has the backend test the scan against the enrolled primary or additional face map. */
export async function testFaceMap(result: FaceTecSessionResult, isPrimary: boolean): Promise<AcceptedFaceScanAnswer> {
  const data = { ...scanData(result), isPrimary };
  return acceptedScan(await callDefaultApi('post', 'zoom/testFaceMap', data, SCAN_OPTIONS));
}

/** Deletes the enrolment named `username`; true only when the backend says it deleted it. */
export async function deleteEnrollment(username: string): Promise<boolean> {
  const answer = await callDefaultApi('post', 'zoom/deleteEnrollment', { username }, SCAN_OPTIONS);
  return is(deletedSchema, answer);
}

/** A finished session that carries the scan with both audit images. */
export const isSessionSuccessful = (result: FaceTecSessionResult): boolean =>
  result.status === FaceTecStatus.SessionCompletedSuccessfully &&
  result.faceScan !== undefined &&
  result.auditTrailImage !== undefined &&
  result.lowQualityAuditTrailImage !== undefined;

const FACE_TEC_CODES: ReadonlySet<string> = new Set<string>([
  ...Object.values(FaceTecStatus),
  ...Object.values(FaceTecError),
]);

/** A failure of the face-scan session or of the native module, known by its code (not a backend verdict). */
export function isFaceTecError(error: unknown): boolean {
  const code = textCodeOf(error);
  return code !== undefined && FACE_TEC_CODES.has(code);
}
