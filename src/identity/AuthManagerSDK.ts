import type { AwsConfig } from '../core/environment/Environment';
import { create_UUID } from '../core/utils/create_UUID';
import { identityProvider } from '../platform/identityProvider';
import type { IdentitySession, IdentityUser, PendingSignIn } from '../platform/identityProvider';
import { NO_CURRENT_USER_ERROR } from './toAuthError';

/**
 * One function per operation of the identity provider's client library; results and failures pass through.
 * Like the library, an operation that needs a signed-in user fails with the text "No current user".
 */
export const AuthManagerSDK = {
  configSDK(config: AwsConfig): void {
    const { region, userPoolId, userPoolWebClientId, endpoint } = config.Auth;
    identityProvider.configure({ region, userPoolId, userPoolWebClientId, endpoint });
  },

  async getCurrentSession(): Promise<IdentitySession> {
    const session = await identityProvider.currentSession();
    if (!session) throw NO_CURRENT_USER_ERROR;
    return session;
  },

  /** A new account; its password is random, used once here and kept nowhere. */
  signupWithEmail(username: string, attributes: Readonly<Record<string, string>>): Promise<{ userSub: string }> {
    return identityProvider.signUp(username, create_UUID(), attributes);
  },

  async signinWithEmailOTP(username: string): Promise<PendingSignIn> {
    // the origin's hash (and its hashing code) comes with the first sign-in, not with the first screen
    const { signInOrigin } = await import('./signInOrigin');
    return identityProvider.signIn(username, await signInOrigin());
  },

  completeSignin(pending: PendingSignIn, code: string): Promise<IdentityUser | PendingSignIn> {
    return identityProvider.sendCustomChallengeAnswer(pending, code);
  },

  async getCognitoUser(bypassCache = false): Promise<IdentityUser> {
    const user = await identityProvider.currentUser({ bypassCache });
    if (!user) throw NO_CURRENT_USER_ERROR;
    return user;
  },

  logoutCognito(): Promise<void> {
    return identityProvider.signOut();
  },

  updateCognitoUserAttributes(user: IdentityUser, attributes: Readonly<Record<string, string>>): Promise<void> {
    return identityProvider.updateUserAttributes(user, attributes);
  },
};
