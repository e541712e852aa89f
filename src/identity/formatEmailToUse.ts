import { checkEmailAddressForCaseSensitiveDuplications, getPrimaryEmail } from './userSettings/emailApi';

/**
 * The user name to sign up and sign in with: a secondary address gives way to its account's primary one, and
 * the address is taken in the letter case under which the backend holds it. Failures pass on.
 */
export async function formatEmailToUse(email: string): Promise<string> {
  const { primaryEmail } = await getPrimaryEmail(email);
  const resolved = typeof primaryEmail === 'string' && primaryEmail !== '' ? primaryEmail : email;
  const checked = await checkEmailAddressForCaseSensitiveDuplications(resolved);
  if (typeof checked.email !== 'string' || checked.email === '') {
    throw new Error(`formatEmailToUse() - the backend answered without the address to use`);
  }
  return checked.email;
}
