/*
 * Stores which flow waits to offer its notification prompt and two flags about showing it. The
 * action payloads are untyped here, so the reducer checks each value before storing it: an unknown
 * flow becomes undefined, and a flag is true only for a real true.
 */
import type { UnknownAction } from 'redux';
import type { RootState } from '../../store/RootState';
import { OptInNotificationsActionTypes } from './optInNotificationsActions';
import { OptInNotificationFlows } from './OptInNotificationFlows';
export { OptInNotificationFlows } from './OptInNotificationFlows';

export interface OptInNotificationsState {
  readonly currentFlow: OptInNotificationFlows | undefined;
  readonly wasOptInShown: boolean;
  readonly isReadyToShowNotificationsRequest: boolean;
}

export const initialState: OptInNotificationsState = Object.freeze({
  currentFlow: undefined,
  wasOptInShown: false,
  isReadyToShowNotificationsRequest: false,
});

/**
 * The values of a string enum are just its texts, so this set holds exactly the accepted flows.
 * Typing it as unknown lets has() take any payload: "PURCHASE" passes, while "purchase" or a
 * missing payload gives undefined.
 */
const FLOWS: ReadonlySet<unknown> = new Set(Object.values(OptInNotificationFlows));
const asFlow = (value: unknown): OptInNotificationFlows | undefined =>
  FLOWS.has(value) ? (value as OptInNotificationFlows) : undefined;

declare global {
  // the store keeps this slice under `optInNotificationsState`
  interface StoreSlices {
    optInNotificationsState: OptInNotificationsState;
  }
}

/** The current opt-in flow, whether the sheet was shown in this process, and whether the home tab is calm. */
export function optInNotificationsReducer(
  state: OptInNotificationsState = initialState,
  action: UnknownAction,
): OptInNotificationsState {
  switch (action.type) {
    case OptInNotificationsActionTypes.ON_SET_FLOW:
      return { ...state, currentFlow: asFlow(action.payload) };
    case OptInNotificationsActionTypes.ON_OPT_IN_SHOWN:
      // The strict comparison keeps the field a boolean: 1, "true" or no payload at all are stored
      // as false.
      return { ...state, wasOptInShown: action.payload === true };
    case OptInNotificationsActionTypes.ON_SET_IS_READY_TO_SHOW_NOTIFICATION_REQUEST:
      return { ...state, isReadyToShowNotificationsRequest: action.payload === true };
    case OptInNotificationsActionTypes.CLEAR:
      // The shown flag survives, so clearing a flow doesn't make the sheet count as unseen.
      return { ...state, currentFlow: undefined };
    default:
      return state;
  }
}

export const selectOptInNotificationsFlow = (state: RootState) => state.optInNotificationsState.currentFlow;
export const selectOptInNotificationsWasShown = (state: RootState) => state.optInNotificationsState.wasOptInShown;
export const selectOptInNotificationsIsReadyToShow = (state: RootState) =>
  state.optInNotificationsState.isReadyToShowNotificationsRequest;
