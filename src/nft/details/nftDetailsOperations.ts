/*
 * Connects the token API with the stores that screens read. Loading writes one record to the
 * details store; a hide or show goes to the backend first and then into the details, collection
 * and gallery stores.
 */
import { Logger } from '../../core/logging/Logger';
import { getCategoryNames, hideShowNftCategories } from '../nftCategoryRules';
import { nftCollectionDetailsStore } from '../nftCollectionDetailsStore';
import { nftDetailsStore } from '../nftDetailsStore';
import { nftGalleryStore } from '../nftGalleryStore';
import { GetNftDetails, PatchNftCategories, type NftDetailsRequest } from '../nftApi';
import type { NftDetails } from '../nftRecords';

export async function fetchNftDetails(request: NftDetailsRequest): Promise<NftDetails> {
  try {
    const record = await GetNftDetails(request);
    nftDetailsStore.setNftDetails(record);
    return record;
  } catch (error) {
    Logger.warn('GetNftDetails API failed', error);
    throw error;
  }
}

/** Hides or shows the token; after the backend accepted it, all three stores follow without a new fetch. */
export async function patchNFTHideShow(nftDetails: NftDetails, isHidden: boolean, accountId: string) {
  // The request's category names and the stored record both come from this one result, so they
  // agree.
  const updated = hideShowNftCategories(nftDetails, isHidden);
  try {
    await PatchNftCategories(accountId, [
      {
        contractAddress: updated.contractAddress,
        tokenId: updated.tokenId,
        network: updated.chain,
        categories: getCategoryNames(updated),
        ownedQuantity: updated.ownedQuantity ?? 1,
      },
    ]);
  } catch (error) {
    Logger.warn('patchNFTHideShow API failed', error);
    // Throwing here skips the store writes below, so a refused change leaves them as they were and
    // the caller can report it.
    throw error;
  }
  nftDetailsStore.setNftDetails(updated);
  nftCollectionDetailsStore.setHideShowNFT(updated.tokenId, isHidden);
  nftGalleryStore.setHideShowNft(updated.contractAddress, updated.chain, isHidden, nftDetails.ownedQuantity);
  return updated;
}
