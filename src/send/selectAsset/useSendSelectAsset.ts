/*
 * Supplies the send picker with its rows, search state, header texts and button handlers. The
 * route gives the account, the store gives the currency and the latest on-chain event, and the
 * search bar gives the query; all of these feed one paging hook. Its results are then stamped with
 * the account, so a row carries what the next step needs. The two handlers lead out of the send,
 * to receiving or buying, with the same account.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { AssetsLogic } from '../../accounts';
import { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import { OpenPurchaseSourceName } from '../../analytics/sources/OpenPurchaseSourceName';
import { onInitiateBuyAnalytics } from '../../analytics/onInitiateBuyAnalytics';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import {
  mapFetchSelectAssetsPageErrorToUiMessage,
  onPaginationWithSearchApiCallResponse,
  PAGE_SIZE,
  type PagedRequest,
  useResultsListAPIWithPaginationAndSearch,
} from '../../design/lists/paging';
import { TestIds } from '../../design/resources/TestIds';
import { useSearchbarState } from '../../design/search/useSearchbarState';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { SendAssetItem } from './SendAssetItem';
import { getLocalCurrencyCode } from '../../core/state/account/accountSlice';
import { selectOnChainEvent } from '../../accounts';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { ScreenName } from '../../core/navigation/ScreenName';
import type { AppRoute } from '../../core/navigation/RouteParams';

interface SendListParams {
  readonly currency: string;
  readonly accountId: string;
}

/**
 * Both helpers sit at module level, so the paging hook gets the same function references on every
 * render.
 */
const fetchSendPage = (request: PagedRequest<SendListParams>) => AssetsLogic.getSendAssetsData(request);
const showErrorToast = (text: string) => ToastPresenter.showToast(text, 'error');

/** The send picker: the account's sendable assets, 20 a page, searchable, reloaded on an on-chain push. */
export function useSendSelectAsset() {
  const navigation = useNavigation();
  const params = useRoute<AppRoute<typeof ScreenName.SEND_SELECT_ASSET>>().params;
  // an empty text stands for no account, as a link may leave it
  const accountId = params?.accountId || undefined;
  // An empty name becomes undefined as well, so the checks and fallbacks below have one form of
  // "not given" to handle.
  const accountName = params?.accountName || undefined;
  const { translate } = useLocalizationLogic();
  const currency = useSelector(getLocalCurrencyCode);
  // Undefined while there is no event. A later event brings a new time, which changes the
  // dependency array passed to the paging hook below.
  const onChainEventTime = useSelector(selectOnChainEvent)?.time;
  const searchBarState = useSearchbarState();

  // The request takes a plain string, so a missing account travels as an empty accountId. The
  // closing array holds what should restart the list besides the search: an on-chain event or
  // another account.
  const { results, isDataLoading, onEndReached } = useResultsListAPIWithPaginationAndSearch<
    AssetFullData,
    SendListParams
  >(
    PAGE_SIZE,
    fetchSendPage,
    searchBarState.searchQuery,
    { currency, accountId: accountId ?? '' },
    ScreenName.SEND_SELECT_ASSET,
    onPaginationWithSearchApiCallResponse,
    mapFetchSelectAssetsPageErrorToUiMessage,
    showErrorToast,
    [onChainEventTime, accountId],
  );

  // The account fields come after the spread, so they win over fields of the same name on the
  // asset. The memo keeps the array's identity until the results or the account change.
  const assets = useMemo(
    (): readonly SendAssetItem[] =>
      results.map((asset) => ({ ...asset, accountId: accountId ?? '', accountName: accountName ?? '' })),
    [results, accountId, accountName],
  );

  const onReceivePress = useCallback(() => {
    // Receiving needs both the id and the name. With an id but an empty name, the press does
    // nothing.
    if (!accountId || !accountName) return;
    navigation.navigate(ScreenName.RECEIVE_NAVIGATOR, {
      screen: ScreenName.RECEIVE_SELECT_ASSET,
      params: { accountId, accountName, sourceScreen: ScreenName.SEND_SELECT_ASSET },
    });
  }, [navigation, accountId, accountName]);

  // Unlike receiving, buying has no guard: it opens without an account too, passing undefined for
  // the id and name. The analytics call comes before the navigation.
  const onBuyPress = useCallback(() => {
    onInitiateBuyAnalytics(ScreenSourceName.Send, accountId);
    navigation.navigate(ScreenName.BUY_NAVIGATOR, {
      screen: ScreenName.BUY_SELECT_ASSET_SCREEN,
      params: { accountId, accountName, source: OpenPurchaseSourceName.SendSelectAsset },
    });
  }, [navigation, accountId, accountName]);

  return {
    assets,
    onReceivePress,
    onBuyPress,
    onEndReached,
    isDataLoading,
    selectAssetsHeaderProps: {
      simpleHeaderProps: {
        title: translate('actions.send.select_asset.header_title'),
        subtitle: translate('actions.send.select_asset.header_subtitle'),
        titleTestProps: TestIds.TEXT_TITLE_SEND_ACTION,
        subtitleTestProps: TestIds.TEXT_SUBTITLE_SEND_ACTION,
        imageTestProps: TestIds.IMAGE_MAIN_SEND_ACTION,
      },
    },
    searchBarState,
  };
}
