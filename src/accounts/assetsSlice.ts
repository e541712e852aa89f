/*
 * Keeps the latest asset data of the receive, send, buy and adv flows, together with balances, the
 * last on-chain event and the gas dialog map. Actions reach `assetsReducer`, which replaces whole
 * fields, and the selectors read them back from `state.assetsState`. Each flow has a single slot,
 * so a new asset pushes out the former one. Flow assets and the user's total balance are stored
 * with their account id, and their selectors give undefined on a mismatch instead of another
 * asset's or account's data.
 */
import BigNumber from 'bignumber.js';
import type { UnknownAction } from 'redux';
import type {
  AssetFullData,
  AssetMetadata,
  TotalBalanceMultiAccount,
  TotalUserBalance,
} from '../core/model/AssetFullData';
import { defaultLocalCurrencyCode } from '../core/utils/constants';
import type { ActionFrom } from '../core/store/Action';
import type { RootState } from '../core/store/RootState';

export type TotalUserBalanceState = TotalUserBalance;

/** The zero balance shown while none is known. */
export const totalBalanceEmptyMockData: TotalUserBalanceState = Object.freeze({
  totalFiatValue: new BigNumber(0),
  totalFiatValueLocalCurrency: new BigNumber(0),
  fiatSymbol: defaultLocalCurrencyCode,
  timestamp: 0,
});

/**
 * The account id is stored here, but `getReceiveFlowAssetData` doesn't compare it.
 */
export interface AccountAssetMetadata {
  readonly assetMetadata: AssetMetadata;
  readonly accountId: string;
}

/**
 * Both parts are needed by `matchingFullData`: the account id lies beside the asset, while the
 * asset id and currency are read from inside it.
 */
export interface AccountAssetFullData {
  readonly assetFullData: AssetFullData;
  readonly accountId: string;
}

export interface AccountTotalBalance {
  readonly totalUserBalanceState: TotalUserBalanceState;
  readonly accountId: string;
}

/** What an on-chain event push carries that the slice keeps. */
export interface OnChainEventPushPayload {
  readonly type: string;
}

export interface OnChainEvent {
  readonly type: string;
  /** When the push arrived, in ms. */
  readonly time: number;
}

export interface AssetsState {
  readonly receiveFlowAssetData: AccountAssetMetadata | undefined;
  readonly sendFlowAssetData: AccountAssetFullData | undefined;
  readonly buyFlowAssetData: AccountAssetFullData | undefined;
  readonly advFlowAssetData: AccountAssetFullData | undefined;
  readonly totalUserBalance: AccountTotalBalance | undefined;
  readonly onChainEvent: OnChainEvent | undefined;
  /**
   * Turns true with the first ON_TOTAL_USER_BALANCE_CHANGED. No case sets it back by itself; only
   * a CACHE_LOADED payload that carries this field can change it again.
   */
  readonly totalUserBalanceWasFetchedInCurrentSession: boolean;
  readonly totalBalanceMultiAccount: TotalBalanceMultiAccount | undefined;
  /** The assets for which the gas-required dialog was shown. */
  readonly nativeAssetGasRequiredDialogMap: ReadonlyMap<string, true>;
}

/**
 * The freeze is shallow: it guards the fields, while the map inside is protected only by its
 * `ReadonlyMap` type. Changes to the map must therefore come as a new map through the reducer.
 */
export const initialState: AssetsState = Object.freeze({
  receiveFlowAssetData: undefined,
  sendFlowAssetData: undefined,
  buyFlowAssetData: undefined,
  advFlowAssetData: undefined,
  totalUserBalance: undefined,
  onChainEvent: undefined,
  totalUserBalanceWasFetchedInCurrentSession: false,
  totalBalanceMultiAccount: undefined,
  nativeAssetGasRequiredDialogMap: new Map<string, true>(),
});

/**
 * `as const` keeps each value a literal type, which the computed keys of `AssetsPayloads` and the
 * narrowing in the reducer's switch rely on. The strings must stay distinct, as the switch would
 * run only the first of two equal cases.
 */
