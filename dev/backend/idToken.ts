import { errorAnswer } from './answers';
import type { DevBackendModel, DevUser } from './model';

export type IdTokenCheck = { ok: true; user: DevUser } | { ok: false; answer: Response };

/** The user of the request's "Authorization: Bearer <ID token>", or the 401 answer for a missing or unknown token. */
export function requireIdToken(request: Request, model: DevBackendModel): IdTokenCheck {
  const match = /^Bearer (\S+)$/.exec(request.headers.get('Authorization') ?? '');
  const user = match?.[1] ? model.userOfIdToken(match[1]) : null;
  if (!user)
    return { ok: false, answer: errorAnswer(401, 'Unauthorized', 'The ID token is missing or was not issued') };
  return { ok: true, user };
}
