/*
 * Keeps whether the history tab shows its badge. A loaded snapshot is the one action that can set
 * it to true; opening and closing the tab both clear it, and other actions leave the state as it
 * is.
 */
import type { UnknownAction } from 'redux';
import { createAction } from '../../store/Action';
import type { ActionFrom } from '../../store/Action';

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

export function activityReducer(state: ActivityState = initialState, incoming: UnknownAction): ActivityState {
  // Actions of any type can arrive here; the cast only lets the switch narrow the payload, and
  // foreign types fall to the default.
  const action = incoming as ActionFrom<ActivityPayloads>;
  switch (action.type) {
    case T.CACHE_LOADED:
      // Fields absent from the snapshot keep their value: an empty one leaves showBadge as it was.
      return { ...state, ...action.payload };
    case T.ACTIVITY_OPENED:
    case T.ACTIVITY_CLOSED:
      return { ...state, showBadge: false };
    default:
      return state;
  }
}
