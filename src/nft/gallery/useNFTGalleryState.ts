import { useMemo, useState } from 'react';
import { useConnect } from '../../core/globalStores/remx';
import { isCollectionHidden } from '../nftCategoryRules';
import { nftGalleryStore } from '../nftGalleryStore';
import type { NftCollection } from '../nftRecords';
import { PAGE_SIZE } from './galleryConstants';

/** The gallery's pages on the phone: `PAGE_SIZE` more per "Load More", back to the first on a new list. */
export function useNFTGalleryState(filter?: (collection: NftCollection) => boolean) {
  const galleryState = useConnect(() => nftGalleryStore.getGalleryState());
  const { gallery } = galleryState;
  // the store's count of replaced lists, not the list's identity: the binding hands back the same copy for an
  // equal list, and a new copy when only the loading flag changed
  const version = useConnect(() => nftGalleryStore.getGalleryVersion());
  const [page, setPage] = useState({ index: 0, of: version });
  // a replaced list starts at the first page again; loading and failing keep the list, and so the page
  const pageIndex = page.of === version ? page.index : 0;
  if (page.of !== version) setPage({ index: 0, of: version });

  const filtered = useMemo(() => (filter ? gallery.filter(filter) : gallery), [gallery, filter]);
  const shownCount = PAGE_SIZE * (pageIndex + 1);
  const shown = useMemo(() => filtered.slice(0, shownCount), [filtered, shownCount]);
  const hasHidden = useMemo(() => gallery.some(isCollectionHidden), [gallery]);
  return {
    gallery: shown,
    fetchError: galleryState.error !== undefined,
    isLoading: galleryState.isLoading,
    onLoadMore: () => setPage({ index: pageIndex + 1, of: version }),
    hasMore: shown.length < filtered.length,
    hasHidden,
  };
}
