/*
 * Joins the selected account, the screen's focus and the gallery store into the values the gallery
 * screen draws. An effect or a pull starts `fetchNFTGallery`, which writes to the store; the state
 * hook reads the store back, filtered and paged, and the result becomes tiles. Fetched data
 * therefore never comes back through the fetch call itself.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectSelectedAccountData } from '../../accounts';
import { useFetchData } from '../../core/hooks/useFetchData';
import { DefaultCustomerNftCategories } from '../../core/model';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { isCollectionVisible } from '../nftCategoryRules';
import { fetchNFTGallery } from './fetchNFTGallery';
import { getEnrichedCollections, type GalleryItemPressHandler } from './getEnrichedCollection';
import { useNFTGalleryState } from './useNFTGalleryState';

/** The gallery of the selected account: fetched on every focus and every change of account, and on a pull. */
export function useNFTGalleryViewModel({ onGalleryItemPressed }: { onGalleryItemPressed: GalleryItemPressHandler }) {
  const { translate } = useLocalizationLogic();
  const accountId = useSelector(selectSelectedAccountData)?.id;
  // The check runs when the answer arrives, so it must read the account selected at that moment; a
  // captured `accountId` would still be the one of the render that asked.
  const selectedRef = useAlwaysUpdateCurrentRef(accountId);
  const isFocused = useIsFocused();
  const { fetchData, isDataLoading } = useFetchData((id: string) =>
    fetchNFTGallery(id, () => selectedRef.current === id),
  );
  // a pull asks as a focus does; only its own requests show the pull's spinner
  const [pulls, setPulls] = useState(0);
  // A count, not a flag, because pulls can overlap: two raise it to 2, the first to end leaves 1,
  // and the spinner stays until 0.
  const refreshing = pulls > 0;

  useEffect(() => {
    // the failure is the store's fetchError
    if (isFocused && accountId !== undefined) fetchData(accountId).catch(() => undefined);
  }, [isFocused, accountId, fetchData]);

  const onRefresh = useCallback(() => {
    const id = selectedRef.current;
    // With no account selected a pull ends here, before the count is raised, so no spinner is left
    // behind.
    if (id === undefined) return;
    setPulls((count) => count + 1);
    fetchData(id)
      .catch(() => undefined)
      .finally(() => setPulls((count) => count - 1));
  }, [fetchData, selectedRef]);

  const { gallery, fetchError, onLoadMore, hasMore, hasHidden } = useNFTGalleryState(isCollectionVisible);
  const data = useMemo(
    () => getEnrichedCollections(gallery, onGalleryItemPressed, DefaultCustomerNftCategories.VISIBLE),
    [gallery, onGalleryItemPressed],
  );
  // `isGalleryEmpty` looks at visible collections alone, so it can be true together with
  // `hasHidden`.
  return {
    data,
    isGalleryEmpty: data.length === 0,
    fetchError,
    fetching: isDataLoading,
    refreshing,
    onRefresh,
    onLoadMore,
    hasMore,
    hasHidden,
    loadMoreText: translate('common.load_more'),
    viewMoreText: translate('home.nft_gallery.view_hidden'),
  };
}
