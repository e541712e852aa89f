/*
 * Feeds the receive flow's asset picker by turning the account, the local currency, the search
 * text and one quick filter into paged requests, and the answers into rows with their own button
 * handlers. The search text goes to the paging hook by itself, while currency, account and filter
 * travel in one memoized object. Choosing a filter replaces that object and also changes the list
 * given to the hook as its last argument.
 */
import { useCallback, useMemo, useState } from 'react';
import type { AssetFullData, AssetMetadata } from '../../../core/model/AssetFullData';
import { AssetsLogic } from '../../../accounts';
import { logEvent } from '../../../analytics/logEvent';
import { ScreenSourceName } from '../../../analytics/sources/ScreenSourceName';
import { ToastPresenter } from '../../../design/components/toast/ToastPresenter';
import type { AssetDataRequestFilterParams } from '../../../design/filters/AssetDataRequestFilterParams';
import { mapFetchSelectAssetsPageErrorToUiMessage } from '../../../design/lists/paging/mapFetchSelectAssetsPageErrorToUiMessage';
import { onPaginationWithSearchApiCallResponse } from '../../../design/lists/paging/onPaginationWithSearchApiCallResponse';
import type { PagedRequest } from '../../../design/lists/paging/PagedRequest';
import { useResultsListAPIWithPaginationAndSearch } from '../../../design/lists/paging/useResultsListAPIWithPaginationAndSearch';
import { useStore } from '../../../design/lists/paging/useStore';
import { useSearchbarState } from '../../../design/search/useSearchbarState';
import { AssetCatalogQuickFilters } from '../../../analytics/events/sendReceiveEvents';
import { assetDataRequestFiltersToString } from './assetDataRequestFiltersToString';

export const RECEIVE_PAGE_SIZE = 20;
const QUICK_FILTERS_SOURCE = 'Receive catalog';

interface ReceiveListParams extends AssetDataRequestFilterParams {
  readonly currency: string;
  readonly accountId: string;
}

export type ReceiveAssetListItem = AssetFullData & {
  readonly onQrButtonPressed: () => void;
  readonly onInfoButtonPressed: () => void;
};

/**
 * Kept at module level, like the toast function below, so the paging hook gets the same function
 * on each render.
 */
const fetchReceivePage = (request: PagedRequest<ReceiveListParams>) => AssetsLogic.getReceiveAssetsData(request);
const showErrorToast = (text: string) => ToastPresenter.showToast(text, 'error');

export interface ReceiveSelectAssetInputs {
  readonly accountId: string;
  readonly onQrButtonPressed: (assetId: string) => void;
  readonly onInfoButtonPressed: (metadata: AssetMetadata) => void;
}

/** The account's assets page by page, narrowed by the search text and one quick filter. */
export function useReceiveSelectAssetViewModel({
  accountId,
  onQrButtonPressed,
  onInfoButtonPressed,
}: ReceiveSelectAssetInputs) {
  const { localCurrencyCode, storedOnChainEvent } = useStore();
  const searchBarState = useSearchbarState();
  const [filterParams, setFilterParams] = useState<AssetDataRequestFilterParams>({});
  // Set by the first filter choice and not set back here, so the header stays hidden even when the
  // chosen filter narrows nothing.
  const [isFilterChosen, setIsFilterChosen] = useState(false);

  // The empty initial filter adds no keys, so the first request carries just the currency and the
  // account.
  const requestParams = useMemo(
    (): ReceiveListParams => ({ currency: localCurrencyCode, accountId, ...filterParams }),
    [accountId, filterParams, localCurrencyCode],
  );
  const { results, isDataLoading, onEndReached } = useResultsListAPIWithPaginationAndSearch(
    RECEIVE_PAGE_SIZE,
    fetchReceivePage,
    searchBarState.searchQuery,
    requestParams,
    ScreenSourceName.RECEIVE_SELECT_ASSET,
    onPaginationWithSearchApiCallResponse,
    mapFetchSelectAssetsPageErrorToUiMessage,
    showErrorToast,
    [storedOnChainEvent?.time, localCurrencyCode, accountId, filterParams],
  );

  // A caller that passes a new callback on each render gets new row objects each time; stable
  // callbacks keep the rows the same until `results` changes.
  const items = useMemo(
    (): readonly ReceiveAssetListItem[] =>
      results.map((asset) => ({
        ...asset,
        // The QR handler passes on the id alone, the info handler the whole metadata.
        onQrButtonPressed: () => onQrButtonPressed(asset.assetMetadata.assetId),
        onInfoButtonPressed: () => onInfoButtonPressed(asset.assetMetadata),
      })),
    [onInfoButtonPressed, onQrButtonPressed, results],
  );

  // The empty dependency list holds because the callback uses just state setters, which React
  // keeps stable, and module-level values.
  const onFilterChanged = useCallback((params: AssetDataRequestFilterParams) => {
    setFilterParams(params);
    setIsFilterChosen(true);
    logEvent(new AssetCatalogQuickFilters(QUICK_FILTERS_SOURCE, assetDataRequestFiltersToString(params)));
  }, []);

  const isHeaderShown = !isDataLoading && searchBarState.searchQuery === '' && !isFilterChosen;

  return { items, onEndReached, isDataLoading, searchBarState, onFilterChanged, isHeaderShown };
}
