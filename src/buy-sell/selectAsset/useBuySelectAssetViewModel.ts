/*
 * Loads the buy catalogue in pages and prepares it for the list. The route's account, the local
 * currency and the search bar's filter become the request params; the paging hook takes them with
 * the query and gives back results, which are then extended with the account and source a row
 * needs to start a purchase. Analytics events go out for the screen view, the fees link and a
 * chosen filter.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { AssetsLogic } from '../../accounts';
import { ViewFeeSchedule } from '../../analytics/events/homeSettingsNftEvents';
import { AssetCatalogQuickFilters } from '../../analytics/events/sendReceiveEvents';
import { ViewBuyScreen } from '../../analytics/events/buyEvents';
import { logEvent } from '../../analytics/logEvent';
import { getLocalCurrencyCode } from '../../core/state/account/accountSlice';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import type { AssetDataRequestFilterParams } from '../../design/filters/AssetDataRequestFilterParams';
import {
  onPaginationWithSearchApiCallResponse,
  PAGE_SIZE,
  type PagedRequest,
  useResultsListAPIWithPaginationAndSearch,
} from '../../design/lists/paging';
import { Urls } from '../../design/resources/Urls';
import { useSearchbarState } from '../../design/search/useSearchbarState';
import type { WebViewScreenParams } from '../../design/webView/WebViewScreenParams';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { AppRoute } from '../../core/navigation/RouteParams';
import type { BuySelectAssetParams } from '../navigation/BuyParams';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';

type BuyListParams = { readonly currency: string; readonly accountId: string } & AssetDataRequestFilterParams;

/** A catalogue row: the asset with the route's account and source. */
export type BuyAssetItem = AssetFullData & {
  readonly accountId: string;
  readonly accountName: string;
  readonly source: BuySelectAssetParams['source'];
};

/**
 * Kept at module level, like the error mapping below, so the paging hook gets the same function on
 * each render.
 */
const fetchBuyPage = (request: PagedRequest<BuyListParams>) => AssetsLogic.getBuyAssetsData(request);
/**
 * Ignores the error it is given: whatever failed, the result is one translation key, which
 * `showErrorToast` translates.
 */
const mapErrorToMessage = () => 'assets.error.general_error';

/** The buy catalogue: the assets the account can buy, 20 a page, searchable and filtered, in the local currency. */
export function useBuySelectAssetViewModel() {
  // Without route params the account fields fall back to empty strings, while `source` stays
  // undefined and is given its default later, by the row.
  const {
    accountId = '',
    accountName = '',
    source,
  } = useRoute<AppRoute<typeof ScreenName.BUY_SELECT_ASSET_SCREEN>>().params ?? {};
  const { translate } = useLocalizationLogic();
  const currency = useSelector(getLocalCurrencyCode);
  const searchBarState = useSearchbarState();
  const { filterParams } = searchBarState;

  // Runs on mount and again only if the account id changes, so typing or paging doesn't log
  // another view.
  useEffect(() => {
    logEvent(new ViewBuyScreen(accountId));
  }, [accountId]);

  const showErrorToast = useCallback((key: string) => ToastPresenter.showToast(translate(key), 'error'), [translate]);
  // The filter is spread last, so a field of the same name in it would win over `currency` or
  // `accountId`. The memo keeps the object's identity until one of the three changes.
  const params = useMemo(() => ({ currency, accountId, ...filterParams }), [currency, accountId, filterParams]);
  const { results, isDataLoading, onEndReached } = useResultsListAPIWithPaginationAndSearch<
    AssetFullData,
    BuyListParams
  >(
    PAGE_SIZE,
    fetchBuyPage,
    searchBarState.searchQuery,
    params,
    ScreenName.BUY_SELECT_ASSET_SCREEN,
    onPaginationWithSearchApiCallResponse,
    mapErrorToMessage,
    showErrorToast,
    [accountId, currency, filterParams],
  );

  // Copies each asset instead of changing the result in place. The route's fields come after the
  // spread and so replace any of the same name.
  const assets = useMemo(
    (): readonly BuyAssetItem[] => results.map((asset) => ({ ...asset, accountId, accountName, source })),
    [results, accountId, accountName, source],
  );

  const onFeesPress = useCallback(() => {
    logEvent(new ViewFeeSchedule('Buy screen'));
    const page: WebViewScreenParams = { url: Urls.feesAndLimitsFAQUrl, title: translate('fees_and_limits_FAQ.title') };
    NavigationService.navigate(ScreenName.WEB_VIEW, page);
  }, [translate]);

  // Only logs; the request takes its filter from `searchBarState`. Networks a and b with category
  // c are logged as "a,b,c", and a filter with neither logs nothing.
  const onFilterChanged = useCallback((filter: AssetDataRequestFilterParams) => {
    const chosen = [...(filter.networks ?? []), ...(filter.categories ?? [])];
    if (chosen.length > 0) logEvent(new AssetCatalogQuickFilters('Buy catalog', chosen.join(',')));
  }, []);

  return {
    assets,
    isDataLoading,
    onEndReached,
    searchBarState,
    onFeesPress,
    onFilterChanged,
    feesLinkText: translate('actions.buy.new_promo_card.hyper_link'),
  };
}
