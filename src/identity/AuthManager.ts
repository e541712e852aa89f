import { identityProvider } from '../platform/identityProvider';
import type { IdentitySession, IdentityUser } from '../platform/identityProvider';
import { AuthError, AuthErrorCode } from './AuthError';
import { NO_CURRENT_USER_ERROR, toAuthError } from './toAuthError';

async function asAuthError<T>(operation: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toAuthError(operation, error);
  }
}

/** The session layer over the identity provider; every operation fails only with an AuthError. */
export class AuthManager {
  private static instance: AuthManager | undefined;

  static getInstance(): AuthManager {
    AuthManager.instance ??= new AuthManager();
    return AuthManager.instance;
  }

  private constructor() {}

  getCurrentAuthSession(): Promise<IdentitySession> {
    return asAuthError('AuthManager - getCurrentAuthSession', async () => {
      const session = await identityProvider.currentSession();
      if (!session) throw NO_CURRENT_USER_ERROR;
      return session;
    });
  }

  /** The ID token of the current session, read afresh on every call. */
  getJwtToken(): Promise<string> {
    return asAuthError('AuthManager - getJwtToken', async () => {
      const session = await identityProvider.currentSession();
      if (!session) throw NO_CURRENT_USER_ERROR;
      if (!session.valid) throw new AuthError(AuthErrorCode.UNKNOWN_ERROR, 'The sign-in session is no longer valid');
      return session.idToken;
    });
  }

  /** The signed-in user; its attribute `sub` is the user's id. */
  getCurrentUser(): Promise<IdentityUser> {
    return asAuthError('AuthManager - getCurrentUser', async () => {
      const user = await identityProvider.currentUser();
      if (!user) throw NO_CURRENT_USER_ERROR;
      return user;
    });
  }
}
