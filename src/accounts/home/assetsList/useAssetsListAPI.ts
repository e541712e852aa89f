import { useCallback, useState, type RefObject } from 'react';
import { ToastPresenter } from '../../../design/components/toast/ToastPresenter';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import { mapFetchSelectAssetsPageErrorToUiMessage } from '../../../design/lists/paging/mapFetchSelectAssetsPageErrorToUiMessage';
import type { PagedRequest } from '../../../design/lists/paging/PagedRequest';
import { useResultsListAPIWithPaginationAndSearch } from '../../../design/lists/paging/useResultsListAPIWithPaginationAndSearch';
import type { AssetFullData } from '../../../core/model/AssetFullData';
import { AssetsLogic } from '../../AssetsLogic';
import { HOME_ASSETS_LIST_SOURCE, ORDER_PARAMS, PAGE_SIZE } from './homeAssetsListConstants';
import { useAssetsListStore } from './useAssetsListStore';

interface HomeListParams {
  readonly currency: string;
  readonly accountId: string;
  readonly orderParams: readonly string[];
}

const fetchHomePage = (request: PagedRequest<HomeListParams>) => AssetsLogic.getHomeAssetsData(request);
const showErrorToast = (text: string) => ToastPresenter.showToast(text, 'error');
const NO_SEARCH = '';

export interface AssetsListAPI {
  readonly assets: readonly AssetFullData[];
  /** From the start of a first-page run until its answer or failure. */
  readonly isDataLoading: boolean;
  /** Loads the first page again: debounced when given true, else at once. */
  readonly onFetchFirstPageRef: RefObject<(debounced: boolean) => void>;
}

/**
 * The first page of the account's home assets, fetched when shown and again whenever the local currency, the
 * last on-chain event or the account changes. Later pages are never asked for. The vault home lists its assets
 * the same way, under its own source name.
 */
export function useAssetsListAPI(accountId: string, analyticsSource: string = HOME_ASSETS_LIST_SOURCE): AssetsListAPI {
  const { localCurrencyCode, onChainEventTime } = useAssetsListStore(accountId);
  const [refreshCount, setRefreshCount] = useState(0);
  // the run whose outcome has arrived; between a run's start and its request the list is already loading
  const [settledRun, setSettledRun] = useState<string | undefined>(undefined);
  const run = JSON.stringify([localCurrencyCode, onChainEventTime ?? null, accountId, refreshCount]);
  const runRef = useAlwaysUpdateCurrentRef(run);
  const settle = useCallback(() => setSettledRun(runRef.current), [runRef]);

  const {
    results,
    isDataLoading,
    onFetchFirstPageRef: listFetchFirstPageRef,
  } = useResultsListAPIWithPaginationAndSearch<AssetFullData, HomeListParams>(
    PAGE_SIZE,
    fetchHomePage,
    NO_SEARCH,
    { currency: localCurrencyCode, accountId, orderParams: ORDER_PARAMS },
    analyticsSource,
    settle,
    mapFetchSelectAssetsPageErrorToUiMessage,
    (text) => {
      settle();
      showErrorToast(text);
    },
    [localCurrencyCode, onChainEventTime, accountId],
  );

  const refresh = useCallback(
    (debounced: boolean) => {
      setRefreshCount((count) => count + 1);
      listFetchFirstPageRef.current(debounced);
    },
    [listFetchFirstPageRef],
  );
  const onFetchFirstPageRef = useAlwaysUpdateCurrentRef(refresh);

  return {
    assets: results,
    isDataLoading: isDataLoading || settledRun !== run,
    onFetchFirstPageRef,
  };
}
