// Whether a token or a collection is hidden, visible or spam, decided from the user's categories and the
// backend's spam mark, and the records after a hide or show. Every rule copies; none changes its input.
import { DefaultCustomerNftCategories } from '../core/model';
import type { NftCollection, NftCollectionDetails, NftToken, NftUserCategory } from './nftRecords';

const { VISIBLE, HIDDEN } = DefaultCustomerNftCategories;

const categoriesOf = (token: NftToken): readonly NftUserCategory[] => token.userCategories ?? [];

export const getCategoryNames = (token: NftToken): string[] => categoriesOf(token).map(({ name }) => name);

export const isNFTInCategory = (token: NftToken, name: string): boolean =>
  categoriesOf(token).some((category) => category.name === name);

/** Any category of any name overrides the collection's spam mark for that token. */
export const isNFTSpam = (token: NftToken, isCollectionSpam: boolean): boolean =>
  isCollectionSpam && categoriesOf(token).length === 0;

export const isNFTHidden = (token: NftToken, isCollectionSpam: boolean): boolean =>
  isNFTInCategory(token, HIDDEN) || isNFTSpam(token, isCollectionSpam);

/** The categories after a hide or show: the opposite default name goes, the target one is there once. */
export function hideShowNftFromUserCategories(
  categories: readonly NftUserCategory[] | undefined,
  hide: boolean,
  quantity = 1,
): NftUserCategory[] {
  const removed = hide ? VISIBLE : HIDDEN;
  const appended: NftUserCategory = { name: hide ? HIDDEN : VISIBLE, quantity };
  const moved = [...(categories ?? []).filter(({ name }) => name !== removed), appended];
  // the first entry of a name wins, so an existing target entry keeps its quantity
  const seen = new Set<string>();
  return moved.filter(({ name }) => !seen.has(name) && Boolean(seen.add(name)));
}

export const hideShowNftCategories = <T extends NftToken>(token: T, hide: boolean): T => ({
  ...token,
  userCategories: hideShowNftFromUserCategories(token.userCategories, hide, token.ownedQuantity),
});

type CollectionLike = Pick<NftCollection, 'userCategories' | 'isSpam' | 'tokensOwnedQuantity'>;

const hasCategories = (collection: Pick<CollectionLike, 'userCategories'>) =>
  (collection.userCategories?.length ?? 0) > 0;

const hasNonZero = (collection: CollectionLike, name: string) =>
  (collection.userCategories ?? []).some((entry) => entry.name === name && (entry.quantity ?? 0) !== 0);

export const isCollectionHidden = (collection: CollectionLike): boolean =>
  hasCategories(collection) ? hasNonZero(collection, HIDDEN) : collection.isSpam === true;

/** A collection whose tokens are split is both hidden and visible. */
export const isCollectionVisible = (collection: CollectionLike): boolean =>
  hasCategories(collection) ? hasNonZero(collection, VISIBLE) : !collection.isSpam;

const firstEntry = (collection: Pick<CollectionLike, 'userCategories'>, name: string) =>
  collection.userCategories?.find((entry) => entry.name === name);

export function getNumberOfHiddenNFTsInCollection(collection: CollectionLike): number {
  const hidden = firstEntry(collection, HIDDEN);
  if (hidden) return hidden.quantity ?? 0;
  // an empty list is a choice the user made: only a collection never categorised counts wholly as spam
  return collection.isSpam && collection.userCategories === undefined ? collection.tokensOwnedQuantity : 0;
}

export const getNumberOfVisibleNFTsInCollection = (collection: CollectionLike): number =>
  collection.tokensOwnedQuantity - getNumberOfHiddenNFTsInCollection(collection);

export function getNumberOfNFTInCollectionByCategory(collection: CollectionLike, name: string = VISIBLE): number {
  if (name === VISIBLE) return getNumberOfVisibleNFTsInCollection(collection);
  if (name === HIDDEN) return getNumberOfHiddenNFTsInCollection(collection);
  return firstEntry(collection, name)?.quantity ?? 0;
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));

/** The gallery after hiding or showing `quantity` copies in one collection; another key changes nothing. */
export function hideShowNftFromGallery<C extends NftCollection>(
  gallery: readonly C[],
  contractAddress: string,
  chain: string,
  hide: boolean,
  quantity = 1,
): readonly C[] {
  const index = gallery.findIndex((entry) => entry.contractAddress === contractAddress && entry.chain === chain);
  const collection = gallery[index];
  if (!collection) return gallery;
  const owned = collection.tokensOwnedQuantity;
  const hidden = clamp(getNumberOfHiddenNFTsInCollection(collection) + (hide ? quantity : -quantity), owned);
  const visible = clamp(owned - hidden, owned);
  const categories = [...(collection.userCategories ?? [])];
  const put = (name: string, count: number) => {
    const at = categories.findIndex((entry) => entry.name === name);
    if (at < 0) categories.push({ name, quantity: count });
    else categories[at] = { ...categories[at], name, quantity: count };
  };
  put(HIDDEN, hidden);
  put(VISIBLE, visible);
  const next = [...gallery];
  next[index] = { ...collection, userCategories: categories };
  return next;
}

export const isCollectionDetailsSpam = (details: NftCollectionDetails): boolean =>
  details.isSpam === true && !details.ownedNFTs.some((token) => (token.userCategories?.length ?? 0) > 0);

export function filterCollectionDetailsNFTByCategory(details: NftCollectionDetails, name: string) {
  if (name === HIDDEN && isCollectionDetailsSpam(details)) return details.ownedNFTs;
  return details.ownedNFTs.filter((token) => isNFTInCategory(token, name));
}

export function hideShowNftFromCollection(
  details: NftCollectionDetails,
  tokenId: string,
  hide: boolean,
): NftCollectionDetails {
  return {
    ...details,
    ownedNFTs: details.ownedNFTs.map((token) =>
      token.tokenId === tokenId
        ? {
            ...token,
            userCategories: hideShowNftFromUserCategories(token.userCategories, hide, token.ownedQuantity),
          }
        : token,
    ),
  };
}
