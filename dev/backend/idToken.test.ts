/*
 * Sends Authorization headers through requireIdToken in real Request objects and checks that valid
 * tokens give 200 and bad ones 401. A token starts from the seed user's claims with single fields
 * overridden, is signed with the model's key and is registered as issued, so a refused row can
 * isolate the one thing it changes. All tests share one model, which is reset before each of them.
 */
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';
import { ID_TOKEN_AUDIENCE, ID_TOKEN_ISSUER, requireIdToken, signJwt } from './idToken';
import { DevBackendModel, idTokenClaimsFor, SEED_ID_TOKEN, SEED_USER } from './model';

const model = new DevBackendModel();
const now = () => Math.floor(Date.now() / 1000);
/**
 * The overrides are spread last, so they win. An undefined value disappears in JSON.stringify,
 * which is how { exp: undefined } yields a token with no expiry at all.
 */
const claims = (extra: Record<string, unknown> = {}) => ({ ...idTokenClaimsFor(SEED_USER, now()), ...extra });
const part = (value: unknown) => base64urlnopad.encode(utf8ToBytes(JSON.stringify(value)));

/** Signed with the pool's key and registered as issued, as the pool does. */
function issued(token: string): string {
  // A valid signature is not enough: the revoked-token row skips this registration and gets 401
  // although its signature and claims pass.
  model.state.idTokens[token] = SEED_USER.sub;
  return token;
}
const signed = (extra: Record<string, unknown> = {}) => issued(signJwt(model.state.idTokenKey, claims(extra)));

async function status(authorization: string | null): Promise<number> {
  // With null the header is left out of the request altogether, rather than sent empty.
  const headers = authorization === null ? undefined : { Authorization: authorization };
  const check = requireIdToken(new Request('https://api.dev.localhost/x', { headers }), model);
  return check.ok ? 200 : check.answer.status;
}

beforeEach(() => model.reset());

describe('development backend: ID token check', () => {
  it('accepts a token the pool issued for this app, and the seed token', async () => {
    expect(claims().aud).toBe(ID_TOKEN_AUDIENCE);
    await expect(status(`Bearer ${signed()}`)).resolves.toBe(200);
    await expect(status(`Bearer ${model.issueIdToken(SEED_USER.sub)}`)).resolves.toBe(200);
    await expect(status(`Bearer ${SEED_ID_TOKEN}`)).resolves.toBe(200);
  });

  // Rows hold functions because the table is built before beforeEach runs; tokens must be signed
  // and registered after the reset.
  it.each<[string, () => string | null]>([
    ['no header', () => null],
    ['no token', () => 'Bearer '],
    ['another scheme', () => `Basic ${signed()}`],
    ['an opaque text', () => 'Bearer dev-id-token.1'],
    ['two parts', () => `Bearer ${signed().split('.').slice(0, 2).join('.')}`],
    ['parts that are not base64url', () => 'Bearer a*b.c*d.e*f'],
    ['a header that is not JSON', () => `Bearer ${base64urlnopad.encode(utf8ToBytes('{'))}.${part(claims())}.AA`],
    ['the "none" algorithm', () => `Bearer ${issued(`${part({ alg: 'none', typ: 'JWT' })}.${part(claims())}.`)}`],
    [
      'claims changed after signing',
      () => {
        // Keeps the genuine header and signature around a new payload, so the MAC recomputed over
        // the changed text no longer matches.
        const [header, , signature] = signed().split('.');
        return `Bearer ${issued(`${header}.${part(claims({ sub: 'someone-else' }))}.${signature}`)}`;
      },
    ],
    ['another key', () => `Bearer ${issued(signJwt(new Uint8Array(32), claims()))}`],
    ['an expired token', () => `Bearer ${signed({ exp: now() - 1 })}`],
    ['no expiry', () => `Bearer ${signed({ exp: undefined })}`],
    ['an expiry that is text', () => `Bearer ${signed({ exp: String(now() + 60) })}`],
    ['another audience', () => `Bearer ${signed({ aud: 'other-app-client' })}`],
    ['another issuer', () => `Bearer ${signed({ iss: `${ID_TOKEN_ISSUER}x` })}`],
    ['an access token', () => `Bearer ${signed({ token_use: 'access' })}`],
    ['no subject', () => `Bearer ${signed({ sub: '' })}`],
    ['a user the backend does not know', () => `Bearer ${signed({ sub: 'unknown-user' })}`],
    ['a revoked token', () => `Bearer ${signJwt(model.state.idTokenKey, claims())}`],
    ['a very long text', () => `Bearer ${'a'.repeat(100_000)}.b.c`],
  ])('refuses %s', async (_, header) => {
    await expect(status(header())).resolves.toBe(401);
  });
});
