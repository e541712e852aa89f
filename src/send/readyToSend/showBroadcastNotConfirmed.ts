import { onOnChainEventPush } from '../../accounts';
import { store } from '../../core/store/appStore';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { asTranslateFunction } from '../../localization/initI18n';
import { i18nInstance } from '../../localization/i18nInstance';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';

/** "The transaction is still in process and not yet confirmed on the blockchain." */
export const BROADCAST_NOT_CONFIRMED_TEXT_KEY = 'transaction_status.explainer_pending_body';

/** The balance and history change a broadcast of this phone may have made, whose answer did not say. */
export const NOT_CONFIRMED_FROM_THIS_PHONE_EVENT = 'NOT_CONFIRMED_FROM_THIS_PHONE';

const viewHistory = () =>
  NavigationService.navigate(ScreenName.HOME_SWITCH_NAVIGATOR, { screen: ScreenName.TRANSACTION_HISTORY });

/**
 * Tells the user that a broadcast's outcome is not known: a warning, not an error, and no offer to try again,
 * since the transaction may be on its way. The balances and the history are fetched again (the backend's
 * history is where the outcome shows), and a tap on the message opens the history.
 */
export function showBroadcastNotConfirmed(): void {
  store.dispatch(onOnChainEventPush({ type: NOT_CONFIRMED_FROM_THIS_PHONE_EVENT }));
  ToastPresenter.showToast(asTranslateFunction(i18nInstance.t)(BROADCAST_NOT_CONFIRMED_TEXT_KEY), 'warn', viewHistory);
}
