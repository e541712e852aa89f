import { analyticsFront } from '../analytics/analyticsFront';
import { UserSignIn } from '../analytics/events/onboardingEvents';
import { logout as logoutHelpCenter } from '../analytics/support/helpCenter';
import { resetAllGlobalStores } from '../design/state/globalStoreRegistry';
import { onSigninTempUserChanged, onVerifiedUserChanged, selectSigninTempUser } from '../core/state/auth/authSlice';
import { store } from '../core/store/appStore';
import { Logger } from '../core/logging/Logger';
import { reporting } from '../core/reporting';
import { ToastPresenter } from '../design/components/toast/ToastPresenter';
import { asTranslateFunction } from '../localization/initI18n';
import { i18nInstance } from '../localization/i18nInstance';
import type { IdentityUser, PendingSignIn } from '../platform/identityProvider';
import { AuthError, AuthErrorCode } from './AuthError';
import { OnUserLoggedOut, OnUserLoginChallengeInitiated, OnUserLoginSuccess, OnUserSignUpSuccess } from './authEvents';
import { AuthManager } from './AuthManager';
import { endSignIn } from '../core/signOut/signInCheck';
import { runSignOutHooks } from '../core/signOut/signOutHooks';
import { clearAllStorage } from './clearAllStorage';
import { createSignupUserAttributes } from './createSignupUserAttributes';
import { formatEmailToUse } from './formatEmailToUse';
import { loadMasterKeysLogic } from './masterKeys/loadMasterKeysLogic';
import { registerAnnonymousUser } from './registerAnnonymousUser';
import { registerAuthenticatedUser } from './registerAuthenticatedUser';
import { sessionToken } from './sessionToken';
import { tryRestoreSession } from './tryRestoreSession';
import { toCognitoAttributesLegacy } from './UserAttributes';
import type { UserAttributesRecord } from './UserAttributes';

const TAG = 'AuthLogic --';

const isCode = (error: unknown, code: AuthErrorCode): boolean => error instanceof AuthError && error.code === code;

/** Runs an operation; a failure is reported under the operation's name and passed on unchanged. */
async function reported<T>(operation: string, run: () => Promise<T>, expected?: AuthErrorCode): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (expected === undefined || !isCode(error, expected)) reporting.notify(error, `${TAG} ${operation}`);
    throw error;
  }
}

const isPendingSignIn = (value: unknown): value is PendingSignIn =>
  typeof value === 'object' && value !== null && typeof (value as PendingSignIn).session === 'string';

/**
 * Removes the key shares of other users of this phone: once the signed-in user's key list is known, every
 * stored share whose key is not in it goes, and the user's own shares stay. Without the list nothing is
 * removed. Runs before the user counts as signed in, so no key generation can write meanwhile.
 */
async function removeSharesOfOtherUsers(): Promise<void> {
  try {
    await loadMasterKeysLogic.run(async ({ MasterKeysLogic }) => {
      const keys = await MasterKeysLogic.getMasterKeysData();
      await MasterKeysLogic.removeKeySharesNotInKeyList(keys.map((key) => key.id));
    });
  } catch (error) {
    Logger.error(error, `${TAG} verifySigninTempUserOTP - removing other users' key shares SILENT-CATCH`);
  }
}

async function signup(email: string): Promise<void> {
  return reported('signup', async () => {
    const manager = AuthManager.getInstance();
    const username = await formatEmailToUse(email);
    const attributes = await createSignupUserAttributes();
    try {
      const { userSub } = await manager.signUp(username, attributes);
      analyticsFront.logEvent(new OnUserSignUpSuccess(userSub, username));
      analyticsFront.logEvent(new UserSignIn());
    } catch (error) {
      // an existing account signs in the same way
      if (!isCode(error, AuthErrorCode.USERNAME_ALREADY_EXIST)) throw error;
    }
    const pending = await manager.signInWithEmailOTP(username);
    analyticsFront.logEvent(new OnUserLoginChallengeInitiated(pending.challengeParam.USERNAME ?? 'unknown', username));
    store.dispatch(onSigninTempUserChanged(pending));
  });
}

