// The face-scan server side under "zoom/": the SDK's key text, one-use session tokens, enrolment of the primary
// and additional face maps, their tests, deletion of the additional one, and the authentication of a finished
// scan against the user's enrolled primary face map (transaction protection in ./transactionProtection.ts).
// It judges a scan as the real one does: made in a session this server opened for the same user and not used
// before, by the SDK of this app's device key identifier, of a live person, and of the enrolled face. Scans are in the stand-in SDK's format
// (src/platform/faceScan/devFaceScanFormat.ts).
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import { http, HttpResponse } from 'msw';
import { FACE_SCAN_API_VERSION, FACE_SCAN_DEVICE_KEY_HEADER } from '../../../src/backup/faceScanApi';
import { DJANGO_SERVICE_ENDPOINT, FACE_TEC_DEVICE_KEY_IDENTIFIER } from '../../../src/core/environment/Environment';
import { CustomErrorCode } from '../../../src/core/model/CustomError';
import {
  DEV_FACE_SCAN_PERSON,
  devFaceTecKeyText,
  devFaceTemplate,
  readDevFaceScan,
} from '../../../src/platform/faceScan/devFaceScanFormat';
import { errorAnswer } from '../answers';
import { requireIdTokenWithOptionalSignature, requireSignedEnvelope } from '../envelope';
import { familyState } from '../familyState';
import { bearerTokenOf, requireIdToken } from '../idToken';
import type { DevBackendModel } from '../model';
import { SEED_USER } from '../model';
import { isRecord } from '../../../src/platform/utils/isRecord';

const ZOOM = `${DJANGO_SERVICE_ENDPOINT}zoom/`;

interface FaceScanSession {
  readonly sub: string;
  used: boolean;
}

const family = familyState(() => ({
  /** The primary face template of each enrolled user; the seed user is enrolled with the default person. */
  primaryFaceMaps: new Map<string, string>([[SEED_USER.sub, devFaceTemplate(DEV_FACE_SCAN_PERSON)]]),
  /** The additional face template of each user who enrolled one. */
  additionalFaceMaps: new Map<string, string>(),
  sessions: new Map<string, FaceScanSession>(),
  /** When each user's last scan was accepted by "authenticateUser", in ms. */
  lastAcceptedScanAt: new Map<string, number>(),
  /** The ID token (the sign-in) of each user's last accepted "authenticateUser" scan. */
  lastAcceptedScanToken: new Map<string, string>(),
}));

/** How long a restore's passed scan lets its sign-in fetch the user's encrypted client shares. */
export const DEV_RESTORE_SCAN_WINDOW_MS = 5 * 60 * 1000;

/**
 * Whether the user, when enrolled, passed a scan of "authenticateUser" within the restore's window and under the very ID
 * token this request carries: the scan counts for the sign-in that made it, not for another holder of the
 * user's account.
 */
export function devScanPassedForSignIn(model: DevBackendModel, sub: string, request: Request): boolean {
  // a user who never enrolled a face has no scan to pass; the e-mailed code of the sign-in is all there is
  return !family(model).primaryFaceMaps.has(sub) || enrolledFaceScannedUnder(model, sub, request);
}

/** Whether the enrolled face passed "authenticateUser" within the window under this request's ID token. */
function enrolledFaceScannedUnder(model: DevBackendModel, sub: string, request: Request): boolean {
  const state = family(model);
  const at = state.lastAcceptedScanAt.get(sub);
  const token = state.lastAcceptedScanToken.get(sub);
  return (
    at !== undefined &&
    token !== undefined &&
    bearerTokenOf(request) === token &&
    Date.now() - at <= DEV_RESTORE_SCAN_WINDOW_MS
  );
}

/** When the user's last scan passed "authenticateUser" (ms since the epoch), or null. */
export const devLastAcceptedScanAt = (model: DevBackendModel, sub: string): number | null =>
  family(model).lastAcceptedScanAt.get(sub) ?? null;

/** Enrols a primary face map of `person` for a user, as a primary enrolment does. */
export function enrollDevFaceMap(model: DevBackendModel, sub: string, person: string = DEV_FACE_SCAN_PERSON): void {
  family(model).primaryFaceMaps.set(sub, devFaceTemplate(person));
}

/** Forgets a user's face maps, as for a user who never enrolled one. */
export function forgetDevFaceMaps(model: DevBackendModel, sub: string): void {
  family(model).primaryFaceMaps.delete(sub);
  family(model).additionalFaceMaps.delete(sub);
}

/** Whether the user has a primary face map enrolled. */
export const hasDevPrimaryFaceMap = (model: DevBackendModel, sub: string): boolean =>
  family(model).primaryFaceMaps.has(sub);

