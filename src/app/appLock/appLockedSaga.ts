import { call, takeLatest } from 'redux-saga/effects';
import { isIos } from '../../core/device/deviceFacts';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { AppActionTypes } from '../../design/state/appState/appStateSlice';
import type { PayloadAction } from '../../core/store/Action';

function* followTheLock(action: PayloadAction<string, boolean>) {
  if (!isIos) return;
  try {
    const available: boolean = yield call(inAppBrowser.isAvailable);
    if (!available) return;
    yield call(action.payload ? inAppBrowser.hide : inAppBrowser.show);
  } catch {
    // a view that will not hide or show is left as it is
  }
}

/** The iOS in-app-browser task: the browser view hides while the app is locked. */
export function* appLockedSaga() {
  yield takeLatest(AppActionTypes.SET_APP_LOCKED, followTheLock);
}
