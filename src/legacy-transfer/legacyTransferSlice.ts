import type { UnknownAction } from 'redux';

/** The legacy transfers in view; memory only, every field absent until fetched. */
export interface LegacyTransferState {
  readonly invitationSetup?: Readonly<Record<string, unknown>>;
  readonly sentInvitations?: readonly unknown[];
  readonly receivedInvitations?: readonly unknown[];
  readonly receivedLTFilesStatus?: Readonly<Record<string, unknown>>;
}

export const initialState: LegacyTransferState = Object.freeze({});

/** The legacy transfer feature brings its actions; until then the slice keeps its initial state. */
export function legacyTransferReducer(
  state: LegacyTransferState = initialState,
  _action: UnknownAction,
): LegacyTransferState {
  return state;
}
