import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectSelectedAccountData } from '../../accounts';
import { AssetsLogic } from '../../accounts';
import { ScreenName } from '../../core/navigation/ScreenName';
import type { AssetDataFilterCategory } from '../../core/model/AssetDataFilterCategory';
import { getLocalCurrencyCode } from '../../core/state/account/accountSlice';
import { selectOnChainEvent } from '../../accounts';
import {
  mapFetchSelectAssetsPageErrorToUiMessage,
  type PagedAnswer,
  type PagedRequest,
  useResultsListAPIWithPaginationAndSearch,
} from '../../design/lists/paging';
import { onTradeToAssetsDataChanged } from '../tradeActions';
import { selectTradeFromAssetsData, selectTradeToAssetsData } from '../tradeSelectors';
import type { TimedAssetFullData } from '../tradeSlice';

/** One page holds every asset of the screen's two lists. */
export const PAGE_SIZE = 10000;

interface FromParams {
  readonly accountId: string;
  readonly currency: string;
}
interface ToParams extends FromParams {
  readonly fromAssetId: string;
  readonly categories?: readonly AssetDataFilterCategory[];
}

const fetchFrom = (request: PagedRequest<FromParams>) =>
  AssetsLogic.getTradeFromAssetsData(request) as Promise<PagedAnswer<TimedAssetFullData>>;
const fetchTo = (request: PagedRequest<ToParams>) =>
  AssetsLogic.getTradeToAssetsData(request) as Promise<PagedAnswer<TimedAssetFullData>>;
const noResponseCallback = () => undefined;

export function useStore() {
  return {
    localCurrencyCode: useSelector(getLocalCurrencyCode),
    fromAssetsData: useSelector(selectTradeFromAssetsData),
    toAssetsData: useSelector(selectTradeToAssetsData),
    onChainEventTime: useSelector(selectOnChainEvent)?.time,
    accountId: useSelector(selectSelectedAccountData)?.id ?? '',
  };
}

const holds = (list: readonly TimedAssetFullData[], assetId: string | undefined) =>
  assetId !== undefined && list.some((asset) => asset.assetMetadata.assetId === assetId);

/**
 * The swap screen's two lists, loaded whole and stored in the trade slice, and the default pair they give: the
 * first asset to send when the flow's own is not listed, the first asset to get when the current one is not.
 * `toCategories` narrows the stored "to" list, and so the default asset to get (a swap to a stablecoin); the
 * picker still offers every asset.
 */
export function useGetTradeAssets(
  fromAssetId: string | undefined,
  toAssetId: string | undefined,
  onFromAssetIdChanged: (assetId: string, resetTo: boolean) => void,
  onToAssetIdChanged: (assetId: string) => void,
  toCategories?: readonly AssetDataFilterCategory[],
) {
  const dispatch = useDispatch();
  const { localCurrencyCode, fromAssetsData, toAssetsData, onChainEventTime, accountId } = useStore();

  const from = useResultsListAPIWithPaginationAndSearch<TimedAssetFullData, FromParams>(
    PAGE_SIZE,
    fetchFrom,
    '',
    { accountId, currency: localCurrencyCode },
    ScreenName.TRADE_SELECT_ASSETS_FROM,
    noResponseCallback,
    mapFetchSelectAssetsPageErrorToUiMessage,
    undefined,
    [onChainEventTime, accountId, localCurrencyCode],
  );
  const to = useResultsListAPIWithPaginationAndSearch<TimedAssetFullData, ToParams>(
    PAGE_SIZE,
    fetchTo,
    '',
    {
      accountId,
      currency: localCurrencyCode,
      fromAssetId: fromAssetId ?? '',
      ...(toCategories ? { categories: toCategories } : {}),
    },
    ScreenName.TRADE_SELECT_ASSETS_TO,
    noResponseCallback,
    mapFetchSelectAssetsPageErrorToUiMessage,
    undefined,
    [fromAssetId, onChainEventTime, localCurrencyCode, accountId],
  );

  const onFromSymbolChangedConsiderTo = useCallback(
    (assetId: string) => {
      // the stored "to" list belongs to the asset sent before
      dispatch(onTradeToAssetsDataChanged([]));
      onFromAssetIdChanged(assetId, toAssetId !== undefined && toAssetId === assetId);
    },
    [dispatch, onFromAssetIdChanged, toAssetId],
  );

  const fromHasResults = from.results.length > 0;
  useEffect(() => {
    if (holds(fromAssetsData, fromAssetId)) return;
    const first = fromAssetsData[0];
    if (first) onFromSymbolChangedConsiderTo(first.assetMetadata.assetId);
    // only a change of the stored list decides, never a change of the choice itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromAssetsData]);

  const toHasResults = to.results.length > 0;
  useEffect(() => {
    if (holds(toAssetsData, toAssetId)) return;
    const first = toAssetsData[0];
    if (first) onToAssetIdChanged(first.assetMetadata.assetId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toAssetsData]);

  return {
    isFromAssetsDataLoadingFirstPage: from.isDataLoading && !fromHasResults,
    fromAssetsDataError: from.dataError,
    onFromAssetsEndReached: from.onEndReached,
    isToAssetsDataLoadingFirstPage: to.isDataLoading && !toHasResults,
    toAssetsDataError: to.dataError,
    onToAssetsEndReached: to.onEndReached,
    onFromSymbolChangedConsiderTo,
    localCurrencyCode,
  };
}