function wrongDeviceKey(request: Request): Response | null {
  if (request.headers.get(FACE_SCAN_DEVICE_KEY_HEADER) === FACE_TEC_DEVICE_KEY_IDENTIFIER) return null;
  return errorAnswer(403, 'UnknownFaceScanDeviceKey', 'The face-scan device key identifier is not this app’s');
}

function isImage(value: unknown): boolean {
  if (typeof value !== 'string' || value === '') return false;
  try {
    return base64.decode(value).length > 0;
  } catch {
    return false;
  }
}

const unprocessable = (message: string) => errorAnswer(400, CustomErrorCode.FaceTecUnableToProcessFacemap, message);

const ACCEPTED = { success: true, wasProcessed: true } as const;
const ADDITIONAL_SUFFIX = 'Additional';

function wrongVersion(request: Request, path: string, version: string): Response | null {
  if (request.headers.get('Accept-Version') === version) return null;
  return errorAnswer(400, 'UnsupportedApiVersion', `${path} answers in ${version}`);
}

export type DevFaceScanJudgement =
  | {
      readonly ok: true;
      readonly sub: string;
      /** The request's data beside the scan fields. */
      readonly data: Readonly<Record<string, unknown>>;
      readonly faceTemplate: string;
    }
  | { readonly ok: false; readonly answer: Response };

/**
 * What every scan request must pass before its face is compared: a device-signed request (or, for a phone that
 * cannot register its device yet, one on the ID token alone) of this app's SDK,
 * a readable scan with its audit images, made in an open session of the same user and not used before, of a
 * live person. `scanOf` picks the scan texts out of the request's data.
 */
export async function judgeDevFaceScan(
  request: Request,
  model: DevBackendModel,
  path: string,
  version: string,
  scanOf: (data: Readonly<Record<string, unknown>>) => unknown = (data) => data,
  { beforeDeviceRegistration = false }: { readonly beforeDeviceRegistration?: boolean } = {},
): Promise<DevFaceScanJudgement> {
  const signed = beforeDeviceRegistration
    ? await requireIdTokenWithOptionalSignature(request, model)
    : await requireSignedEnvelope(request, model);
  if (!signed.ok) return signed;
  const refused = wrongDeviceKey(request) ?? wrongVersion(request, path, version);
  if (refused) return { ok: false, answer: refused };
  const data = isRecord(signed.data) ? signed.data : {};
  return judgeDevScanFields(model, signed.user.sub, data, scanOf(data));
}

/**
 * The checks of a scan carried inside another request, after that request's own signature check: a readable
 * scan with its audit images, made in an open session of the same user and not used before, of a live person.
 */
export function judgeDevScanFields(
  model: DevBackendModel,
  sub: string,
  data: Readonly<Record<string, unknown>>,
  texts: unknown,
): DevFaceScanJudgement {
  const fields = isRecord(texts) ? texts : {};
  const scan = readDevFaceScan(fields.faceScan);
  if (!scan || !isImage(fields.auditTrailImage) || !isImage(fields.lowQualityAuditTrailImage)) {
    return { ok: false, answer: unprocessable('The request carries no readable face scan with its audit images') };
  }
  const session = family(model).sessions.get(scan.sessionToken);
  if (!session || session.sub !== sub || session.used) {
    return {
      ok: false,
      answer: errorAnswer(400, 'InvalidFaceScanSession', 'The scan was not made in an open session of this user'),
    };
  }
  if (scan.deviceKeyIdentifier !== FACE_TEC_DEVICE_KEY_IDENTIFIER) {
    session.used = true;
    return { ok: false, answer: unprocessable('The scan was made by an SDK of another device key identifier') };
  }
  // as with the SDK, a session whose scan failed liveness takes a new scan; any other verdict closes it
  if (!scan.live) {
    return {
      ok: false,
      answer: errorAnswer(400, CustomErrorCode.FaceTecFacemapDidNotPassLiveness, 'The scan did not pass liveness'),
    };
  }
  session.used = true;
  return { ok: true, sub, data, faceTemplate: scan.faceTemplate };
}

/** Null when the face is the user's enrolled primary face, else the refusal. */
export function matchPrimary(model: DevBackendModel, sub: string, faceTemplate: string): Response | null {
  const primary = family(model).primaryFaceMaps.get(sub);
  if (primary === undefined) return errorAnswer(404, 'FaceMapNotEnrolled', 'The user has no primary face map');
  if (faceTemplate !== primary) {
    return errorAnswer(400, CustomErrorCode.FaceTecServerAuthFailed, 'The face does not match the primary face map');
  }
  return null;
}

