import { callDefaultApi } from '../core/api';
import { Logger } from '../core/logging/Logger';
import { selectVerifiedUser } from '../core/state/auth/authSlice';
import { store } from '../core/store/appStore';
import { ToastPresenter } from '../design/components/toast/ToastPresenter';
import { asTranslateFunction } from '../localization/initI18n';
import { i18nInstance } from '../localization/i18nInstance';
import { AuthLogic } from './AuthLogic';
import { USER_SETTINGS_ROUTE } from './userSettings/userSettingsApi';

const TAG = 'endRefusedSession -';
const SESSION_ENDED_TEXT_KEY = 'general_error.session_ended';

let ending: Promise<void> | undefined;
// while the backend is asked once more, a refusal of that request (or of any other) confirms the first
let confirming: { refused: boolean } | undefined;

/** One more request with the session's current token: a token that was only late, or renewed since, passes. */
async function refusedAgain(): Promise<boolean> {
  const check = { refused: false };
  confirming = check;
  try {
    await callDefaultApi('get', USER_SETTINGS_ROUTE, undefined, { retries: 0 });
  } catch {
    // the refusal itself is told through the same hook; any other failure says nothing of the session
  } finally {
    confirming = undefined;
  }
  return check.refused;
}

/**
 * The backend refused the signed-in user's ID token (the sign-in ended there, or the phone holds one the backend
 * never issued). Once a second request is refused as well, every request would be, so the app signs out the way
 * the user would and says why. Refusals that arrive together end the sign-in once; a refusal while nobody is
 * signed in changes nothing.
 */
export function endRefusedSession(): Promise<void> {
  if (confirming) confirming.refused = true;
  if (ending) return ending;
  if (!selectVerifiedUser(store.getState())) return Promise.resolve();
  ending = refusedAgain()
    .then(async (refused) => {
      if (!refused) return;
      Logger.warn(`${TAG} the backend refuses the session: signing out`);
      await AuthLogic.logout().catch((error: unknown) => Logger.error(error, `${TAG} logout SILENT-CATCH`));
      ToastPresenter.showToast(asTranslateFunction(i18nInstance.t)(SESSION_ENDED_TEXT_KEY), 'error');
    })
    .finally(() => {
      ending = undefined;
    });
  return ending;
}
