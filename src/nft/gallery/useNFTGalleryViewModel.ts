import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectSelectedAccountData } from '../../accounts';
import { useRequest } from '../../core/hooks/useRequest';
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
  // a pull asks as a focus does; only its own request shows the pull's spinner
  const galleryRequest = useRequest((id: string, _asked: 'focus' | 'pull') =>
    fetchNFTGallery(id, () => selectedRef.current === id),
  );
  const { run, isLoading: isDataLoading, pending } = galleryRequest;
  const refreshing = pending.some(([, asked]) => asked === 'pull');

  useEffect(() => {
    if (isFocused && accountId !== undefined) run(accountId, 'focus');
  }, [isFocused, accountId, run]);

  const onRefresh = useCallback(() => {
    const id = selectedRef.current;
    if (id !== undefined) run(id, 'pull');
  }, [run, selectedRef]);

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