export function faceScanHandlers(model: DevBackendModel) {
  return [
    http.get(`${ZOOM}keyText`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      return (
        wrongDeviceKey(request) ??
        HttpResponse.json({ faceTecKeyText: devFaceTecKeyText(FACE_TEC_DEVICE_KEY_IDENTIFIER) })
      );
    }),

    http.get(`${ZOOM}sessionToken`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      const refused = wrongDeviceKey(request);
      if (refused) return refused;
      const sessionToken = bytesToHex(sha256(utf8ToBytes(`${token.user.sub}/${model.nextId('facetec-session')}`)));
      family(model).sessions.set(sessionToken, { sub: token.user.sub, used: false });
      return HttpResponse.json({ sessionToken });
    }),

    http.post(`${ZOOM}authenticateUser`, async ({ request }) => {
      // a restoring phone asks before it holds the client share that registers its device key
      const judged = await judgeDevFaceScan(request, model, 'zoom/authenticateUser', FACE_SCAN_API_VERSION, undefined, {
        beforeDeviceRegistration: true,
      });
      if (!judged.ok) return judged.answer;
      const refused = matchPrimary(model, judged.sub, judged.faceTemplate);
      if (refused) return refused;
      family(model).lastAcceptedScanAt.set(judged.sub, Date.now());
      const token = bearerTokenOf(request);
      if (token) family(model).lastAcceptedScanToken.set(judged.sub, token);
      else family(model).lastAcceptedScanToken.delete(judged.sub);
      return HttpResponse.json(ACCEPTED);
    }),

    http.post(`${ZOOM}:enrolment`, async ({ request, params }) => {
      const isPrimary = params.enrolment === 'enrollUser';
      if (!isPrimary && params.enrolment !== 'enrollUserAdditional') return undefined;
      const path = `zoom/${String(params.enrolment)}`;
      const judged = await judgeDevFaceScan(request, model, path, FACE_SCAN_API_VERSION);
      if (!judged.ok) return judged.answer;
      const state = family(model);
      if (isPrimary) {
        // the face that guards protection, the shares and the legacy transfer is replaced only by its owner
        if (state.primaryFaceMaps.has(judged.sub) && !enrolledFaceScannedUnder(model, judged.sub, request)) {
          return errorAnswer(403, 'FaceScanRequired', 'Replacing the enrolled face needs a passed scan of it first');
        }
        state.primaryFaceMaps.set(judged.sub, judged.faceTemplate);
      } else {
        if (state.primaryFaceMaps.get(judged.sub) === judged.faceTemplate) {
          return errorAnswer(
            400,
            CustomErrorCode.FaceTecFaceMapAlreadyEnrolledAsPrimary,
            'This face is already enrolled as the primary face map',
          );
        }
        state.additionalFaceMaps.set(judged.sub, judged.faceTemplate);
      }
      return HttpResponse.json(ACCEPTED);
    }),

    http.post(`${ZOOM}testFaceMap`, async ({ request }) => {
      const judged = await judgeDevFaceScan(request, model, 'zoom/testFaceMap', FACE_SCAN_API_VERSION);
      if (!judged.ok) return judged.answer;
      if (typeof judged.data.isPrimary !== 'boolean') {
        return errorAnswer(400, 'BadRequest', 'zoom/testFaceMap names the face map by isPrimary');
      }
      const state = family(model);
      const maps = judged.data.isPrimary ? state.primaryFaceMaps : state.additionalFaceMaps;
      const enrolled = maps.get(judged.sub);
      if (enrolled === undefined) return errorAnswer(404, 'FaceMapNotEnrolled', 'The user has no such face map');
      if (enrolled !== judged.faceTemplate) {
        return errorAnswer(400, CustomErrorCode.FaceTecServerAuthFailed, 'The face does not match the face map');
      }
      return HttpResponse.json(ACCEPTED);
    }),

    http.post(`${ZOOM}deleteEnrollment`, async ({ request }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      const refused = wrongDeviceKey(request) ?? wrongVersion(request, 'zoom/deleteEnrollment', FACE_SCAN_API_VERSION);
      if (refused) return refused;
      const username = isRecord(signed.data) ? signed.data.username : undefined;
      // only the user's own additional face map can be deleted
      if (username !== `${signed.user.sub}${ADDITIONAL_SUFFIX}`) {
        return errorAnswer(403, 'Forbidden', 'Only the signed-in user’s additional face map can be deleted');
      }
      return HttpResponse.json({ deleted: family(model).additionalFaceMaps.delete(signed.user.sub) });
    }),
  ];
}
