import { analyticsFront } from '../analytics/analyticsFront';
import { AccountDeleted } from '../analytics/events/onboardingEvents';
import { logEvent } from '../analytics/logEvent';
import { logout as logoutHelpCenter } from '../analytics/support/helpCenter';
import { callDefaultApi } from '../core/api';
import { reporting } from '../core/reporting';
import { systemAlert } from '../platform/systemAlert';
import { AuthError, AuthErrorCode } from './AuthError';
import { AuthLogic } from './AuthLogic';
import { AuthManager } from './AuthManager';
import { clearStorage } from './device/deviceApi';

export { setDeviceLocale } from './userSettings/userSettingsApi';

export const DELETE_ACCOUNT_ROUTE = 'state/deleteAccount';

/** Not translated: the phone's own alert, shown once the user is gone. */
export const ACCOUNT_DELETED_ALERT_TITLE = 'Account deleted successfully';

/** Signs out of the identity provider, analytics, the crash reporter and the help centre, all at once. */
export async function logoutAll(): Promise<void> {
  await Promise.all([AuthLogic.logout(), analyticsFront.logout(), reporting.logout(), logoutHelpCenter()]);
}

async function currentAccessToken(): Promise<string> {
  const { accessToken } = await AuthManager.getInstance().getCurrentAuthSession();
  if (!accessToken) throw new AuthError(AuthErrorCode.NO_CURRENT_USER, 'The sign-in session carries no access token');
  return accessToken;
}

/**
 * Deletes the user's account at the backend, then leaves nothing of the user on the phone. The access token
 * (not the ID token of every request) goes in the request's data and nowhere else; the client keeps it out
 * of its logs and reports.
 */
export async function deleteAccount(): Promise<true> {
  try {
    await callDefaultApi('post', DELETE_ACCOUNT_ROUTE, { accessToken: await currentAccessToken() });
  } catch (error) {
    reporting.notify(error, 'deleteAccount');
    throw error;
  }
  // The account is gone at the backend: whatever fails from here, the phone ends signed out.
  logEvent(new AccountDeleted());
  await clearStorage().catch((error: unknown) => reporting.notify(error, 'deleteAccount - clearStorage'));
  await logoutAll().catch((error: unknown) => reporting.notify(error, 'deleteAccount - logoutAll'));
  systemAlert.alert(ACCOUNT_DELETED_ALERT_TITLE);
  return true;
}
