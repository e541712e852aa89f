/*
 * Keeps the list of master keys in the Redux store. The action creators carry either a partial
 * snapshot or a new list to the reducer, and the selector reads the outcome from
 * `masterKeysState`. Readers have to tell an absent list from an empty one, so a change here must
 * never turn one into the other.
 */
import type { UnknownAction } from 'redux';
import { createAction, defineActionTypes } from '../../app/store/Action';
import type { ActionFrom } from '../../app/store/Action';
import type { MasterKeyData } from './MasterKeyData';

export interface MasterKeysState {
  /** Absent until fetched, or when something asks for a fresh list; an empty list: the user has no key. */
  readonly masterKeysData: readonly MasterKeyData[] | undefined;
}

export const initialState: MasterKeysState = Object.freeze({ masterKeysData: undefined });

export const MasterKeysActionTypes = defineActionTypes('MASTER_KEYS', ['CACHE_LOADED', 'ON_MASTER_KEYS_DATA_CHANGED']);

const T = MasterKeysActionTypes;

interface MasterKeysPayloads {
  [T.CACHE_LOADED]: Partial<MasterKeysState>;
  [T.ON_MASTER_KEYS_DATA_CHANGED]: readonly MasterKeyData[] | undefined;
}

export type MasterKeysAction = ActionFrom<MasterKeysPayloads>;

export const cacheLoaded = (snapshot: Partial<MasterKeysState>) => createAction(T.CACHE_LOADED, snapshot);
/** Nothing makes the list absent, which has it fetched again. */
export const onMasterKeysDataChanged = (masterKeysData?: readonly MasterKeyData[]) =>
  createAction(T.ON_MASTER_KEYS_DATA_CHANGED, masterKeysData);

export function masterKeysReducer(state: MasterKeysState = initialState, incoming: UnknownAction): MasterKeysState {
  // The cast checks nothing: actions of other slices arrive here too, and the default branch hands
  // them back the same state object.
  const action = incoming as MasterKeysAction;
  switch (action.type) {
    case T.CACHE_LOADED:
      // A shallow merge: `{}` keeps the current list, while a snapshot that carries
      // `masterKeysData` as undefined clears it.
      return { ...state, ...action.payload };
    case T.ON_MASTER_KEYS_DATA_CHANGED:
      return { ...state, masterKeysData: action.payload };
    default:
      return state;
  }
}

export const selectMasterKeysData = (state: { readonly masterKeysState: MasterKeysState }) =>
  state.masterKeysState.masterKeysData;
