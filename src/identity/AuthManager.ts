import { awsConfig } from '../core/environment/Environment';
import type { IdentitySession, IdentityUser, PendingSignIn } from '../platform/identityProvider';
import { AuthError, AuthErrorCode } from './AuthError';
import { AuthManagerSDK } from './AuthManagerSDK';
import { toAuthError } from './toAuthError';

async function asAuthError<T>(operation: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toAuthError(operation, error);
  }
}

const isSignedInUser = (value: IdentityUser | PendingSignIn): value is IdentityUser =>
  typeof (value as { attributes?: unknown }).attributes === 'object' && (value as IdentityUser).attributes !== null;

let sdkConfigured = false;

/** The session layer over the identity provider; every operation fails only with an AuthError. */
export class AuthManager {
  private static instance: AuthManager | undefined;

  static getInstance(): AuthManager {
    if (!sdkConfigured) {
      AuthManagerSDK.configSDK(awsConfig);
      sdkConfigured = true;
    }
    AuthManager.instance ??= new AuthManager();
    return AuthManager.instance;
  }

  private constructor() {}

  getCurrentAuthSession(): Promise<IdentitySession> {
    return asAuthError('AuthManager - getCurrentAuthSession', () => AuthManagerSDK.getCurrentSession());
  }

  /** The ID token of the current session, read afresh on every call. */
  getJwtToken(): Promise<string> {
    return asAuthError('AuthManager - getJwtToken', async () => {
      const session = await AuthManagerSDK.getCurrentSession();
      if (!session.valid) throw new AuthError(AuthErrorCode.UNKNOWN_ERROR, 'The sign-in session is no longer valid');
      return session.idToken;
    });
  }

  signUp(username: string, attributes?: Readonly<Record<string, string>>): Promise<{ userSub: string }> {
    return asAuthError('AuthManager - signUp', () => AuthManagerSDK.signupWithEmail(username, attributes ?? {}));
  }

  /** Starts the one-time-code sign-in; the provider e-mails the code. */
  signInWithEmailOTP(username: string): Promise<PendingSignIn> {
    return asAuthError('AuthManager - signInWithEmailOTP', () => AuthManagerSDK.signinWithEmailOTP(username));
  }

  /** Answers the pending sign-in's challenge; a wrong code (an answer without the user's attributes) fails. */
  verifyEmailOTP(pending: PendingSignIn, code: string): Promise<IdentityUser> {
    return asAuthError('AuthManager - verifyEmailOTP', async () => {
      const result = await AuthManagerSDK.completeSignin(pending, code);
      if (!isSignedInUser(result)) throw new AuthError(AuthErrorCode.UNKNOWN_ERROR, 'The code was not accepted');
      return result;
    });
  }

  /** The signed-in user; its attribute `sub` is the user's id. */
  getCurrentUser(bypassCache = false): Promise<IdentityUser> {
    return asAuthError('AuthManager - getCurrentUser', () => AuthManagerSDK.getCognitoUser(bypassCache));
  }

  logout(): Promise<void> {
    return asAuthError('AuthManager - logout', () => AuthManagerSDK.logoutCognito());
  }

  /** Saves provider attributes on the signed-in user (cached read). */
  updateUserAttributes(attributes: Readonly<Record<string, string>>): Promise<void> {
    return asAuthError('AuthManager - updateUserAttributes', async () => {
      const user = await AuthManagerSDK.getCognitoUser();
      await AuthManagerSDK.updateCognitoUserAttributes(user, attributes);
    });
  }
}
