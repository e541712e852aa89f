import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { errorAnswer } from '../answers';
import { requireSignedEnvelope } from '../envelope';
import { familyState } from '../familyState';
import { requireIdToken } from '../idToken';
import {
  newOneTimeCode,
  setVerifiedPoolEmail,
  SIGN_IN_FAILURE_LIMIT,
  SIGN_IN_FAILURE_WINDOW_MS,
} from '../identityProvider/identityPool';
import { sendDevEmail } from '../identityProvider/mailbox';
import { noteEvent, waitSecondsOf } from '../identityProvider/slidingWindow';
import type { DevBackendModel } from '../model';

/** How long the link of an address confirmation can be used. */
export const EMAIL_LINK_LIFETIME_MS = 60 * 60 * 1000;
/** Wrong answers that end an address confirmation's code. */
export const EMAIL_CODE_ANSWERS = 5;
/** A user's wrong answers over all address codes, primary and secondary, that lock them: as at sign-in. */
export const EMAIL_CODE_FAILURES = { limit: SIGN_IN_FAILURE_LIMIT, windowMs: SIGN_IN_FAILURE_WINDOW_MS } as const;
/** The refusal of a locked user's code request or answer. */
export const TOO_MANY_WRONG_CODES = 'TooManyWrongCodes';
/** The country the network-information look-up reports for every caller. */
export const DEV_NETWORK_COUNTRY = 'US';

type Kind = 'primary' | 'secondary';

interface PendingAddress {
  readonly email: string;
  readonly code: string;
  readonly sentAt: number;
  answersLeft: number;
}

interface EmailsState {
  readonly secondary: Map<string, string>;
  readonly pending: Map<string, PendingAddress>;
  /** The times of each user's wrong answers within the window, oldest first. */
  readonly failures: Map<string, number[]>;
}

const emailsOf = familyState<EmailsState>(() => ({ secondary: new Map(), pending: new Map(), failures: new Map() }));
const pendingKey = (sub: string, kind: Kind) => `${kind}\u0000${sub}`;

const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

const fieldOf = (data: unknown, key: string): unknown =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The verified secondary address of a user. */
export const secondaryEmailOf = (model: DevBackendModel, sub: string): string | undefined =>
  emailsOf(model).secondary.get(sub);

/** The user whose primary or verified secondary address this is, whatever its letter case. */
function ownerOf(model: DevBackendModel, email: string): { sub: string; primary: string } | undefined {
  for (const user of Object.values(model.state.users)) {
    const secondary = secondaryEmailOf(model, user.sub);
    if (same(user.email, email) || (secondary !== undefined && same(secondary, email))) {
      return { sub: user.sub, primary: user.email };
    }
  }
  return undefined;
}

const queryEmail = (request: Request): string | null => new URL(request.url).searchParams.get('email');

/**
 * The lock of a user whose wrong answers reached the bound: no new code and no answer, the right one included,
 * until the oldest of them leaves the window. A new code per five wrong answers would otherwise leave the
 * guesses unbounded.
 */
function lockedAnswer(model: DevBackendModel, sub: string): Response | null {
  const retryAfterSeconds = waitSecondsOf(emailsOf(model).failures, sub, EMAIL_CODE_FAILURES);
  if (retryAfterSeconds === null) return null;
  return HttpResponse.json(
    { code: TOO_MANY_WRONG_CODES, message: 'Too many wrong codes. Try again later.', retryAfterSeconds },
    { status: 429, headers: { 'Retry-After': String(retryAfterSeconds) } },
  );
}

function startConfirmation(model: DevBackendModel, sub: string, kind: Kind, email: unknown) {
  const locked = lockedAnswer(model, sub);
  if (locked) return locked;
  if (!isEmail(email)) return errorAnswer(400, 'BadRequest', 'A valid e-mail address is required');
  const code = newOneTimeCode();
  emailsOf(model).pending.set(pendingKey(sub, kind), {
    email,
    code,
    sentAt: Date.now(),
    answersLeft: EMAIL_CODE_ANSWERS,
  });
  sendDevEmail(model, { to: email, purpose: kind === 'primary' ? 'primaryEmail' : 'secondaryEmail', code });
  return HttpResponse.json({});
}

