import { callDefaultApi } from '../../core/api';
import type { ErrorMapper } from '../../core/api';
import { EmailVerificationError } from '../../core/errors/EmailVerificationError';
import { CustomError } from '../../core/model/CustomError';
import { reporting } from '../../core/reporting';
import { isRecord } from '../../platform/utils/isRecord';

export const EMAILS_ROUTE = 'auth/emails';
export const CHECK_EMAIL_ROUTE = 'auth/emails/check';
export const PRIMARY_EMAIL_ROUTE = 'auth/primaryEmail';
export const SIGN_UP_PRIMARY_EMAIL_ROUTE = 'auth/signUpPrimaryEmail';
export const SIGN_UP_SECONDARY_EMAIL_ROUTE = 'auth/signUpSecondaryEmail';
export const VERIFY_PRIMARY_EMAIL_ROUTE = 'auth/verifyPrimaryEmail';
export const VERIFY_SECONDARY_EMAIL_ROUTE = 'auth/verifySecondaryEmail';
export const SECONDARY_EMAIL_ROUTE = 'auth/secondaryEmail';

type EmailKind = 'primary' | 'secondary';

// The two look-ups run before anybody is signed in. The client percent-encodes GET values itself, so the
// address goes in raw: "+" and "@" reach the backend as %2B and %40, once.
const BEFORE_SIGN_IN = { noAuthorization: true } as const;

const answerOf = (answer: unknown): Readonly<Record<string, unknown>> => (isRecord(answer) ? answer : {});

/** The address as the backend already holds it, whatever its letter case (`email` of the answer). */
export async function checkEmailAddressForCaseSensitiveDuplications(
  email: string,
): Promise<Readonly<Record<string, unknown>>> {
  return answerOf(await callDefaultApi('get', CHECK_EMAIL_ROUTE, { email }, BEFORE_SIGN_IN));
}

/** The primary address of the account the address belongs to (`primaryEmail` of the answer). */
export async function getPrimaryEmail(email: string): Promise<Readonly<Record<string, unknown>>> {
  try {
    return answerOf(await callDefaultApi('get', PRIMARY_EMAIL_ROUTE, { email }, BEFORE_SIGN_IN));
  } catch (error) {
    reporting.notify(error, 'getPrimaryEmail', { email });
    throw error;
  }
}

/** The user's addresses (`secondaryEmail` of the answer). */
export async function getEmails(): Promise<Readonly<Record<string, unknown>>> {
  return answerOf(await callDefaultApi('get', EMAILS_ROUTE));
}

const waitOf = (body: unknown): number | undefined => {
  const seconds = answerOf(body).retryAfterSeconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
};

/** A user locked for wrong codes is told how long to wait; any other refusal reads as before. */
const codeLockOf =
  (route: string): ErrorMapper =>
  (status, code, _message, body) =>
    code === EmailVerificationError.TooManyWrongCodes
      ? new EmailVerificationError(EmailVerificationError.TooManyWrongCodes, waitOf(body))
      : (CustomError.FROM_CODE(code) ?? new Error(`Request to ${route} failed: ${status}: ${code}`));

export const signUpPrimaryEmail = (primaryEmail: string): Promise<unknown> =>
  callDefaultApi(
    'post',
    SIGN_UP_PRIMARY_EMAIL_ROUTE,
    { primaryEmail },
    undefined,
    codeLockOf(SIGN_UP_PRIMARY_EMAIL_ROUTE),
  );

export const signUpSecondaryEmail = (secondaryEmail: string): Promise<unknown> =>
  callDefaultApi(
    'post',
    SIGN_UP_SECONDARY_EMAIL_ROUTE,
    { secondaryEmail },
    undefined,
    codeLockOf(SIGN_UP_SECONDARY_EMAIL_ROUTE),
  );

export const removeSecondaryEmail = (): Promise<unknown> => callDefaultApi('delete', SECONDARY_EMAIL_ROUTE);

async function verifyEmail(authenticationCode: string, kind: EmailKind): Promise<true> {
  const route = kind === 'secondary' ? VERIFY_SECONDARY_EMAIL_ROUTE : VERIFY_PRIMARY_EMAIL_ROUTE;
  const answer = await callDefaultApi('post', route, { authenticationCode }, undefined, codeLockOf(route));
  const { alreadyTaken, verified } = answerOf(answer);
  // a taken address wins over whatever `verified` says
  if (alreadyTaken === true) throw new EmailVerificationError(EmailVerificationError.EmailAlreadyTaken);
  if (verified !== true) throw new EmailVerificationError(EmailVerificationError.LinkExpired);
  return true;
}

export const verifyPrimaryEmail = (code: string): Promise<true> => verifyEmail(code, 'primary');
export const verifySecondaryEmail = (code: string): Promise<true> => verifyEmail(code, 'secondary');
