// Stand-in used by Jest and the web build: holds one sign-in session in memory. Nobody is signed in until a
// test (or, later, the development backend's sign-in) puts a session here.
import type { IdentityProviderFacility, IdentitySession, IdentityUser } from './IdentityProviderFacility';

export type { IdentityProviderFacility, IdentitySession, IdentityUser } from './IdentityProviderFacility';

interface SignedIn {
  user: IdentityUser;
  session: IdentitySession;
}

let signedIn: SignedIn | null = null;

export const identityProvider: IdentityProviderFacility = {
  currentSession: async () => signedIn && { ...signedIn.session },
  currentUser: async () => signedIn && { ...signedIn.user, attributes: { ...signedIn.user.attributes } },
};

/** Test control: sign a user in with the given ID token (valid unless told otherwise). */
export function configureIdentityProvider(next: {
  sub: string;
  email: string;
  idToken: string;
  valid?: boolean;
}): void {
  signedIn = {
    user: { username: next.email, attributes: { sub: next.sub, email: next.email } },
    session: { valid: next.valid ?? true, idToken: next.idToken },
  };
}

/** Test control: nobody is signed in. */
export function resetIdentityProvider(): void {
  signedIn = null;
}