export const AssetsActionTypes = {
  CACHE_LOADED: '@@assets/CACHE_LOADED',
  ON_ADV_ASSET_DATA_CHANGED: '@@assets/ON_ADV_ASSET_DATA_CHANGED',
  ON_RECEIVE_FLOW_ASSET_DATA_CHANGED: '@@assets/ON_RECEIVE_FLOW_ASSET_DATA_CHANGED',
  ON_SEND_FLOW_ASSET_DATA_CHANGED: '@@assets/ON_SEND_FLOW_ASSET_DATA_CHANGED',
  ON_SEND_FLOW_ASSET_DATA_SPENT: '@@assets/ON_SEND_FLOW_ASSET_DATA_SPENT',
  ON_BUY_FLOW_ASSET_DATA_CHANGED: '@@assets/ON_BUY_FLOW_ASSET_DATA_CHANGED',
  ON_TOTAL_USER_BALANCE_CHANGED: '@@assets/ON_TOTAL_USER_BALANCE_CHANGED',
  ON_TOTAL_BALANCE_MULTI_ACCOUNT_CHANGED: '@@assets/ON_TOTAL_BALANCE_MULTI_ACCOUNT_CHANGED',
  ON_ON_CHAIN_EVENT_PUSH: '@@assets/ON_ON_CHAIN_EVENT_PUSH',
  ON_NATIVE_ASSET_GAS_REQUIRED_DIALOG_MAP_CHANGED: '@@assets/ON_NATIVE_ASSET_GAS_REQUIRED_DIALOG_MAP_CHANGED',
} as const;

const T = AssetsActionTypes;

/** The payloads of the assets actions; the creators are the assets feature's. */
export interface AssetsPayloads {
  /**
   * May carry any subset of the fields; those left out keep their present value.
   */
  [T.CACHE_LOADED]: Partial<AssetsState>;
  [T.ON_ADV_ASSET_DATA_CHANGED]: AccountAssetFullData;
  [T.ON_RECEIVE_FLOW_ASSET_DATA_CHANGED]: AccountAssetMetadata;
  [T.ON_SEND_FLOW_ASSET_DATA_CHANGED]: AccountAssetFullData;
  [T.ON_SEND_FLOW_ASSET_DATA_SPENT]: { readonly accountId: string };
  [T.ON_BUY_FLOW_ASSET_DATA_CHANGED]: AccountAssetFullData;
  [T.ON_TOTAL_USER_BALANCE_CHANGED]: AccountTotalBalance;
  [T.ON_TOTAL_BALANCE_MULTI_ACCOUNT_CHANGED]: TotalBalanceMultiAccount;
  [T.ON_ON_CHAIN_EVENT_PUSH]: OnChainEventPushPayload;
  /**
   * The complete new map, not the entries to add: whatever it lacks is gone after the reducer has
   * run.
   */
  [T.ON_NATIVE_ASSET_GAS_REQUIRED_DIALOG_MAP_CHANGED]: ReadonlyMap<string, true>;
}

export type AssetsAction = ActionFrom<AssetsPayloads>;

/**
 * Declaration merging adds this slice's key to the shared `StoreSlices` interface, so the slice
 * declares its own place instead of being listed centrally.
 */
declare global {
  // the store keeps this slice under `assetsState`
  interface StoreSlices {
    assetsState: AssetsState;
  }
}

/**
 * Returns a new object for a change and the very same `state` when nothing applies, so reference
 * checks can tell the two apart. An undefined state, as Redux passes at start, becomes
 * `initialState`.
 */
