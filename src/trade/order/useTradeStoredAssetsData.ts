import { useCallback } from 'react';
import { useStore as useReduxStore } from 'react-redux';
import { AssetsLogic } from '../../accounts';
import type { RootState } from '../../core/store/RootState';
import { useSelectOrFetch } from '../../core/hooks/useSelectOrFetch';
import { isTradePairExpired, selectTradeFlowSelectedPairData } from '../tradeSelectors';
import type { TimedAssetFullData } from '../tradeSlice';

export interface TradeStoredAssetsData {
  readonly fromAssetDataOrNull: TimedAssetFullData | null;
  readonly toAssetDataOrNull: TimedAssetFullData | null;
  readonly isFetchingTradeAssets: boolean;
  /** Fetches the stored pair again when it is 29 s old or older; a failure is ignored. */
  readonly refreshAssetsDataIfExpired: () => void;
}

/**
 * The review's pair: read from the store while it is fresh and for these ids, fetched when it reads as missing.
 * A failed fetch is not retried; the read is evaluated again at every change of the store.
 */
export function useTradeStoredAssetsData(
  fromAssetId: string | undefined,
  toAssetId: string | undefined,
  accountId: string,
): TradeStoredAssetsData {
  const reduxStore = useReduxStore<RootState>();
  const selector = useCallback(
    (state: RootState) => selectTradeFlowSelectedPairData(state, fromAssetId, toAssetId),
    [fromAssetId, toAssetId],
  );
  const fetchPair = useCallback(async () => {
    if (fromAssetId === undefined || toAssetId === undefined) return;
    await AssetsLogic.getTradeSelectedAssetsFullData({ fromAssetId, toAssetId, accountId });
  }, [accountId, fromAssetId, toAssetId]);
  const { valueOrNull, isDataLoading } = useSelectOrFetch(selector, fetchPair);

  const refreshAssetsDataIfExpired = useCallback(() => {
    const held = reduxStore.getState().tradeState.tradeFlowSelectedPairData;
    if (held && isTradePairExpired(held)) fetchPair().catch(() => undefined);
  }, [fetchPair, reduxStore]);

  return {
    fromAssetDataOrNull: valueOrNull?.fromAssetData ?? null,
    toAssetDataOrNull: valueOrNull?.toAssetData ?? null,
    isFetchingTradeAssets: isDataLoading,
    refreshAssetsDataIfExpired,
  };
}

/** The review screen's store reader. */
export const useStore = ({
  fromAssetId,
  toAssetId,
  accountId,
}: {
  readonly fromAssetId: string | undefined;
  readonly toAssetId: string | undefined;
  readonly accountId: string;
}): TradeStoredAssetsData => useTradeStoredAssetsData(fromAssetId, toAssetId, accountId);
