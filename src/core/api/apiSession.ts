/** What the backend client needs of the signed-in session; the identity layer registers it at start. */
export interface ApiSession {
  /** The ID token of the current sign-in session, read afresh on every call; rejects when there is none. */
  getJwtToken(): Promise<string>;
  /** The id of the signed-in user, named with each device-key signature; rejects when nobody is signed in. */
  getCurrentUserId(): Promise<string>;
  /** Told when the backend refused a request's ID token: it no longer knows this sign-in. */
  onSessionRefused?(): void;
}

const notRegistered = () => Promise.reject(new Error('No session layer is registered with the backend client'));

const NO_SESSION: ApiSession = { getJwtToken: notRegistered, getCurrentUserId: notRegistered };

let current: ApiSession = NO_SESSION;

export function configureApiSession(session: ApiSession): void {
  current = session;
}

export function resetApiSession(): void {
  current = NO_SESSION;
}

export function apiSession(): ApiSession {
  return current;
}