export function assetsReducer(state: AssetsState = initialState, incoming: UnknownAction): AssetsState {
  // The cast checks nothing at run time. Redux hands every dispatched action to its reducers, so
  // foreign types do arrive here and must fall through to `default`.
  const action = incoming as AssetsAction;
  switch (action.type) {
    case T.CACHE_LOADED:
      // A shallow merge: a field present in the payload wins even when its value is undefined, and
      // the map is replaced rather than merged.
      return { ...state, ...action.payload };
    case T.ON_ADV_ASSET_DATA_CHANGED:
      return { ...state, advFlowAssetData: action.payload };
    case T.ON_RECEIVE_FLOW_ASSET_DATA_CHANGED:
      return { ...state, receiveFlowAssetData: action.payload };
    case T.ON_SEND_FLOW_ASSET_DATA_CHANGED:
      return { ...state, sendFlowAssetData: action.payload };
    case T.ON_SEND_FLOW_ASSET_DATA_SPENT:
      // the account has just sent or staked: its held balance is the one from before, the next flow asks again
      return state.sendFlowAssetData?.accountId === action.payload.accountId
        ? { ...state, sendFlowAssetData: undefined }
        : state;
    case T.ON_BUY_FLOW_ASSET_DATA_CHANGED:
      return { ...state, buyFlowAssetData: action.payload };
    case T.ON_TOTAL_USER_BALANCE_CHANGED:
      // Balance and flag change in one step, so no reader sees a fetched balance with the flag
      // still false.
      return { ...state, totalUserBalance: action.payload, totalUserBalanceWasFetchedInCurrentSession: true };
    case T.ON_TOTAL_BALANCE_MULTI_ACCOUNT_CHANGED:
      return { ...state, totalBalanceMultiAccount: action.payload };
    case T.ON_ON_CHAIN_EVENT_PUSH:
      // Copies only `type`; further fields of the push are dropped. The new object and its time
      // let two pushes of the same type be told apart: 'TX_CONFIRMED' arriving at 1000 and again
      // at 2000 gives two different events. Reading the clock here also means that replaying an
      // action gives another time.
      return { ...state, onChainEvent: { type: action.payload.type, time: Date.now() } };
    case T.ON_NATIVE_ASSET_GAS_REQUIRED_DIALOG_MAP_CHANGED:
      return { ...state, nativeAssetGasRequiredDialogMap: action.payload };
    default:
      return state;
  }
}

/** The stored asset, when it is the one asked for, held for that account and priced in that currency. */
function matchingFullData(
  stored: AccountAssetFullData | undefined,
  accountId: string,
  assetId: string,
  fiatSymbol: string,
): AssetFullData | undefined {
  if (!stored) return undefined;
  const { assetFullData } = stored;
  // All three must be equal, by exact string comparison. With ETH in USD held for a1, asking for
  // a1, ETH and EUR gives undefined, since the stored price would be in the wrong currency.
  const matches =
    stored.accountId === accountId &&
    assetFullData.assetMetadata.assetId === assetId &&
    assetFullData.assetPrice.fiatSymbol === fiatSymbol;
  return matches ? assetFullData : undefined;
}

/** The receive flow's asset for any account, as long as the asset matches. */
export function getReceiveFlowAssetData(state: RootState, assetId: string): AssetMetadata | undefined {
  const stored = state.assetsState.receiveFlowAssetData;
  // With nothing stored, the optional chain gives undefined, which equals no asset id, so the
  // result is undefined as well.
  return stored?.assetMetadata.assetId === assetId ? stored.assetMetadata : undefined;
}

/**
 * This selector and the next two differ only in the slot they read: an asset stored for one flow
 * isn't found by another.
 */
export const getADVFlowAssetData = (state: RootState, accountId: string, assetId: string, fiatSymbol: string) =>
  matchingFullData(state.assetsState.advFlowAssetData, accountId, assetId, fiatSymbol);
export const getSendFlowAssetData = (state: RootState, accountId: string, assetId: string, fiatSymbol: string) =>
  matchingFullData(state.assetsState.sendFlowAssetData, accountId, assetId, fiatSymbol);
export const getBuyFlowAssetData = (state: RootState, accountId: string, assetId: string, fiatSymbol: string) =>
  matchingFullData(state.assetsState.buyFlowAssetData, accountId, assetId, fiatSymbol);

/**
 * Checks the account but not the currency; a caller that needs a certain one must look at the
 * balance's own `fiatSymbol`.
 */
export function getTotalUserBalanceData(state: RootState, accountId: string): TotalUserBalanceState | undefined {
  const stored = state.assetsState.totalUserBalance;
  return stored?.accountId === accountId ? stored.totalUserBalanceState : undefined;
}

export const getTotalUserBalanceWasFetchedInCurrentSession = (state: RootState) =>
  state.assetsState.totalUserBalanceWasFetchedInCurrentSession;
export const selectTotalBalanceMultiAccount = (state: RootState) => state.assetsState.totalBalanceMultiAccount;
export const selectOnChainEvent = (state: RootState) => state.assetsState.onChainEvent;
/**
 * Gives the stored map itself, so its reference stays the same until an action brings another one.
 */
export const selectNativeAssetGasRequiredDialogMap = (state: RootState) =>
  state.assetsState.nativeAssetGasRequiredDialogMap;
