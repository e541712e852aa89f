import { Logger } from '../core/logging/Logger';
import { selectVerifiedUser } from '../core/state/auth/authSlice';
import { store } from '../core/store/appStore';
import { ToastPresenter } from '../design/components/toast/ToastPresenter';
import { asTranslateFunction } from '../localization/initI18n';
import { i18nInstance } from '../localization/i18nInstance';
import { AuthLogic } from './AuthLogic';

const TAG = 'endRefusedSession -';
const SESSION_ENDED_TEXT_KEY = 'general_error.session_ended';

let ending: Promise<void> | undefined;

/**
 * The backend refused the signed-in user's ID token (the sign-in ended there, or the phone holds one the backend
 * never issued): every request would be refused alike, so the app signs out the way the user would and says
 * why. Refusals that arrive together end the sign-in once; a refusal while nobody is signed in changes nothing.
 */
export function endRefusedSession(): Promise<void> {
  if (ending) return ending;
  if (!selectVerifiedUser(store.getState())) return Promise.resolve();
  Logger.warn(`${TAG} the backend refuses the session: signing out`);
  ending = AuthLogic.logout()
    .catch((error: unknown) => Logger.error(error, `${TAG} logout SILENT-CATCH`))
    .then(() => ToastPresenter.showToast(asTranslateFunction(i18nInstance.t)(SESSION_ENDED_TEXT_KEY), 'error'))
    .finally(() => {
      ending = undefined;
    });
  return ending;
}
