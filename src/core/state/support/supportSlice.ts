/*
 * Keeps one boolean, whether unread support messages wait, as a Redux slice: the action creator
 * carries the new value as payload, and the reducer copies it into a fresh state object.
 */
import type { UnknownAction } from 'redux';
import { createAction } from '../../store/Action';
import type { ActionFrom } from '../../store/Action';

export interface SupportState {
  readonly hasUnreadSupportMessages: boolean;
}

export const initialState: SupportState = Object.freeze({ hasUnreadSupportMessages: false });

export const SupportActionTypes = {
  SET_HAS_UNREAD_SUPPORT_MESSAGES: '@@support/SET_HAS_UNREAD_SUPPORT_MESSAGES',
} as const;

interface SupportPayloads {
  [SupportActionTypes.SET_HAS_UNREAD_SUPPORT_MESSAGES]: boolean;
}

export const setHasUnreadSupportMessages = (unread: boolean) =>
  createAction(SupportActionTypes.SET_HAS_UNREAD_SUPPORT_MESSAGES, unread);

declare global {
  // the store keeps this slice under `supportState`
  interface StoreSlices {
    supportState: SupportState;
  }
}

export function supportReducer(state: SupportState = initialState, incoming: UnknownAction): SupportState {
  // The cast checks nothing at run time: actions of other slices arrive here too and fall to the
  // default branch, which returns the same object so that reference comparisons see no change.
  const action = incoming as ActionFrom<SupportPayloads>;
  switch (action.type) {
    case SupportActionTypes.SET_HAS_UNREAD_SUPPORT_MESSAGES:
      return { ...state, hasUnreadSupportMessages: action.payload };
    default:
      return state;
  }
}
