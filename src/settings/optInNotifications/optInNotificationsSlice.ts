import type { UnknownAction } from 'redux';

/** The flows that may ask for the notification permission; each member's text is its name. */
export enum OptInNotificationFlows {
  ONBOARDING = 'ONBOARDING',
  PURCHASE = 'PURCHASE',
  RECEIVE = 'RECEIVE',
  SECURITY = 'SECURITY',
  SUPPORT = 'SUPPORT',
}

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

/** The notifications feature brings its actions; until then the slice keeps its initial state. */
export function optInNotificationsReducer(
  state: OptInNotificationsState = initialState,
  _action: UnknownAction,
): OptInNotificationsState {
  return state;
}