async function verifySigninTempUserOTP(code: string): Promise<void> {
  return reported('verifySigninTempUserOTP', async () => {
    const pending = selectSigninTempUser(store.getState());
    if (!isPendingSignIn(pending)) {
      throw new AuthError(AuthErrorCode.NO_SIGNIN_TEMP_USER, 'verifySigninTempUserOTP() - no sign-in is pending');
    }
    const user = await AuthManager.getInstance().verifyEmailOTP(pending, code);
    const { sub, email } = user.attributes;
    try {
      await registerAuthenticatedUser(sub, email);
    } catch (error) {
      Logger.error(error, `${TAG} verifySigninTempUserOTP - registerAuthenticatedUser SILENT-CATCH`);
    }
    analyticsFront.logEvent(new OnUserLoginSuccess(sub, email));
    await removeSharesOfOtherUsers();
    store.dispatch(onSigninTempUserChanged(undefined));
    store.dispatch(onVerifiedUserChanged(user));
  });
}

async function getUserWithBypassCache(): Promise<IdentityUser | undefined> {
  try {
    return await reported(
      'getUserWithBypassCache',
      async () => {
        const manager = AuthManager.getInstance();
        await manager.getCurrentAuthSession();
        const user = await manager.getCurrentUser(true);
        store.dispatch(onVerifiedUserChanged(user));
        return user;
      },
      AuthErrorCode.NO_CURRENT_USER,
    );
  } catch (error) {
    if (isCode(error, AuthErrorCode.NO_CURRENT_USER)) return undefined;
    throw error;
  }
}

export const SIGN_OUT_INCOMPLETE_TEXT_KEY = 'general_error.sign_out_incomplete';

/**
 * Signs out. The provider's sign-out fails only when the phone keeps the session (a keychain that refuses
 * both its removal and its overwrite): a start would sign the user back in, so the app stays signed in and
 * says so rather than show a sign-out that did not happen. Once the session is gone there is no way back to
 * the signed-in app, so every later step runs even when one fails, and the stores are always reset; the first
 * failure is passed on afterwards.
 */
async function logout(): Promise<void> {
  // while the session's keys are still there: dapp sessions and the like end first
  await runSignOutHooks();
  // from here on no road of this sign-in writes or sends anything
  endSignIn();
  await clearAllStorage().catch((error: unknown) =>
    Logger.error(error, `${TAG} logout - clearAllStorage SILENT-CATCH`),
  );
  try {
    await AuthManager.getInstance().logout();
  } catch (error) {
    reporting.notify(error, `${TAG} logout`);
    ToastPresenter.showToast(asTranslateFunction(i18nInstance.t)(SIGN_OUT_INCOMPLETE_TEXT_KEY), 'error');
    throw error;
  }
  let firstFailure: unknown;
  const step = async (run: () => unknown): Promise<void> => {
    try {
      await run();
    } catch (error) {
      reporting.notify(error, `${TAG} logout`);
      firstFailure ??= error;
    }
  };
  try {
    registerAnnonymousUser().catch((error: unknown) =>
      Logger.error(error, `${TAG} logout - registerAnnonymousUser SILENT-CATCH`),
    );
    await step(() => analyticsFront.logEvent(new OnUserLoggedOut()));
    await step(() => reporting.logout());
    await step(() => analyticsFront.logout());
    await step(() => logoutHelpCenter());
  } finally {
    await step(() => resetAllGlobalStores());
  }
  if (firstFailure !== undefined) throw firstFailure;
}

/** The only entry point to sign-up, sign-in and the session for the rest of the app. */
export const AuthLogic = {
  /** Signs up (an existing account is fine) and starts the one-time-code sign-in; the code is e-mailed. */
  signup,

  /** Answers the pending sign-in with the e-mailed code; afterwards the user is the verified user. */
  verifySigninTempUserOTP,

  /** At start-up: the user of a valid stored session, now the verified user, or nothing. */
  tryRestoreSession,

  /** The signed-in user read afresh from the provider (after an e-mail change), or nothing. */
  getUserWithBypassCache,

  /** The ID token (JWT text) of the current sign-in session; rejects with an AuthError when there is none. */
  getJwtToken(): Promise<string> {
    return sessionToken.getJwtToken();
  },

  /** Saves the locale at the provider; nothing else of the record reaches it. */
  updateUserAttributes(attributes: UserAttributesRecord): Promise<void> {
    return reported('updateUserAttributes', () =>
      AuthManager.getInstance().updateUserAttributes(toCognitoAttributesLegacy(attributes)),
    );
  },

  logout,
};
