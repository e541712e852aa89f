import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { asTranslateFunction } from '../../localization/initI18n';
import { i18nInstance } from '../../localization/i18nInstance';

/** "The transaction is still in process and not yet confirmed on the blockchain." */
export const BROADCAST_NOT_CONFIRMED_TEXT_KEY = 'transaction_status.explainer_pending_body';

/**
 * Tells the user that a broadcast went unanswered: a warning, not an error, and no offer to try again, since the
 * transaction may be on its way.
 */
export function showBroadcastNotConfirmed(): void {
  ToastPresenter.showToast(asTranslateFunction(i18nInstance.t)(BROADCAST_NOT_CONFIRMED_TEXT_KEY), 'warn');
}
