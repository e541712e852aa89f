import type { RootState } from '../core/store/RootState';
import type { TimedAssetFullData, TradePair } from './tradeSlice';

/** A stored pair this old or older is fetched again: 1 s under the order refresh period, so each refresh finds
 * the pair of the previous one expired. */
export const TRADE_PAIR_TTL_MS = 29000;

export const isTradePairExpired = (pair: Pick<TradePair, 'time'>, now: number = Date.now()): boolean =>
  now - pair.time >= TRADE_PAIR_TTL_MS;

export const selectTradeFromAssetsData = (state: RootState): readonly TimedAssetFullData[] =>
  state.tradeState.fromAssetsData;

export const selectTradeToAssetsData = (state: RootState): readonly TimedAssetFullData[] =>
  state.tradeState.toAssetsData;

const byId = (list: readonly TimedAssetFullData[], assetId: string | undefined) =>
  assetId === undefined ? undefined : list.find((asset) => asset.assetMetadata.assetId === assetId);

export const selectFromAssetFullData = (state: RootState, assetId: string | undefined) =>
  byId(state.tradeState.fromAssetsData, assetId);

export const selectToAssetFullData = (state: RootState, assetId: string | undefined) =>
  byId(state.tradeState.toAssetsData, assetId);

/** The stored pair when it is for these two assets and still fresh. */
export function selectTradeFlowSelectedPairData(
  state: RootState,
  fromAssetId: string | undefined,
  toAssetId: string | undefined,
): TradePair | undefined {
  const pair = state.tradeState.tradeFlowSelectedPairData;
  if (!pair || fromAssetId === undefined || toAssetId === undefined) return undefined;
  if (pair.fromAssetData.assetMetadata.assetId !== fromAssetId) return undefined;
  if (pair.toAssetData.assetMetadata.assetId !== toAssetId) return undefined;
  return isTradePairExpired(pair) ? undefined : pair;
}
