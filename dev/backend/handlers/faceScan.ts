// The face-scan server side under "zoom/": the SDK's key text, one-use session tokens, and the authentication
// of a finished scan against the user's enrolled primary face map. It judges a scan as the real one does: made
// in a session this server opened for the same user and not used before, by the SDK of this app's device key
// identifier, of a live person, and of the enrolled face. Scans are in the stand-in SDK's format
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
import { requireSignedEnvelope } from '../envelope';
import { familyState } from '../familyState';
import { requireIdToken } from '../idToken';
import type { DevBackendModel } from '../model';
import { SEED_USER } from '../model';

const ZOOM = `${DJANGO_SERVICE_ENDPOINT}zoom/`;

interface FaceScanSession {
  readonly sub: string;
  used: boolean;
}

const family = familyState(() => ({
  /** The primary face template of each enrolled user; the seed user is enrolled with the default person. */
  primaryFaceMaps: new Map<string, string>([[SEED_USER.sub, devFaceTemplate(DEV_FACE_SCAN_PERSON)]]),
  sessions: new Map<string, FaceScanSession>(),
}));

/** Enrols a primary face map of `person` for a user, as a primary enrolment does. */
export function enrollDevFaceMap(model: DevBackendModel, sub: string, person: string = DEV_FACE_SCAN_PERSON): void {
  family(model).primaryFaceMaps.set(sub, devFaceTemplate(person));
}

function wrongDeviceKey(request: Request): Response | null {
  if (request.headers.get(FACE_SCAN_DEVICE_KEY_HEADER) === FACE_TEC_DEVICE_KEY_IDENTIFIER) return null;
  return errorAnswer(403, 'UnknownFaceScanDeviceKey', 'The face-scan device key identifier is not this app’s');
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isImage(value: unknown): boolean {
  if (typeof value !== 'string' || value === '') return false;
  try {
    return base64.decode(value).length > 0;
  } catch {
    return false;
  }
}

const unprocessable = (message: string) => errorAnswer(400, CustomErrorCode.FaceTecUnableToProcessFacemap, message);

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
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      const refused = wrongDeviceKey(request);
      if (refused) return refused;
      if (request.headers.get('Accept-Version') !== FACE_SCAN_API_VERSION) {
        return errorAnswer(400, 'UnsupportedApiVersion', `zoom/authenticateUser answers in ${FACE_SCAN_API_VERSION}`);
      }
      const data = isRecord(signed.data) ? signed.data : {};
      const scan = readDevFaceScan(data.faceScan);
      if (!scan || !isImage(data.auditTrailImage) || !isImage(data.lowQualityAuditTrailImage)) {
        return unprocessable('The request carries no readable face scan with its audit images');
      }
      const state = family(model);
      const session = state.sessions.get(scan.sessionToken);
      if (!session || session.sub !== signed.user.sub || session.used) {
        return errorAnswer(400, 'InvalidFaceScanSession', 'The scan was not made in an open session of this user');
      }
      // a scan authenticates once, whatever the verdict
      session.used = true;
      if (scan.deviceKeyIdentifier !== FACE_TEC_DEVICE_KEY_IDENTIFIER) {
        return unprocessable('The scan was made by an SDK of another device key identifier');
      }
      if (!scan.live) {
        return errorAnswer(400, CustomErrorCode.FaceTecFacemapDidNotPassLiveness, 'The scan did not pass liveness');
      }
      const primary = state.primaryFaceMaps.get(signed.user.sub);
      if (primary === undefined) return errorAnswer(404, 'FaceMapNotEnrolled', 'The user has no primary face map');
      if (scan.faceTemplate !== primary) {
        return errorAnswer(
          400,
          CustomErrorCode.FaceTecServerAuthFailed,
          'The face does not match the primary face map',
        );
      }
      return HttpResponse.json({ success: true, wasProcessed: true });
    }),
  ];
}
