/*
 * Holds the one flag that decides whether the activity tab shows a badge. A cached snapshot can
 * set it either way through the load action, while opening and closing the tab both clear it; no
 * other action here touches it.
 */
import type { UnknownAction } from 'redux';
import { createAction } from '../core/store/Action';
import type { ActionFrom } from '../core/store/Action';

export interface ActivityState {
  /** The activity (history) tab shows a badge. */
  readonly showBadge: boolean;
}

export const initialState: ActivityState = Object.freeze({ showBadge: false });

export const ActivityActionTypes = {
  CACHE_LOADED: '@@activity/CACHE_LOADED',
  ACTIVITY_OPENED: '@@activity/ACTIVITY_OPENED',
  ACTIVITY_CLOSED: '@@activity/ACTIVITY_CLOSED',
} as const;

const T = ActivityActionTypes;

interface ActivityPayloads {
  [T.CACHE_LOADED]: Partial<ActivityState>;
  [T.ACTIVITY_OPENED]: undefined;
  [T.ACTIVITY_CLOSED]: undefined;
}

export const activityCacheLoaded = (snapshot: Partial<ActivityState>) => createAction(T.CACHE_LOADED, snapshot);
export const activityOpened = () => createAction(T.ACTIVITY_OPENED);
export const activityClosed = () => createAction(T.ACTIVITY_CLOSED);

declare global {
  // the store keeps this slice under `activityState`
  interface StoreSlices {
    activityState: ActivityState;
  }
}

export function activityReducer(state: ActivityState = initialState, incoming: UnknownAction): ActivityState {
  // The cast checks nothing: actions of other slices arrive here too, and they fall to the default
  // branch, which returns the same state object.
  const action = incoming as ActionFrom<ActivityPayloads>;
  switch (action.type) {
    case T.CACHE_LOADED:
      // A snapshot without `showBadge` keeps the current value: `{}` over `true` stays `true`.
      return { ...state, ...action.payload };
    case T.ACTIVITY_OPENED:
    case T.ACTIVITY_CLOSED:
      return { ...state, showBadge: false };
    default:
      return state;
  }
}
