// The notifications task's handlers: the push token upload and the routing of every notification. A remote push
// is offered to the assets handler, then to the legacy transfer handler; only a push both decline is routed by
// its kind. They come with the first notification action (see notificationsSaga.ts).
import type { UnknownAction } from 'redux';
import { call, delay, put, select } from 'redux-saga/effects';
import { AssetsLogic } from '../../accounts';
import { selectSelectedAccountData } from '../../accounts';
import { logEvent } from '../../analytics';
import { OnRemoteNotification, OpenFromPush } from '../../analytics/events/notificationEvents';
import { displayHelpCenter } from '../../analytics/support/helpCenter';
import { isDeviceIdInDB } from '../../core/state/account/accountSlice';
import {
  isAppLocked,
  onPendingActionAfterUnlock,
  PendingActionAfterUnlock,
  setDeepLinkURL,
} from '../../design/state/appState/appStateSlice';
import { Logger } from '../../core/logging/Logger';
import {
  getNotificationUrl,
  getPushKind,
  hasUnreadablePayload,
  isTappedPush,
  NotifcationType,
} from '../../core/push/pushKind';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { Images } from '../../design/resources/Images';
import { Strings } from '../../design/resources/Strings';
import { handlePush as handleLegacyTransferPush } from '../../legacy-transfer';
import { appIconBadge } from '../../platform/appIconBadge';
import { deviceFacts } from '../../platform/deviceFacts';
import { inAppBrowser } from '../../platform/inAppBrowser';
import type { PushNotification } from '../../platform/pushNotifications';
import { isIos } from '../../core/device/deviceFacts';
import { setDeviceNotificationToken } from './setDeviceNotificationToken';
import { isSignInChanged } from '../../core/signOut/signInCheck';
import { getAccountsDataFromStoreOrFetch } from '../../accounts';
import { resetOnMainFlowSaga } from '../../design/links/resetOnMainFlowSaga';
import { ScreenName } from '../../core/navigation/ScreenName';
import { handlePushDeeplink, lockAppIfNeededForPush } from '../../core/push/pushShellTasks';
import { isRecord } from '../../platform/utils/isRecord';

/**
 * The pause between two looks at whether the device is registered.
 */
const TOKEN_UPLOAD_WAIT_MS = 5000;

type NotificationAction = UnknownAction & { readonly payload?: unknown };

/**
 * A payload that is not an object becomes an empty notification, so the handlers can read its
 * fields without checking again.
 */
const notificationOf = (action: NotificationAction): PushNotification =>
  isRecord(action.payload) ? (action.payload as PushNotification) : {};

/** Raises the app icon badge by one. */
export async function incrementBadgeNumber(): Promise<void> {
  const current = await appIconBadge.getBadgeCount();
  await appIconBadge.setBadgeCount(current + 1);
}

/**
 * A failure is only logged, so the tapped push is still routed when the browser cannot be
 * dismissed.
 */
function dismissInAppBrowser(): void {
  try {
    inAppBrowser.dismissSafariView();
  } catch (error) {
    Logger.warn('PUSH - the in-app browser was not dismissed', error instanceof Error ? error.message : undefined);
  }
}

/**
 * Tells the client that the push has been dealt with. A notification without a callback is left
 * alone, and a callback that throws is logged, because this runs in a finally block where an error
 * would escape the saga.
 */
function finish(notification: PushNotification): void {
  const { finish: done } = notification;
  if (typeof done !== 'function') return;
  try {
    (done as (result: string) => void)('newData');
  } catch (error) {
    Logger.warn('PUSH - finish failed', error);
  }
}

function* uploadTokenSaga(action: NotificationAction) {
  try {
    // Looks at once and then after every pause, with no limit on the number of looks. If the
    // device is registered 7 s after the token came, the looks at 0 and 5 s fail and the upload
    // starts at 10 s.
    while (!((yield select(isDeviceIdInDB)) as boolean)) yield delay(TOKEN_UPLOAD_WAIT_MS);
    yield call(setDeviceNotificationToken, typeof action.payload === 'string' ? action.payload : undefined);
  } catch (error) {
    // the token goes up with the next sign-in's own registration
    if (isSignInChanged(error)) return;
    Logger.warn('PUSH - the push token was not uploaded', error instanceof Error ? error.message : undefined);
  }
}

/**
 * Runs before the feature handlers and the routing, so that both find a selected account. The
 * fetch happens only when none is selected; if it throws, the calling saga logs the error and the
 * push is not routed.
 */
function* ensureSelectedAccount() {
  const selected: unknown = yield select(selectSelectedAccountData);
  if (!selected) yield call(getAccountsDataFromStoreOrFetch);
}

/** True when a feature's handler took the push: it is not routed further. */
function offerToFeatureHandlers(notification: PushNotification): boolean {
  // The order matters: the legacy transfer handler sees only what the assets handler declined, so
  // no push is taken by both.
  if (AssetsLogic.handlePush(notification)) {
    Logger.debug('PUSH - onNotification - notification handled by Assets');
    return true;
  }
  if (handleLegacyTransferPush(notification)) {
    Logger.debug('PUSH - onNotification - notification handled by LegacyTransfer');
    return true;
  }
  return false;
}

/**
 * Records what to open after the unlock. The state keeps one such action, so a second tap before
 * the unlock replaces the first.
 */
const defer = (pending: PendingActionAfterUnlock) => put(onPendingActionAfterUnlock(pending));

/**
 * Opens what a tapped push points to, or leaves it for after the unlock when the app is locked.
 * The parameter fromStart is true when the push launched the app, and it changes the help-centre
 * and link cases only.
 */
