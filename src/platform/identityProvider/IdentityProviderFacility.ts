/** The signed-in user as the identity provider gives it; `sub` is the user's id everywhere in the app. */
export interface IdentityUser {
  readonly username: string;
  readonly attributes: { readonly sub: string; readonly email: string };
}

/** The provider's current sign-in session. */
export interface IdentitySession {
  /** False once the session can no longer be renewed. */
  readonly valid: boolean;
  /** The ID token, JWT text. */
  readonly idToken: string;
}

/**
 * The identity provider's client library. The session lives in the library's own storage; the app keeps no
 * token itself and asks for the session whenever it needs one.
 */
export interface IdentityProviderFacility {
  /** The current session, or null when nobody is signed in on this phone. */
  currentSession(): Promise<IdentitySession | null>;
  /** The signed-in user, or null when nobody is signed in. */
  currentUser(): Promise<IdentityUser | null>;
}
