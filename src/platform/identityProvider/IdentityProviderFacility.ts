/** Where the client library sends its calls: one user pool and its app client. */
export interface IdentityProviderConfig {
  readonly region: string;
  readonly userPoolId: string;
  readonly userPoolWebClientId: string;
  /** The user pool's JSON endpoint. */
  readonly endpoint: string;
}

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
  /** The access token, JWT text; empty for a session that carries none. */
  readonly accessToken: string;
}

/**
 * A sign-in waiting for the answer to its custom challenge. It is handed back as it is with the answer; the
 * app reads only `challengeParam.USERNAME`. `session` is the provider's opaque handle of the challenge.
 */
export interface PendingSignIn {
  readonly username: string;
  readonly challengeName: string;
  readonly challengeParam: Readonly<Record<string, string>>;
  readonly session: string;
}

/** The provider's failure: a machine code (its exception name) and a readable message. */
export interface IdentityProviderError {
  readonly code: string;
  readonly name: string;
  readonly message: string;
  /** For a sign-in locked after too many wrong codes: how long until a new code can be asked for. */
  readonly retryAfterSeconds?: number;
}

/**
 * The identity provider's client library. The session lives in the library's own storage; the app keeps no
 * token itself and asks for the session whenever it needs one. Provider answers fail with an
 * `IdentityProviderError`-shaped object; an unreachable provider fails as the HTTP client does.
 */
export interface IdentityProviderFacility {
  /** Points every later call at this pool. */
  configure(config: IdentityProviderConfig): void;
  /** Creates an account; gives its subject id. */
  signUp(
    username: string,
    password: string,
    attributes: Readonly<Record<string, string>>,
  ): Promise<{ userSub: string }>;
  /**
   * Starts a passwordless sign-in: the pool's custom challenge, whose answer the provider e-mails to the user.
   * `origin` names the phone that asks, so the provider counts its wrong answers apart from other phones'.
   */
  signIn(username: string, origin?: string): Promise<PendingSignIn>;
  /**
   * Answers the challenge. A right answer signs the user in and gives the user; a wrong one, while answers
   * remain, gives the sign-in still pending (without attributes).
   */
  sendCustomChallengeAnswer(pending: PendingSignIn, answer: string): Promise<IdentityUser | PendingSignIn>;
  /** The current session, renewed when its tokens expired, or null when nobody is signed in on this phone. */
  currentSession(): Promise<IdentitySession | null>;
  /** The signed-in user, from the library's copy or, with `bypassCache`, read from the provider; null when nobody is. */
  currentUser(options?: { readonly bypassCache?: boolean }): Promise<IdentityUser | null>;
  /** Saves attributes of the signed-in user at the provider. */
  updateUserAttributes(user: IdentityUser, attributes: Readonly<Record<string, string>>): Promise<void>;
  /** Ends the session: it is gone from the library's storage. */
  signOut(): Promise<void>;
}
