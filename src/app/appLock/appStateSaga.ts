import { Keyboard } from 'react-native';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import type { AccountData } from '../../core/model/AccountData';
import type { handleDeeplink as HandleDeeplink } from '../links/handleDeeplink';
import { OpenPurchaseSourceName } from '../../analytics/sources/OpenPurchaseSourceName';
import { displayHelpCenter, hideHelpCenter } from '../../analytics/support/helpCenter';
import { verifyAllBackups } from '../../backup';
import { loadFteStore } from '../../core/fte/loadFteStore';
import { CacheItem, TypedCache } from '../../core/storage';
import {
  AppActionTypes,
  deepLinkURL,
  focusedTextInput,
  onPendingActionAfterUnlock,
  pendingActionAfterUnlock,
  PendingActionAfterUnlock,
  setAppLocked,
  setShowWhatsNewModal,
} from '../../design/state/appState/appStateSlice';
import type { FocusableInput } from '../../design/state/appState/appStateSlice';
import { selectVerifiedUserId } from '../../core/state/auth/authSlice';
import type { PayloadAction } from '../../core/store/Action';
import type { AppStateStatus } from '../../platform/appState';
import { getCanAuthenticateSaga, getSupportedBiometricsSaga } from './deviceAuthenticationSagas';
import { getUpdateItems, shouldShowSecurityTabNotificationDot } from './getUpdateItems';
import { isLockTimeExpired, updateLockTimestamp } from './lockTimestamp';
import type { getAccountsDataFromStoreOrFetch } from '../../accounts';
import type { PushShellTasks } from '../../core/push/pushShellTasks';
import { resetOnMainFlowSaga } from '../../design/links/resetOnMainFlowSaga';
import { ScreenName } from '../../core/navigation/ScreenName';

const T = AppActionTypes;

/** The app-state actions the lock task answers, each with its own latest-only handler. */
export const APP_STATE_TASK_ACTION_TYPES = [
  T.DID_BECOME_ACTIVE,
  T.DID_ENTER_BACKGROUND,
  T.SET_APP_LOCKED,
  T.ON_USER_UPGRADED,
] as const;

function* lock() {
  yield put(setAppLocked(true));
  updateLockTimestamp();
}

function* isSignedIn(): Generator<unknown, boolean, string | undefined> {
  return Boolean(yield select(selectVerifiedUserId));
}

/** With a user and a registered device, every return to the foreground checks the backups again. */
export function* onAppActiveWithUserSaga() {
  yield put(verifyAllBackups());
}

/**
 * For a tapped push: locks when the time away has run out or the device can no longer authenticate its user.
 * True when it locked the app.
 */
export function* lockAppIfNeeded(): Generator<unknown, boolean, never> {
  if (!((yield call(isSignedIn)) as boolean)) return false;
  if (isLockTimeExpired()) {
    yield call(lock);
    return true;
  }
  if (!((yield call(getCanAuthenticateSaga)) as boolean)) {
    yield call(lock);
    return true;
  }
  return false;
}

function* onAppStateActive(action: PayloadAction<string, AppStateStatus | undefined>) {
  if (!((yield call(isSignedIn)) as boolean)) return;
  // the system's own sheets, the device prompt among them, pass through "inactive": no return from away
  if (action.payload === 'inactive' || action.payload === undefined) return;
  if (isLockTimeExpired()) yield call(lock);
  // the query's own answer: a failed query stores nothing, and the stored value may be an old true
  const deviceCanAuthenticate: boolean = yield call(getCanAuthenticateSaga);
  yield call(getSupportedBiometricsSaga);
  if (!deviceCanAuthenticate) yield call(lock);
  const deviceId: string | undefined = yield call([TypedCache, TypedCache.getString], CacheItem.deviceId);
  if (!deviceId) return;
  yield call(onAppActiveWithUserSaga);
}

// The router and the accounts lookup read the app's store, which is built with this task: they are loaded
// when an unlock first needs them, so that building the store never waits on the store itself.
type AccountsLookup = typeof getAccountsDataFromStoreOrFetch;
/* eslint-disable @typescript-eslint/no-require-imports */
const selectedAccount = async (): Promise<AccountData | undefined> => {
  const lookup: { getAccountsDataFromStoreOrFetch: AccountsLookup } =
    await import('../../accounts/getAccountsDataFromStoreOrFetch');
  return lookup.getAccountsDataFromStoreOrFetch();
};
const routeLink: typeof HandleDeeplink = (...args) =>
  (require('../links/handleDeeplink') as { handleDeeplink: typeof HandleDeeplink }).handleDeeplink(...args);
/* eslint-enable @typescript-eslint/no-require-imports */
const openLink = (link: string | undefined): Promise<void> => routeLink(link);

/** What the notifications task needs from the shell, for core's port (the app's wiring fills it). */
export const pushShellTasks: PushShellTasks = { handleDeeplink: routeLink, lockAppIfNeeded };

function* runPendingAction(pending: PendingActionAfterUnlock) {
  switch (pending) {
    case PendingActionAfterUnlock.DISPLAY_HELP_CENTER:
      // the next turn, once the unlock has redrawn the screen
      setTimeout(displayHelpCenter, 0);
      return;
    case PendingActionAfterUnlock.NAVIGATE_TO_ACTIVITY:
      yield call(resetOnMainFlowSaga, ScreenName.TRANSACTION_HISTORY, {});
      return;
    case PendingActionAfterUnlock.NAVIGATE_TO_BUY: {
      const account: AccountData | undefined = yield call(selectedAccount);
      if (!account) return;
      yield call(resetOnMainFlowSaga, ScreenName.BUY_SELECT_ASSET_SCREEN, {
        accountId: account.id,
        accountName: account.userSettings.name,
        source: OpenPurchaseSourceName.AllocationScreen,
      });
      return;
    }
    case PendingActionAfterUnlock.HANDLE_DEEPLINK: {
      // the link stays in the slice
      const link: string | undefined = yield select(deepLinkURL);
      yield call(openLink, link);
      return;
    }
    case PendingActionAfterUnlock.NAVIGATE_TO_WALLET:
      yield call(resetOnMainFlowSaga, ScreenName.WALLET, {});
      return;
  }
}

function* onAppLockedChanged(action: PayloadAction<string, boolean>) {
  if (action.payload) {
    Keyboard.dismiss();
    hideHelpCenter();
    return;
  }
  const input: FocusableInput | null = yield select(focusedTextInput);
  input?.focus();
  const pending: PendingActionAfterUnlock | undefined = yield select(pendingActionAfterUnlock);
  if (pending === undefined) return;
  // cleared before it runs, so that a later unlock never runs it again
  yield put(onPendingActionAfterUnlock());
  yield call(runPendingAction, pending);
}

function* onUserUpgraded() {
  yield put(setShowWhatsNewModal(getUpdateItems().length > 0));
  if (!shouldShowSecurityTabNotificationDot()) return;
  // a store that cannot be fetched leaves the dot off; the task goes on
  yield call(() =>
    loadFteStore.run(({ fteStore }) => fteStore.setShowSecurityTabGeneralIndication(true)).catch(() => undefined),
  );
}

/** The app-state task: return to the foreground, time away, lock and unlock, what's new. */
export function* appStateSaga() {
  yield all([
    takeLatest(T.DID_BECOME_ACTIVE, onAppStateActive),
    takeLatest(T.DID_ENTER_BACKGROUND, updateLockTimestamp),
    takeLatest(T.SET_APP_LOCKED, onAppLockedChanged),
    takeLatest(T.ON_USER_UPGRADED, onUserUpgraded),
  ]);
}
