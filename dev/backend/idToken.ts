// ID tokens as the backend checks them: a JWT signed by the identity provider (HS256 under the development
// pool's key, where the real pool signs RS256 under keys it publishes), not expired, issued for this app's
// client as an ID token, to a user the backend knows, and not revoked by a sign-out or an account deletion.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';
import { awsConfig } from '../../src/core/environment/Environment';
import { errorAnswer } from './answers';
import type { DevUser } from './devUser';
import { isRecord } from '../../src/platform/utils/isRecord';

/** What checking a token needs of the backend's model. */
interface IdTokenHolder {
  readonly state: { readonly idTokenKey: Uint8Array };
  userOfIdToken(idToken: string): DevUser | null;
}

export const ID_TOKEN_ISSUER = `${awsConfig.Auth.endpoint}${awsConfig.Auth.userPoolId}`;
export const ID_TOKEN_AUDIENCE = awsConfig.Auth.userPoolWebClientId;
/** Longer texts are no token of this pool; refused before any decoding. */
const MAX_TOKEN_LENGTH = 8192;

type Claims = Readonly<Record<string, unknown>>;

const encodePart = (value: unknown) => base64urlnopad.encode(utf8ToBytes(JSON.stringify(value)));
const mac = (key: Uint8Array, unsigned: string) => hmac(sha256, key, utf8ToBytes(unsigned));

/** A JWT of the claims, signed with the pool's key. */
export function signJwt(key: Uint8Array, claims: Claims): string {
  const unsigned = `${encodePart({ alg: 'HS256', typ: 'JWT', kid: 'dev' })}.${encodePart(claims)}`;
  return `${unsigned}.${base64urlnopad.encode(mac(key, unsigned))}`;
}

/** The claims of an ID token signed with the key, or null; the caller still decides who it names. */
export function idTokenClaims(key: Uint8Array, token: string, nowMs = Date.now()): Claims | null {
  if (token.length > MAX_TOKEN_LENGTH) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts as [string, string, string];
  let decoded: { header: unknown; claims: unknown; signature: Uint8Array };
  try {
    decoded = {
      header: JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(base64urlnopad.decode(header))),
      claims: JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(base64urlnopad.decode(payload))),
      signature: base64urlnopad.decode(signature),
    };
  } catch {
    return null;
  }
  // the algorithm is the pool's, never the one a token names for itself ("none", another key type)
  if (!isRecord(decoded.header) || decoded.header.alg !== 'HS256') return null;
  const expected = mac(key, `${header}.${payload}`);
  if (decoded.signature.length !== expected.length) return null;
  let difference = 0;
  expected.forEach((byte, i) => (difference |= byte ^ (decoded.signature[i] ?? 0)));
  if (difference !== 0) return null;
  const { claims } = decoded;
  if (!isRecord(claims)) return null;
  if (typeof claims.exp !== 'number' || !Number.isFinite(claims.exp) || claims.exp * 1000 <= nowMs) return null;
  if (claims.aud !== ID_TOKEN_AUDIENCE || claims.iss !== ID_TOKEN_ISSUER || claims.token_use !== 'id') return null;
  if (typeof claims.sub !== 'string' || claims.sub === '') return null;
  return claims;
}

export type IdTokenCheck = { ok: true; user: DevUser } | { ok: false; answer: Response };

/** The token of the request's "Authorization: Bearer <ID token>", unchecked; null without one. */
export const bearerTokenOf = (request: Request): string | null =>
  /^Bearer (\S+)$/.exec(request.headers.get('Authorization') ?? '')?.[1] ?? null;

/** The user of the request's "Authorization: Bearer <ID token>", or the 401 answer for a token that fails a check. */
export function requireIdToken(request: Request, model: IdTokenHolder): IdTokenCheck {
  const token = bearerTokenOf(request);
  const claims = token ? idTokenClaims(model.state.idTokenKey, token) : null;
  const user = token && claims ? model.userOfIdToken(token) : null;
  if (!user || user.sub !== claims?.sub) {
    return { ok: false, answer: errorAnswer(401, 'Unauthorized', 'The ID token is missing, invalid or expired') };
  }
  return { ok: true, user };
}