function confirm(model: DevBackendModel, sub: string, kind: Kind, code: unknown) {
  const state = emailsOf(model);
  const key = pendingKey(sub, kind);
  const pending = state.pending.get(key);
  const locked = lockedAnswer(model, sub);
  if (locked) return locked;
  if (!pending) return HttpResponse.json({ alreadyTaken: false, verified: false });
  if (typeof code !== 'string' || code !== pending.code) {
    // a few guesses, then the code is gone and a new one must be sent; the user's lock counts them all
    noteEvent(state.failures, sub, EMAIL_CODE_FAILURES);
    pending.answersLeft -= 1;
    if (pending.answersLeft <= 0) state.pending.delete(key);
    return HttpResponse.json({ alreadyTaken: false, verified: false });
  }
  state.pending.delete(key);
  if (Date.now() - pending.sentAt > EMAIL_LINK_LIFETIME_MS)
    return HttpResponse.json({ alreadyTaken: false, verified: false });
  const owner = ownerOf(model, pending.email);
  if (owner && owner.sub !== sub) return HttpResponse.json({ alreadyTaken: true, verified: false });
  if (kind === 'secondary') state.secondary.set(sub, pending.email);
  else setVerifiedPoolEmail(model, sub, pending.email);
  return HttpResponse.json({ alreadyTaken: false, verified: true });
}

export function identityEmailsHandlers(model: DevBackendModel) {
  const url = (path: string) => `${DJANGO_SERVICE_ENDPOINT}${path}`;
  return [
    // the two look-ups of the sign-up road run before anybody is signed in
    http.get(url('auth/primaryEmail'), ({ request }) => {
      const email = queryEmail(request);
      if (!isEmail(email)) return errorAnswer(400, 'BadRequest', 'A valid e-mail address is required');
      return HttpResponse.json({ primaryEmail: ownerOf(model, email)?.primary ?? null });
    }),

    http.get(url('auth/emails/check'), ({ request }) => {
      const email = queryEmail(request);
      if (!isEmail(email)) return errorAnswer(400, 'BadRequest', 'A valid e-mail address is required');
      const held = Object.values(model.state.users).find((user) => same(user.email, email));
      return HttpResponse.json({ email: held?.email ?? email });
    }),

    http.get(url('auth/emails'), ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      return HttpResponse.json({
        primaryEmail: token.user.email,
        secondaryEmail: secondaryEmailOf(model, token.user.sub) ?? '',
      });
    }),

    http.post(url('auth/signUpPrimaryEmail'), async ({ request }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      return startConfirmation(model, signed.user.sub, 'primary', fieldOf(signed.data, 'primaryEmail'));
    }),

    http.post(url('auth/signUpSecondaryEmail'), async ({ request }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      return startConfirmation(model, signed.user.sub, 'secondary', fieldOf(signed.data, 'secondaryEmail'));
    }),

    http.post(url('auth/verifyPrimaryEmail'), async ({ request }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      return confirm(model, signed.user.sub, 'primary', fieldOf(signed.data, 'authenticationCode'));
    }),

    http.post(url('auth/verifySecondaryEmail'), async ({ request }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      return confirm(model, signed.user.sub, 'secondary', fieldOf(signed.data, 'authenticationCode'));
    }),

    http.delete(url('auth/secondaryEmail'), async ({ request }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      emailsOf(model).secondary.delete(signed.user.sub);
      emailsOf(model).pending.delete(pendingKey(signed.user.sub, 'secondary'));
      return HttpResponse.json({});
    }),

    // the base URL ends in "/" and the path begins with one: two slashes, as the app sends it
    http.get(url('/my-network-info'), () => HttpResponse.json({ country: DEV_NETWORK_COUNTRY })),
  ];
}
