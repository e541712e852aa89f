/*
 * Holds the legacy transfer part of the store: action creators build typed actions, the reducer
 * turns them into a new state, and selectors read single fields back. A set action replaces its
 * field whole, the set-up update merges, and a clear action removes the key. A missing field
 * therefore means nothing is held, while an empty list is an answer that held no entries. State
 * objects are never changed in place.
 */
import type { UnknownAction } from 'redux';
import { createAction } from '../core/store/Action';
import type { RootState } from '../core/store/RootState';
import type {
  InvitationSetup,
  LegacyFilesStatusMap,
  ReceivedLegacyTransfer,
  SentLegacyTransfer,
} from './legacyTransferModels';

/** The legacy transfers in view; memory only, every field missing until fetched. */
export interface LegacyTransferState {
  /**
   * Filled in over several updates, so it may hold only some of its fields at a given moment.
   */
  readonly invitationSetup?: InvitationSetup;
  /**
   * The sender logic sets this after reading the list and clears it after a cancel or a renewal,
   * when the held list no longer matches the backend.
   */
  readonly sentInvitations?: readonly SentLegacyTransfer[];
  readonly receivedInvitations?: readonly ReceivedLegacyTransfer[];
  readonly receivedLTFilesStatus?: LegacyFilesStatusMap;
}

/**
 * Frozen because it is shared as the default state: a write to it would throw in module code
 * instead of leaking into later states.
 */
export const initialState: LegacyTransferState = Object.freeze({});

/**
 * `as const` keeps each string a literal type, which lets the reducer's switch narrow an action to
 * its own payload.
 */
export const LegacyTransferActionType = {
  ON_CLEAR_INVITATION_SETUP: '@@LEGACY_TRANSFER/ON_CLEAR_INVITATION_SETUP',
  ON_UPDATE_INVITATION_SETUP: '@@LEGACY_TRANSFER/ON_UPDATE_INVITATION_SETUP',
  // the clear types end in a singular word, the set types in a plural one
  ON_CLEAR_SENT_INVITATIONS: '@@LEGACY_TRANSFER/ON_CLEAR_SENT_INVITATION',
  ON_SET_SENT_INVITATIONS: '@@LEGACY_TRANSFER/ON_SET_SENT_INVITATIONS',
  ON_CLEAR_RECEIVED_INVITATIONS: '@@LEGACY_TRANSFER/ON_CLEAR_RECEIVED_INVITATION',
  ON_SET_RECEIVED_INVITATIONS: '@@LEGACY_TRANSFER/ON_SET_RECEIVED_INVITATIONS',
  ON_SET_FILES_STATUS: '@@LEGACY_TRANSFER/ON_SET_FILES_STATUS',
  ON_CLEAR_FILES_STATUS: '@@LEGACY_TRANSFER/ON_CLEAR_FILES_STATUS',
} as const;

const T = LegacyTransferActionType;

export const onClearInvitationSetup = () => createAction(T.ON_CLEAR_INVITATION_SETUP);
export const onUpdateInvitationSetup = (fields: InvitationSetup) => createAction(T.ON_UPDATE_INVITATION_SETUP, fields);
export const onClearSentInvitations = () => createAction(T.ON_CLEAR_SENT_INVITATIONS);
export const onSetSentInvitationsSetup = (list: readonly SentLegacyTransfer[]) =>
  createAction(T.ON_SET_SENT_INVITATIONS, list);
export const onClearReceivedInvitations = () => createAction(T.ON_CLEAR_RECEIVED_INVITATIONS);
export const onSetReceivedInvitations = (list: readonly ReceivedLegacyTransfer[]) =>
  createAction(T.ON_SET_RECEIVED_INVITATIONS, list);
/**
 * Pass the full map: entries missing from it are lost, since the reducer does not merge it with
 * the held one.
 */
export const onSetLTFilesStatus = (map: LegacyFilesStatusMap) => createAction(T.ON_SET_FILES_STATUS, map);
export const onClearLTFilesStatus = () => createAction(T.ON_CLEAR_FILES_STATUS);

/**
 * A new action creator has to join this union before the reducer can handle its type with a typed
 * payload.
 */
type LegacyTransferAction =
  | ReturnType<typeof onClearInvitationSetup>
  | ReturnType<typeof onUpdateInvitationSetup>
  | ReturnType<typeof onClearSentInvitations>
  | ReturnType<typeof onSetSentInvitationsSetup>
  | ReturnType<typeof onClearReceivedInvitations>
  | ReturnType<typeof onSetReceivedInvitations>
  | ReturnType<typeof onSetLTFilesStatus>
  | ReturnType<typeof onClearLTFilesStatus>;

/**
 * Removes the key itself instead of setting it to undefined, so `in` checks and the optional
 * fields agree.
 */
function without<K extends keyof LegacyTransferState>(state: LegacyTransferState, key: K): LegacyTransferState {
  // Clearing what is already missing returns the same object, so code comparing states by
  // reference sees no change.
  if (!(key in state)) return state;
  const { [key]: _dropped, ...rest } = state;
  return rest;
}

declare global {
  // the store keeps this slice under `legacyTransferState`
  interface StoreSlices {
    legacyTransferState: LegacyTransferState;
  }
}

export function legacyTransferReducer(
  state: LegacyTransferState = initialState,
  incoming: UnknownAction,
): LegacyTransferState {
  // The cast is unchecked: actions of other slices arrive here too, match no case and leave by
  // `default` with the same state object.
  const action = incoming as LegacyTransferAction;
  switch (action.type) {
    case T.ON_CLEAR_INVITATION_SETUP:
      return without(state, 'invitationSetup');
    case T.ON_UPDATE_INVITATION_SETUP:
      // Later fields win and the others stay: `{ recipientName: 'Ria' }` updated with `{
      // senderName: 'Sam' }` holds both. Spreading a missing `invitationSetup` adds nothing, so
      // the first update needs no special case.
      return { ...state, invitationSetup: { ...state.invitationSetup, ...action.payload } };
    case T.ON_CLEAR_SENT_INVITATIONS:
      return without(state, 'sentInvitations');
    case T.ON_SET_SENT_INVITATIONS:
      return { ...state, sentInvitations: action.payload };
    case T.ON_CLEAR_RECEIVED_INVITATIONS:
      return without(state, 'receivedInvitations');
    case T.ON_SET_RECEIVED_INVITATIONS:
      return { ...state, receivedInvitations: action.payload };
    case T.ON_SET_FILES_STATUS:
      return { ...state, receivedLTFilesStatus: action.payload };
    case T.ON_CLEAR_FILES_STATUS:
      return without(state, 'receivedLTFilesStatus');
    default:
      return state;
  }
}

/**
 * The selectors return the held reference without copying or a default, so callers must handle
 * undefined and must not change the result.
 */
export const selectInvitationSetup = (state: RootState) => state.legacyTransferState.invitationSetup;
export const selectSentInvitations = (state: RootState) => state.legacyTransferState.sentInvitations;
export const selectReceivedInvitations = (state: RootState) => state.legacyTransferState.receivedInvitations;
export const selectReceivedLTFilesStatus = (state: RootState) => state.legacyTransferState.receivedLTFilesStatus;
