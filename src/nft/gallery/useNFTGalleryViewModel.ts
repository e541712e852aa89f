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
  const selectedRef = useAlwaysUpdateCurrentRef(accountId);
  const isFocused = useIsFocused();
  const { fetchData, isDataLoading } = useFetchData((id: string) =>
    fetchNFTGallery(id, () => selectedRef.current === id),
  );
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    if (isFocused && accountId !== undefined) void fetchData(accountId);
  }, [isFocused, accountId, fetchData]);

  const onRefresh = useCallback(() => {
    const id = selectedRef.current;
    if (id === undefined) return;
    setRefreshing(true);
    void fetchData(id).finally(() => setRefreshing(false));
  }, [fetchData, selectedRef]);

  const { gallery, fetchError, onLoadMore, hasMore, hasHidden } = useNFTGalleryState(isCollectionVisible);
  const data = useMemo(
    () => getEnrichedCollections(gallery, onGalleryItemPressed, DefaultCustomerNftCategories.VISIBLE),
    [gallery, onGalleryItemPressed],
  );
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
