/*
 * Backs a collection screen: it fetches one collection, keeps it in a shared store and turns the
 * stored copy into tiles to draw. The request's answer reaches the screen through the store, so
 * details already held there can show before a new answer arrives. The hook uses the request
 * itself for its loading flag, its error text and the mark that a fetch has succeeded. One
 * category drives both the request and the filtering of the stored tokens.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useConnect } from '../../core/globalStores/remx';
import { selectSelectedAccountData } from '../../accounts';
import { ViewCollection } from '../../analytics/events/homeSettingsNftEvents';
import { logEvent } from '../../analytics/logEvent';
import { Logger } from '../../core/logging/Logger';
import { useFetchData } from '../../core/hooks/useFetchData';
import { DefaultCustomerNftCategories, type Network } from '../../core/model';
import { networkPictures } from '../../design/network/networkTables';
import { filterCollectionDetailsNFTByCategory } from '../nftCategoryRules';
import { nftCollectionDetailsStore } from '../nftCollectionDetailsStore';
import { getNftCollectionDetailsApi, type NftCollectionDetailsQuery } from '../nftApi';

export const NFT_ITEMS_NUM_OF_COLUMNS = 2;
export const LIST_SHIMMER_NUM_OF_ITEMS = 6;

export const iconKeyByNetwork: Readonly<Partial<Record<Network, string>>> = networkPictures('nftIcon');

/**
 * The store is written before the promise resolves, so callers find the details there once the
 * await ends. A failure leaves the store untouched, is logged and is thrown on, which lets the
 * hook's request state pick it up.
 */
export async function fetchNftCollectionDetails(query: NftCollectionDetailsQuery) {
  try {
    const details = await getNftCollectionDetailsApi(query);
    nftCollectionDetailsStore.setNftCollectionDetails(details);
    return details;
  } catch (error) {
    Logger.warn('Get Nft Collection Details API failed', error);
    throw error;
  }
}

export interface NFTCollectionDetailsParams {
  readonly contractAddress: string;
  readonly chain: Network;
  readonly collectionName: string;
  readonly selectedCategory?: DefaultCustomerNftCategories;
}

export interface NFTTile {
  readonly tokenId: string;
  readonly chainIconKey?: string;
  readonly media: { readonly url: string; readonly urlExtension: string };
  readonly onPress: () => void;
}

export function useStore({ contractAddress, chain }: NFTCollectionDetailsParams) {
  const collectionDetails = useConnect(() => nftCollectionDetailsStore.getNftCollectionDetails(contractAddress, chain));
  const selectedAccountId = useSelector(selectSelectedAccountData)?.id;
  return { collectionDetails, selectedAccountId };
}

/**
 * An Error with an empty message, like a thrown non-Error, becomes 'Error', so a failure never
 * produces an empty text.
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : 'Error');
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function useNFTCollectionDetailsViewModel(
  params: NFTCollectionDetailsParams,
  onNFTItemPressed: (contractAddress: string, tokenId: string, chain: Network, name: string) => void,
) {
  const { contractAddress, chain, selectedCategory } = params;
  // Without a chosen category both the request and the filter use VISIBLE.
  const category = selectedCategory ?? DefaultCustomerNftCategories.VISIBLE;
  const { collectionDetails, selectedAccountId } = useStore(params);
  const { fetchData, isDataLoading, dataError, data } = useFetchData(fetchNftCollectionDetails, messageOf);
  // the answer stays through later requests: the collection has been fetched once
  const fetchedOnce = data !== undefined;

  useEffect(() => {
    // No account means no request; a later account id reruns the effect and starts one.
    if (selectedAccountId === undefined) return;
    // the failure shows as dataError
    fetchData({ accountId: selectedAccountId, chain, contractAddress, selectedCategories: category }).catch(
      () => undefined,
    );
  }, [fetchData, selectedAccountId, chain, contractAddress, category]);

  const collectionName = collectionDetails?.name ?? params.collectionName;
  // Before any details are stored the list is empty. The memo holds only while the caller passes
  // the same onNFTItemPressed; an inline function would rebuild the tiles on every render.
  const nfts = useMemo(
    (): NFTTile[] =>
      collectionDetails
        ? filterCollectionDetailsNFTByCategory(collectionDetails, category).map((nft) => ({
            tokenId: nft.tokenId,
            chainIconKey: nft.chain === undefined ? undefined : iconKeyByNetwork[nft.chain],
            media: { url: text(nft.media?.url), urlExtension: text(nft.media?.urlExtension) },
            // The press passes on the screen's chain, while the icon above follows the token's own
            // chain and stays undefined when that is missing.
            onPress: () => onNFTItemPressed(contractAddress, nft.tokenId, chain, nft.name),
          }))
        : [],
    [collectionDetails, category, onNFTItemPressed, contractAddress, chain],
  );

  const viewed = useRef(false);
  useEffect(() => {
    // Waits for details or a failure, then logs once per mount. The ref keeps later store changes
    // from logging a second view.
    if (viewed.current || (!collectionDetails && dataError === undefined)) return;
    viewed.current = true;
    logEvent(new ViewCollection(contractAddress, chain, collectionName, collectionDetails?.collectionUrl));
  }, [collectionDetails, dataError, contractAddress, chain, collectionName]);

  return {
    collectionName,
    collectionIcon: collectionDetails?.icon,
    externalUrl: collectionDetails?.collectionUrl,
    isVerified: collectionDetails?.icon !== undefined && collectionDetails.isVerified === true,
    nfts,
    isDataLoading,
    dataError,
    fetchedOnce,
    keyExtractor: (tile: NFTTile) => tile.tokenId,
  };
}
