import { callDefaultApi } from '../../core/api';
import { EmailVerificationError } from '../../core/errors/EmailVerificationError';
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

export const signUpPrimaryEmail = (primaryEmail: string): Promise<unknown> =>
  callDefaultApi('post', SIGN_UP_PRIMARY_EMAIL_ROUTE, { primaryEmail });

export const signUpSecondaryEmail = (secondaryEmail: string): Promise<unknown> =>
  callDefaultApi('post', SIGN_UP_SECONDARY_EMAIL_ROUTE, { secondaryEmail });

export const removeSecondaryEmail = (): Promise<unknown> => callDefaultApi('delete', SECONDARY_EMAIL_ROUTE);

async function verifyEmail(authenticationCode: string, kind: EmailKind): Promise<true> {
  const route = kind === 'secondary' ? VERIFY_SECONDARY_EMAIL_ROUTE : VERIFY_PRIMARY_EMAIL_ROUTE;
  const { alreadyTaken, verified } = answerOf(await callDefaultApi('post', route, { authenticationCode }));
  // a taken address wins over whatever `verified` says
  if (alreadyTaken === true) throw new EmailVerificationError(EmailVerificationError.EmailAlreadyTaken);
  if (verified !== true) throw new EmailVerificationError(EmailVerificationError.LinkExpired);
  return true;
}

export const verifyPrimaryEmail = (code: string): Promise<true> => verifyEmail(code, 'primary');
export const verifySecondaryEmail = (code: string): Promise<true> => verifyEmail(code, 'secondary');
