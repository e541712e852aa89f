import { all, call, takeLatest } from 'redux-saga/effects';
import { Logger } from '../../core/logging/Logger';
import { CacheItem, CacheStore } from '../../core/storage';
import { appIconBadge } from '../../platform/appIconBadge';
import { ActivityActionTypes } from '../../identity';

function* clearActivityBadge() {
  try {
    yield call(appIconBadge.setBadgeCount, 0);
    yield call([CacheStore, CacheStore.setItem2], CacheItem.showActivityBadge, false);
  } catch (error) {
    // the badge comes back with the next push; nothing to tell the user
    Logger.warn('activityBadgeSaga - clearing the badge failed (silent error)', error);
  }
}

/** The activity-badge task: opening or leaving the activity tab clears the badge. */
export function* activityBadgeSaga() {
  yield all([
    takeLatest(ActivityActionTypes.ACTIVITY_OPENED, clearActivityBadge),
    takeLatest(ActivityActionTypes.ACTIVITY_CLOSED, clearActivityBadge),
  ]);
}
