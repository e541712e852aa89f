import type { UnknownAction } from 'redux';
import { createAction, defineActionTypes } from '../../store/Action';
import type { ActionFrom } from '../../store/Action';
import type { MasterKeyData } from '../../model/masterKeys/MasterKeyData';

export interface MasterKeysState {
  /** Absent until fetched, or when something asks for a fresh list; an empty list: the user has no key. */
  readonly masterKeysData: readonly MasterKeyData[] | undefined;
  /**
   * Listed main keys this phone was making whose share never reached the keychain (held for the retry, or lost
   * with the app): no backup can bring them back, so they are written or made anew, never restored or used.
   */
  readonly lostMasterKeyIds: readonly string[];
}

export const initialState: MasterKeysState = Object.freeze({ masterKeysData: undefined, lostMasterKeyIds: [] });

export const MasterKeysActionTypes = defineActionTypes('MASTER_KEYS', [
  'CACHE_LOADED',
  'ON_MASTER_KEYS_DATA_CHANGED',
  'ON_LOST_MASTER_KEYS_CHANGED',
]);

const T = MasterKeysActionTypes;

interface MasterKeysPayloads {
  [T.CACHE_LOADED]: Partial<MasterKeysState>;
  [T.ON_MASTER_KEYS_DATA_CHANGED]: readonly MasterKeyData[] | undefined;
  [T.ON_LOST_MASTER_KEYS_CHANGED]: readonly string[];
}

export type MasterKeysAction = ActionFrom<MasterKeysPayloads>;

export const cacheLoaded = (snapshot: Partial<MasterKeysState>) => createAction(T.CACHE_LOADED, snapshot);
/** Nothing makes the list absent, which has it fetched again. */
export const onMasterKeysDataChanged = (masterKeysData?: readonly MasterKeyData[]) =>
  createAction(T.ON_MASTER_KEYS_DATA_CHANGED, masterKeysData);

export const onLostMasterKeysChanged = (ids: readonly string[]) => createAction(T.ON_LOST_MASTER_KEYS_CHANGED, ids);

declare global {
  // the store keeps this slice under `masterKeysState`
  interface StoreSlices {
    masterKeysState: MasterKeysState;
  }
}

export function masterKeysReducer(state: MasterKeysState = initialState, incoming: UnknownAction): MasterKeysState {
  const action = incoming as MasterKeysAction;
  switch (action.type) {
    case T.CACHE_LOADED:
      return { ...state, ...action.payload };
    case T.ON_MASTER_KEYS_DATA_CHANGED:
      return { ...state, masterKeysData: action.payload };
    case T.ON_LOST_MASTER_KEYS_CHANGED:
      return { ...state, lostMasterKeyIds: action.payload };
    default:
      return state;
  }
}

export const selectMasterKeysData = (state: { readonly masterKeysState: MasterKeysState }) =>
  state.masterKeysState.masterKeysData;

export const selectLostMasterKeyIds = (state: { readonly masterKeysState: MasterKeysState }) =>
  state.masterKeysState.lostMasterKeyIds;
