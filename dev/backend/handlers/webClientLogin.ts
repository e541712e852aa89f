// Desktop QR sign-ins, created by a test or the walk (`createDevDesktopLogin`):
//   POST /webServer/qrLogin {qrId, email, isConfirmed}  -> {success: true}
// A signed envelope in API version "1.0.0": the user comes from the ID token and the device signature; an
// unknown qrId and an e-mail address that is not that user's are refused. The answer is recorded for
// `devDesktopLoginOf`; a sign-in is answered once.
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { errorAnswer } from '../answers';
import { requireSignedEnvelope } from '../envelope';
import { familyState } from '../familyState';
import type { DevBackendModel } from '../model';

const PATH = `${DJANGO_SERVICE_ENDPOINT}/webServer/qrLogin`;
const API_VERSION = '1.0.0';

export interface DevDesktopLogin {
  readonly qrId: string;
  status: 'WAITING' | 'SIGNED_IN' | 'DENIED';
  /** The user the phone answered for. */
  sub?: string;
}

const family = familyState(() => new Map<string, DevDesktopLogin>());

/** A desktop page showing its sign-in QR code. */
export function createDevDesktopLogin(model: DevBackendModel, qrId: string): void {
  family(model).set(qrId, { qrId, status: 'WAITING' });
}

export const devDesktopLoginOf = (model: DevBackendModel, qrId: string): DevDesktopLogin | undefined =>
  family(model).get(qrId);

const bad = (code: string, message: string) => errorAnswer(400, code, message);

async function qrLogin(model: DevBackendModel, request: Request): Promise<Response> {
  const envelope = await requireSignedEnvelope(request, model);
  if (!envelope.ok) return envelope.answer;
  if (request.headers.get('Accept-Version') !== API_VERSION) {
    return bad('BadRequest', `This endpoint is answered in version ${API_VERSION}`);
  }
  const data = envelope.data as { qrId?: unknown; email?: unknown; isConfirmed?: unknown } | null;
  if (typeof data !== 'object' || data === null) return bad('BadRequest', 'The request data is not an object');
  const { qrId, email, isConfirmed } = data;
  if (typeof qrId !== 'string' || typeof isConfirmed !== 'boolean') {
    return bad('BadRequest', 'qrId and isConfirmed are required');
  }
  const login = family(model).get(qrId);
  if (!login) return errorAnswer(404, 'QR_NOT_FOUND', 'No such desktop sign-in');
  if (typeof email !== 'string' || email.toLowerCase() !== envelope.user.email.toLowerCase()) {
    return errorAnswer(403, 'EMAIL_MISMATCH', "The e-mail address is not the signed-in user's");
  }
  if (login.status !== 'WAITING') return bad('QR_ALREADY_ANSWERED', 'The desktop sign-in was answered');
  login.status = isConfirmed ? 'SIGNED_IN' : 'DENIED';
  login.sub = envelope.user.sub;
  return HttpResponse.json({ success: true });
}

export function webClientLoginHandlers(model: DevBackendModel) {
  return [http.post(PATH, ({ request }) => qrLogin(model, request))];
}
