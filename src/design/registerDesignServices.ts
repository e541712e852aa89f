import { configureApiToasts } from '../core/api/apiToasts';
import { setAddressCopiedNotice } from '../core/utils/copyAddress';
import { asTranslateFunction } from '../localization/initI18n';
import { i18nInstance } from '../localization/i18nInstance';
import { Strings } from './resources/Strings';
import { ToastPresenter } from './components/toast/ToastPresenter';

export const BAD_CONNECTION_TEXT_KEY = 'general_error.bad_connection';

/**
 * Hands core the toasts it may show: core sits below the design system, so it only keeps registration
 * points. The app entry calls this once, before the root registers.
 */
export function registerDesignServices(): void {
  configureApiToasts({
    showBadConnection: () =>
      ToastPresenter.showToast(asTranslateFunction(i18nInstance.t)(BAD_CONNECTION_TEXT_KEY), 'error'),
    showUnexpectedError: (error) => ToastPresenter.showUnexpectedError({ error }),
  });
  setAddressCopiedNotice(() => ToastPresenter.showToast(Strings.addressCopied, 'info'));
}
