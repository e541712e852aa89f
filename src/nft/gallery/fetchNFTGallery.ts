import { Logger } from '../../core/logging/Logger';
import { getNFTGalleryApi } from '../nftApi';
import { nftGalleryStore } from '../nftGalleryStore';
import { GALLERY_API_ERROR_CONSOLE_WARN, GALLERY_API_UNKNOWN_ERROR_MESSAGE } from './galleryConstants';

/**
 * Fetches the account's gallery into the store; never fails. The store holds one gallery, so an answer that
 * arrives after the user selected another account is dropped (`isStillSelected`), never shown for the new one.
 */
export async function fetchNFTGallery(accountId: string, isStillSelected: () => boolean = () => true): Promise<void> {
  const endFetch = nftGalleryStore.beginGalleryFetch();
  nftGalleryStore.setGalleryLoading();
  try {
    const collections = await getNFTGalleryApi({ accountId });
    if (isStillSelected()) nftGalleryStore.setGalleryFetchSuccess(collections);
  } catch (error) {
    Logger.warn(GALLERY_API_ERROR_CONSOLE_WARN, error);
    if (isStillSelected()) {
      nftGalleryStore.setGalleryFetchError(
        error instanceof Error ? error : new Error(GALLERY_API_UNKNOWN_ERROR_MESSAGE),
      );
    }
  } finally {
    const wasLast = endFetch();
    // a dropped answer must not leave the store loading when nothing else is on its way
    if (wasLast && nftGalleryStore.getGalleryState().isLoading) nftGalleryStore.setGalleryIdle();
  }
}
