/*
 * Keeps the state behind one side's asset picker: search text, filters, paged results and the rows
 * made from them. Search and filters feed the paged request, and its results become rows unless
 * nothing was asked and nothing came back, in which case the swap screen's stored list stands in.
 * Pressing a row reports a changed choice to the owner and then closes. Closing clears the search,
 * while the filters are cleared on opening.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectSelectedAccountData } from '../../accounts';
import type { AssetFullData } from '../../core/model/AssetFullData';
import type { AssetsListParams } from '../../accounts';
import type { AssetDataRequestFilterParams } from '../../design/filters/AssetDataRequestFilterParams';
import {
  mapFetchSelectAssetsPageErrorToUiMessage,
  onPaginationWithSearchApiCallResponse,
  type PagedAnswer,
  type PagedRequest,
  useResultsListAPIWithPaginationAndSearch,
} from '../../design/lists/paging';
import { useSearchbarState } from '../../design/search/useSearchbarState';
import { mergeTwoFullAssetLists } from './mergeTwoFullAssetLists';

/** The picker's own list: 20 a page. */
export const PICKER_PAGE_SIZE = 20;

export type TradeAssetsRequest = (params: AssetsListParams) => Promise<PagedAnswer<AssetFullData>>;

export interface AssetDropdownModalProps {
  readonly title: string;
  readonly selectedAssetId: string | undefined;
  readonly selectedPairAssetId: string | undefined;
  readonly storedList: readonly AssetFullData[];
  readonly assetsRequest: TradeAssetsRequest;
  readonly requestPayload: { readonly currency: string; readonly accountId: string; readonly fromAssetId?: string };
  readonly showBalance: boolean;
  readonly groupByBalance: boolean;
  readonly hideSelectedPair: boolean;
  readonly onFilterChanged: (filter: AssetDataRequestFilterParams | undefined) => void;
  /**
   * `knownAssets` lets the owner look up the chosen asset even when only the picker's own pages
   * contained it.
   */
  readonly onSelectAsset: (assetId: string, knownAssets: readonly AssetFullData[]) => void;
  readonly source: string;
  readonly dialogState: { readonly isVisible: boolean; readonly setVisible: (visible: boolean) => void };
}

export interface TradeAssetItemData extends AssetFullData {
  readonly onPress: () => void;
  /**
   * Per row, unlike the prop of the same name: true only when the side shows balances and this
   * asset has one above zero.
   */
  readonly showBalance: boolean;
}

type PickerParams = AssetDataRequestFilterParams & AssetDropdownModalProps['requestPayload'];

const NO_FILTER: AssetDataRequestFilterParams = Object.freeze({});

/** The picker of one side of the swap: its own searchable, filterable, paged copy of the side's list. */
export function useAssetDropdownModal(props: AssetDropdownModalProps) {
  const { dialogState, storedList, assetsRequest, requestPayload, selectedAssetId, selectedPairAssetId } = props;
  const { onSelectAsset, hideSelectedPair, showBalance, source } = props;
  const { isVisible, setVisible } = dialogState;
  const searchBarState = useSearchbarState();
  const { onClearFilterParams, onClearSearch, searchQuery, filterParams } = searchBarState;
  const accountId = useSelector(selectSelectedAccountData)?.id;

  useEffect(() => {
    // Runs when the picker becomes visible, so filters from an earlier visit do not narrow the new
    // one.
    if (isVisible) onClearFilterParams();
  }, [isVisible, onClearFilterParams]);

  const fetchPage = useCallback(
    (request: PagedRequest<PickerParams>) => assetsRequest(request as unknown as AssetsListParams),
    [assetsRequest],
  );
  // The filter is spread last, so its keys win over equal ones in the payload. The memo keeps the
  // object the same until one of the two changes.
  const params = useMemo(
    (): PickerParams => ({ ...requestPayload, ...(filterParams ?? NO_FILTER) }),
    [requestPayload, filterParams],
  );
  const own = useResultsListAPIWithPaginationAndSearch<AssetFullData, PickerParams>(
    PICKER_PAGE_SIZE,
    fetchPage,
    searchQuery,
    params,
    source,
    onPaginationWithSearchApiCallResponse,
    mapFetchSelectAssetsPageErrorToUiMessage,
    undefined,
    [isVisible, accountId, filterParams],
  );

  // Also called after a row press, so the next opening starts without the old search text.
  const close = useCallback(() => {
    onClearSearch();
    setVisible(false);
  }, [onClearSearch, setVisible]);

  // Empty arrays count as no filter: `{ networks: [] }` gives 0 > 0, which is false.
  const hasFilter = (filterParams?.networks?.length ?? 0) > 0 || (filterParams?.categories?.length ?? 0) > 0;
  const items = useMemo((): readonly TradeAssetItemData[] => {
    // The stored list may stand in only when nothing was asked. A search for "zulu" without
    // matches must stay empty, or the user would see unrelated assets as its results.
    const shown = searchQuery !== '' || hasFilter || own.results.length > 0 ? own.results : storedList;
    // With no pair chosen yet the id is undefined, which equals no asset's id, so nothing is
    // dropped.
    const visible = hideSelectedPair
      ? shown.filter((asset) => asset.assetMetadata.assetId !== selectedPairAssetId)
      : shown;
    // Spreads each record into a new object, so the stored records do not gain row fields. A
    // missing balance counts as not above zero.
    return visible.map((asset) => ({
      ...asset,
      showBalance: showBalance && (asset.assetBalance?.currentCoinAmount.isGreaterThan(0) ?? false),
      onPress: () => {
        const { assetId } = asset.assetMetadata;
        // Stored records come first in the merge and win over paged ones with the same id.
        // Pressing the asset already selected skips the report and only closes.
        if (assetId !== selectedAssetId) onSelectAsset(assetId, mergeTwoFullAssetLists(storedList, own.results));
        close();
      },
    }));
  }, [
    searchQuery,
    hasFilter,
    own.results,
    storedList,
    hideSelectedPair,
    selectedPairAssetId,
    showBalance,
    selectedAssetId,
    onSelectAsset,
    close,
  ]);

  // The first-page flag also requires that no row can be shown, so loading further pages, or
  // loading behind the stored list, leaves the rows in place.
  return {
    isVisible,
    onBackPressed: close,
    items,
    searchBarState,
    isFirstPageLoading: own.isDataLoading && items.length === 0,
    onEndReached: own.onEndReached,
  };
}
