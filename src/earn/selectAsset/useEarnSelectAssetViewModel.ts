/*
 * Drives the earn picker: it loads pages of assets for the account in the route, turns each into a
 * row item and gives it a press handler. Search text goes from the search bar state into the
 * paging hook, whose results are mapped to rows. A press logs the selection and then branches:
 * Tezos goes straight to its rewards screen, while other assets first put their staking terms in
 * the store and then open the staking rewards screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { AssetsLogic } from '../../accounts';
import { EarnTokenSelection, InitiateStakingFlow, ViewEarnScreen } from '../../analytics/events/tradeEarnEvents';
import { logEvent } from '../../analytics/logEvent';
import { onStakingAssetSelected, PROVIDER_IDENTIFIER } from '../../accounts';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import {
  mapFetchSelectAssetsPageErrorToUiMessage,
  onPaginationWithSearchApiCallResponse,
  type PagedRequest,
  useResultsListAPIWithPaginationAndSearch,
} from '../../design/lists/paging';
import { TestIds } from '../../design/resources/TestIds';
import { useSearchbarState } from '../../design/search/useSearchbarState';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { AppRoute } from '../../core/navigation/RouteParams';
import { isTezosCoinName } from '../openStakingIntroduction';
import { toEarnListItem, type EarnListItem } from './EarnListItem';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { ScreenName } from '../../core/navigation/ScreenName';

export const PAGE_SIZE = 20;

interface EarnListParams {
  readonly accountId: string;
}

export type EnrichedEarnItem = EarnListItem & { readonly onPress: () => void };

/**
 * Adapts the paging hook's request to the assets call, which takes the page as pageNumber. Kept at
 * module level, so its reference is the same on every render.
 */
const fetchEarnPage = (request: PagedRequest<EarnListParams>) =>
  AssetsLogic.getEarnAssetsData({ ...request, orderParams: [], pageNumber: request.page });
const showErrorToast = (text: string) => ToastPresenter.showToast(text, 'error');

/**
 * Taken from the event constructor's third parameter (index 2), so the type follows that signature
 * if it changes.
 */
type InitiateSource = ConstructorParameters<typeof InitiateStakingFlow>[2];

/** The earn picker: the account's earnable assets, 20 a page, searchable; a row opens the asset's next step. */
export function useEarnSelectAssetViewModel() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const params = useRoute<AppRoute<typeof ScreenName.EARN_SELECT_ASSET>>().params;
  const accountId = params?.accountId ?? '';
  const accountName = params?.accountName ?? '';
  // the link's source is free text: the event reports it as given, none when empty
  const source = (params?.source || undefined) as InitiateSource;
  const { translate } = useLocalizationLogic();
  const searchBarState = useSearchbarState();

  useEffect(() => {
    logEvent(new ViewEarnScreen());
    logEvent(new InitiateStakingFlow(accountId, 'Stake', source));
    // once per account: the source is the entry's, not a change to report
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountId]);

  // The account id is passed both as a request parameter and in the closing list, next to the
  // search query and page size.
  const { results, isDataLoading, onEndReached } = useResultsListAPIWithPaginationAndSearch<
    AssetFullData,
    EarnListParams
  >(
    PAGE_SIZE,
    fetchEarnPage,
    searchBarState.searchQuery,
    { accountId },
    ScreenName.EARN_SELECT_ASSET,
    onPaginationWithSearchApiCallResponse,
    mapFetchSelectAssetsPageErrorToUiMessage,
    showErrorToast,
    [accountId],
  );

  const onItemPress = useCallback(
    (item: EarnListItem) => {
      logEvent(new EarnTokenSelection(accountId, 'Staking token selector screen'));
      const { assetId, coinName, coinSymbol } = item.assetMetadata;
      // Tezos is told apart by coin name and returns early, so no staking selection is dispatched
      // for it.
      if (isTezosCoinName(coinName)) {
        navigation.navigate(ScreenName.TEZOS_REWARDS, {
          assetId,
          sourceScreen: ScreenName.EARN_SELECT_ASSET,
          accountId,
          accountName,
        });
        return;
      }
      // One value feeds both the store and the route, so the two agree: a missing stat becomes 0
      // in each.
      const apy = item.stat ?? 0;
      // Dispatched before navigating, so the selection is in the store when the next screen opens.
      // The fallbacks apply only to missing values: an identifier of 0 is kept as 0.
      dispatch(
        onStakingAssetSelected({
          apy,
          assetId,
          networkName: coinName ?? '',
          providerName: item.provider ?? '',
          providerIdentifier: item.providerIdentifier ?? PROVIDER_IDENTIFIER,
        }),
      );
      navigation.navigate(ScreenName.STAKING_REWARDS, {
        assetId,
        apy,
        minStakingAmount: item.minStakingAmount,
        accountId,
        accountName,
        coinSymbol,
      });
    },
    [navigation, dispatch, accountId, accountName],
  );

  // Rebuilt when the results or the handler change. The handler depends on the account, so after
  // an account change no row keeps a closure over the old one.
  const enrichedItems = useMemo(
    (): readonly EnrichedEarnItem[] =>
      results.map((asset) => {
        const item = toEarnListItem(asset);
        return { ...item, onPress: () => onItemPress(item) };
      }),
    [results, onItemPress],
  );

  return {
    enrichedItems,
    isDataLoading,
    onEndReached,
    selectAssetsHeaderProps: {
      simpleHeaderProps: {
        title: translate('actions.earn.select_asset.header_title'),
        subtitle: translate('actions.earn.select_asset.header_subtitle'),
        titleTestProps: TestIds.TEXT_TITLE_EARN_ACTION,
        subtitleTestProps: TestIds.TEXT_SUBTITLE_EARN_ACTION,
        imageTestProps: TestIds.IMAGE_MAIN_EARN_ACTION,
      },
    },
    searchBarState,
  };
}
