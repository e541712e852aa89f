import { useCallback } from 'react';
import { useSelector, useStore as useReduxStore } from 'react-redux';
import { AssetsLogic } from '../../accounts';
import type { RootState } from '../../core/store/RootState';
import { useRequest } from '../../core/hooks/useRequest';
import { isTradePairExpired, selectTradeFlowSelectedPairData } from '../tradeSelectors';
import type { TimedAssetFullData } from '../tradeSlice';

export interface TradeStoredAssetsData {
  readonly fromAssetDataOrNull: TimedAssetFullData | null;
  readonly toAssetDataOrNull: TimedAssetFullData | null;
  readonly isFetchingTradeAssets: boolean;
  /** Fetches the stored pair again when it is 29 s old or older; a failure is ignored. */
  readonly refreshAssetsDataIfExpired: () => void;
}

const fetchPair = (fromAssetId: string, toAssetId: string, accountId: string) =>
  AssetsLogic.getTradeSelectedAssetsFullData({ fromAssetId, toAssetId, accountId });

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
  const valueOrNull = useSelector(selector) ?? null;
  const read = useRequest(fetchPair, {
    loadWith:
      valueOrNull === null && fromAssetId !== undefined && toAssetId !== undefined
        ? [fromAssetId, toAssetId, accountId]
        : null,
  });

  // a refresh in the background: the pair shown stays, without a loader, until the store holds the new one
  const refreshAssetsDataIfExpired = useCallback(() => {
    const held = reduxStore.getState().tradeState.tradeFlowSelectedPairData;
    if (held && isTradePairExpired(held) && fromAssetId !== undefined && toAssetId !== undefined) {
      fetchPair(fromAssetId, toAssetId, accountId).catch(() => undefined);
    }
  }, [accountId, fromAssetId, toAssetId, reduxStore]);

  return {
    fromAssetDataOrNull: valueOrNull?.fromAssetData ?? null,
    toAssetDataOrNull: valueOrNull?.toAssetData ?? null,
    isFetchingTradeAssets: read.isLoading,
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