function* routeTapped(kind: NotifcationType, locked: boolean, notification: PushNotification, fromStart: boolean) {
  switch (kind) {
    case NotifcationType.INTERCOM:
      // The wallet is put underneath first, even when the app is locked; the help centre then
      // opens over it, now or after the unlock. A launch from the push skips this reset.
      if (!fromStart) yield call(resetOnMainFlowSaga, ScreenName.WALLET);
      if (locked) yield defer(PendingActionAfterUnlock.DISPLAY_HELP_CENTER);
      else yield call(displayHelpCenter);
      return;
    case NotifcationType.TRANSACTIONS:
      if (locked) yield defer(PendingActionAfterUnlock.NAVIGATE_TO_ACTIVITY);
      else yield call(resetOnMainFlowSaga, ScreenName.TRANSACTION_HISTORY);
      return;
    case NotifcationType.WALLET:
      if (locked) yield defer(PendingActionAfterUnlock.NAVIGATE_TO_WALLET);
      else yield call(resetOnMainFlowSaga, ScreenName.WALLET);
      return;
    case NotifcationType.DEEPLINK: {
      const url = getNotificationUrl(notification);
      if (fromStart && locked) {
        // The link is stored before the pending action that uses it, so the action is never
        // pending without its link in the state.
        yield put(setDeepLinkURL(url));
        yield defer(PendingActionAfterUnlock.HANDLE_DEEPLINK);
        return;
      }
      // the link router keeps the link until the unlock itself when the app is locked
      if (url) yield call(handlePushDeeplink, url);
      return;
    }
    // A tap on this kind opens no screen.
    case NotifcationType.MOONPAY_SELL_ACCOUNT_VERIFICATION_SUCCESS:
      return;
  }
}

/**
 * The text is in the notification itself on iOS and in its data on Android. Anything but a string
 * becomes an empty text, for which the caller shows no toast.
 */
function helpCenterMessageOf(notification: PushNotification): string {
  const data = isRecord(notification.data) ? notification.data : {};
  const text = isIos ? notification.message : data.message;
  return typeof text === 'string' ? text : '';
}

/**
 * Handles a remote push in a running app. After the feature handlers have declined it, there are
 * three ways on: a tapped push is routed, one received in the foreground may show a toast, and one
 * received in the background may raise the badge.
 */
function* onRemoteNotificationSaga(action: NotificationAction) {
  const notification = notificationOf(action);
  try {
    logEvent(new OnRemoteNotification(notification));
    const kind = getPushKind(notification);
    // a payload no handler can read ends its own handling here; the task goes on with the next push
    if (hasUnreadablePayload(notification)) {
      Logger.warn('PUSH - onNotification - the push carries a payload that is not JSON; not handled');
      return;
    }
    yield call(ensureSelectedAccount);
    if (offerToFeatureHandlers(notification)) return;
    if (isTappedPush(notification)) {
      logEvent(new OpenFromPush(notification));
      // on iOS the in-app browser would stay over whatever the push opens
      if (deviceFacts.os === 'ios') dismissInAppBrowser();
      // The lock comes before the read of the locked state. A tap after a long time in the
      // background must find the app locked, or its screen would open without an unlock.
      yield call(lockAppIfNeededForPush);
      const locked: boolean = yield select(isAppLocked);
      yield call(routeTapped, kind, locked, notification, false);
      return;
    }
    // Nothing opens by itself in the foreground. Only a help-centre push with a text shows a
    // toast, and pressing that toast opens the help centre.
    if (notification.foreground === true) {
      const text = helpCenterMessageOf(notification);
      if (kind === NotifcationType.INTERCOM && text !== '') {
        ToastPresenter.showInAppMessage(Strings.inAppSupportMessageTitle, text, Images.helpIcon, displayHelpCenter);
      }
      return;
    }
    // Reached only by a push that was neither tapped nor received in the foreground, so a
    // transaction the user is already being shown does not count.
    if (kind === NotifcationType.TRANSACTIONS) yield call(incrementBadgeNumber);
  } catch (error) {
    Logger.error('PUSH - onNotification failed', error instanceof Error ? error.message : undefined);
  } finally {
    // Runs on every way out, the early returns and errors included, so the client hears the end of
    // each push.
    finish(notification);
  }
}

/**
 * Handles the push that launched the app. The launch itself counts as the tap, so there is no
 * check for one, and both analytics events are logged at once. Unlike the handler above, it
 * neither calls the finish callback nor asks for a lock.
 */
function* onRemoteNotificationFromKilledSaga(action: NotificationAction) {
  const notification = notificationOf(action);
  try {
    const kind = getPushKind(notification);
    logEvent(new OnRemoteNotification(notification));
    logEvent(new OpenFromPush(notification));
    const locked: boolean = yield select(isAppLocked);
    if (hasUnreadablePayload(notification)) {
      Logger.warn('PUSH - start from push: the push carries a payload that is not JSON; not handled');
      return;
    }
    yield call(ensureSelectedAccount);
    if (offerToFeatureHandlers(notification)) return;
    yield call(routeTapped, kind, locked, notification, true);
  } catch (error) {
    Logger.error('PUSH - start from push failed', error instanceof Error ? error.message : undefined);
  }
}

/**
 * Takes no action argument: each local notification leads to the settings, whatever it holds.
 */
function* onLocalNotificationSaga() {
  yield call(resetOnMainFlowSaga, ScreenName.SETTINGS_NAVIGATOR);
}

/** The handlers by name, for the task's listeners. */
export const notificationTasks = {
  uploadTokenSaga,
  onLocalNotificationSaga,
  onRemoteNotificationSaga,
  onRemoteNotificationFromKilledSaga,
};
