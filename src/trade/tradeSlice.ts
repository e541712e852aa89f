/*
 * Keeps the assets that can be sent, those that can be received and the pair chosen from them. A
 * pair arrives either as two full records or as two ids that are looked up in the stored lists, so
 * the lists have to be in place before a form is submitted. Both ways go through one helper that
 * stamps the pair, which lets readers judge its age from a single time.
 */
import type { UnknownAction } from 'redux';
import { TradeActionTypes } from '../accounts';
import type { ActionFrom } from '../core/store/Action';
import type { AssetFullData } from '../core/model/AssetFullData';

/** An asset record stamped with the time it was fetched (ms). */
export type TimedAssetFullData = AssetFullData & { readonly time: number };

export interface TradePair {
  readonly fromAssetData: TimedAssetFullData;
  readonly toAssetData: TimedAssetFullData;
  /** The earlier of the two assets' times. */
  readonly time: number;
}

export interface TradeState {
  readonly fromAssetsData: readonly TimedAssetFullData[];
  readonly toAssetsData: readonly TimedAssetFullData[];
  readonly tradeFlowSelectedPairData: TradePair | undefined;
}

/**
 * Used as the state before any action. The reducer copies the state with a spread, so freezing
 * this object does not get in its way.
 */
export const initialState: TradeState = Object.freeze({
  fromAssetsData: [],
  toAssetsData: [],
  tradeFlowSelectedPairData: undefined,
});

const T = TradeActionTypes;

interface TradePayloads {
  [T.ON_FROM_ASSETS_DATA_CHANGED]: readonly TimedAssetFullData[];
  [T.ON_TO_ASSETS_DATA_CHANGED]: readonly TimedAssetFullData[];
  /**
   * The time is left out of the payload because the reducer works it out from the two records.
   */
  [T.ON_TRADE_FLOW_SELECTED_PAIR_DATA_CHANGED]: Omit<TradePair, 'time'>;
  [T.ON_TRADE_SELECT_ASSETS_VALID_FORM_SUBMITTED]: { readonly fromAssetId: string; readonly toAssetId: string };
}

/**
 * A pair is as old as its older half: times 200 and 150 give 150, so a fresh asset cannot hide a
 * stale one.
 */
const pairOf = (fromAssetData: TimedAssetFullData, toAssetData: TimedAssetFullData): TradePair => ({
  fromAssetData,
  toAssetData,
  time: Math.min(fromAssetData.time, toAssetData.time),
});

const byAssetId = (list: readonly TimedAssetFullData[], assetId: string) =>
  list.find((asset) => asset.assetMetadata.assetId === assetId);

declare global {
  // the store keeps this slice under `tradeState`
  interface StoreSlices {
    tradeState: TradeState;
  }
}

export function tradeReducer(state: TradeState = initialState, incoming: UnknownAction): TradeState {
  // The cast ties each payload to its action type for the compiler; nothing is checked at run
  // time.
  const action = incoming as ActionFrom<TradePayloads>;
  switch (action.type) {
    case T.ON_FROM_ASSETS_DATA_CHANGED:
      return { ...state, fromAssetsData: action.payload };
    case T.ON_TO_ASSETS_DATA_CHANGED:
      return { ...state, toAssetsData: action.payload };
    case T.ON_TRADE_FLOW_SELECTED_PAIR_DATA_CHANGED:
      return { ...state, tradeFlowSelectedPairData: pairOf(action.payload.fromAssetData, action.payload.toAssetData) };
    case T.ON_TRADE_SELECT_ASSETS_VALID_FORM_SUBMITTED: {
      const from = byAssetId(state.fromAssetsData, action.payload.fromAssetId);
      const to = byAssetId(state.toAssetsData, action.payload.toAssetId);
      // If either id is missing from its list, the previous pair is cleared, so an old pair does
      // not stand in for the submitted one.
      return { ...state, tradeFlowSelectedPairData: from && to ? pairOf(from, to) : undefined };
    }
    default:
      // Returning the same object tells subscribers that nothing changed here.
      return state;
  }
}
