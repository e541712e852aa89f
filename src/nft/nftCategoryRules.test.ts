/*
 * Exercises the hide, show and spam rules on small literal records, then the stores that apply
 * them. The rules are pure, so their cases chain results: the output of one hide becomes the input
 * of the next show. The stores are shared module instances that keep their state between cases, so
 * each store case first resets or fills the one it reads. `toBe` marks places where the very same
 * object must come back, `toEqual` those where only the content matters.
 */
import { Network } from '../core/model';
import {
  filterCollectionDetailsNFTByCategory,
  getNumberOfHiddenNFTsInCollection,
  getNumberOfNFTInCollectionByCategory,
  getNumberOfVisibleNFTsInCollection,
  hideShowNftFromCollection,
  hideShowNftFromGallery,
  hideShowNftFromUserCategories,
  isCollectionHidden,
  isCollectionVisible,
  isNFTHidden,
  isNFTSpam,
} from './nftCategoryRules';
import { nftCollectionDetailsStore } from './nftCollectionDetailsStore';
import { nftDetailsStore } from './nftDetailsStore';
import { nftGalleryStore } from './nftGalleryStore';
import type { NftCollection, NftCollectionDetails, NftUserCategory } from './nftRecords';

/**
 * Five plain tokens with `userCategories` absent, not empty: the hidden count treats the two
 * differently. `extra` is spread last, so it wins over the defaults.
 */
const collection = (extra: Partial<NftCollection> = {}): NftCollection => ({
  contractAddress: '0xa',
  chain: Network.ETHEREUM,
  name: 'Apes',
  tokensOwnedQuantity: 5,
  isSpam: false,
  ...extra,
});
const H = (quantity?: number): NftUserCategory => ({ name: 'HIDDEN', quantity });
const V = (quantity?: number): NftUserCategory => ({ name: 'VISIBLE', quantity });

describe('collection rules', () => {
  // Columns after the title: hidden flag, visible flag, hidden count, visible count. The visible
  // count is owned minus hidden, so the last two add up to 5 in every row. The flags are worked
  // out separately from non-zero entries, which is why a split collection has both and an entry
  // without a quantity gives neither.
  it.each([
    ['spam, never categorised', collection({ isSpam: true }), true, false, 5, 0],
    ['spam, empty list', collection({ isSpam: true, userCategories: [] }), true, false, 0, 5],
    ['HIDDEN 0 and VISIBLE 3', collection({ userCategories: [H(0), V(3)] }), false, true, 0, 5],
    ['split', collection({ userCategories: [H(2), V(3)] }), true, true, 2, 3],
    ['plain', collection(), false, true, 0, 5],
    ['HIDDEN without quantity', collection({ userCategories: [H()] }), false, false, 0, 5],
  ])('%s', (_, entry, hidden, visible, hiddenCount, visibleCount) => {
    expect(isCollectionHidden(entry)).toBe(hidden);
    expect(isCollectionVisible(entry)).toBe(visible);
    expect(getNumberOfHiddenNFTsInCollection(entry)).toBe(hiddenCount);
    expect(getNumberOfVisibleNFTsInCollection(entry)).toBe(visibleCount);
  });

  it('counts another category by its first entry', () => {
    const entry = collection({
      userCategories: [
        { name: 'FAV', quantity: 2 },
        { name: 'FAV', quantity: 9 },
      ],
    });
    // The lookup stops at the first FAV entry, so the result is 2, not 9 and not the sum 11.
    expect(getNumberOfNFTInCollectionByCategory(entry, 'FAV')).toBe(2);
    expect(getNumberOfNFTInCollectionByCategory(entry, 'OTHER')).toBe(0);
    // Without a name the count is for VISIBLE; no HIDDEN entry and no spam mark leave 5 - 0 = 5.
    expect(getNumberOfNFTInCollectionByCategory(entry)).toBe(5);
  });
});

describe('token rules', () => {
  it('any category overrides the spam mark of the collection', () => {
    expect(isNFTSpam({}, true)).toBe(true);
    expect(isNFTSpam({ userCategories: [{ name: 'FAV' }] }, true)).toBe(false);
    expect(isNFTHidden({ userCategories: [V(1)] }, true)).toBe(false);
    expect(isNFTHidden({ userCategories: [H(1)] }, false)).toBe(true);
  });

  it('moves the categories without touching the given list', () => {
    const given = [{ name: 'FAV', quantity: 1 }, V(2), H(7)];
    // Hiding drops V(2) and appends H(3), but H(7) already stands earlier in the list and the
    // first entry of a name is kept, so the passed 3 is ignored.
    expect(hideShowNftFromUserCategories(given, true, 3)).toEqual([{ name: 'FAV', quantity: 1 }, H(7)]);
    expect(hideShowNftFromUserCategories(given, false, 3)).toEqual([{ name: 'FAV', quantity: 1 }, V(2)]);
    // No list counts as an empty one, and the quantity falls back to 1.
    expect(hideShowNftFromUserCategories(undefined, true)).toEqual([H(1)]);
    expect(given).toHaveLength(3);
  });
});

describe('gallery counts after a hide or show', () => {
  it('follows the worked example and clamps at both ends', () => {
    // The target sits second, so a rule that always changed the first entry would fail here.
    const gallery = [collection({ contractAddress: '0xz' }), collection()];
    const hidden = hideShowNftFromGallery(gallery, '0xa', Network.ETHEREUM, true, 2);
    // Nothing was hidden before: 0 + 2 = 2 hidden, and 5 - 2 = 3 visible. HIDDEN is written first,
    // which fixes the order of the new entries.
    expect(hidden[1]?.userCategories).toEqual([H(2), V(3)]);
    expect(hidden[0]).toBe(gallery[0]);
    const shown = hideShowNftFromGallery(hidden, '0xa', Network.ETHEREUM, false, 4);
    // 2 - 4 = -2 is raised to 0, so all 5 are visible. The HIDDEN entry stays with quantity 0, and
    // a zero entry must not make the collection hidden.
    expect(shown[1]?.userCategories).toEqual([H(0), V(5)]);
    expect(isCollectionHidden(shown[1]!)).toBe(false);
    // Starts again from the untouched `gallery`: 0 + 50 is cut to the 5 owned, leaving 0 visible.
    expect(hideShowNftFromGallery(gallery, '0xa', Network.ETHEREUM, true, 50)[1]?.userCategories).toEqual([H(5), V(0)]);
  });

  it('leaves the list as it is for another collection, and an empty store unchanged', () => {
    const gallery = [collection()];
    // Address and chain together form the key; with no match the given array itself is returned.
    expect(hideShowNftFromGallery(gallery, '0xa', Network.POLYGON, true)).toBe(gallery);
    nftGalleryStore.reset();
    const before = nftGalleryStore.getGalleryState();
    nftGalleryStore.setHideShowNft('0xa', Network.ETHEREUM, true, 1);
    // The setter returns before writing when the gallery is empty, so the state object is still
    // the same one.
    expect(nftGalleryStore.getGalleryState()).toBe(before);
  });
});

describe('collection details', () => {
  const details = (extra: Partial<NftCollectionDetails> = {}): NftCollectionDetails => ({
    contractAddress: '0xa',
    chain: Network.ETHEREUM,
    name: 'Apes',
    isSpam: true,
    ownedNFTs: [
      { contractAddress: '0xa', chain: Network.ETHEREUM, tokenId: '1', name: 'One' },
      { contractAddress: '0xa', chain: Network.ETHEREUM, tokenId: '2', name: 'Two', ownedQuantity: 3 },
    ],
    ...extra,
  });

  it('lists every token of a spam-hidden collection under HIDDEN and none under VISIBLE', () => {
    expect(filterCollectionDetailsNFTByCategory(details(), 'HIDDEN')).toHaveLength(2);
    expect(filterCollectionDetailsNFTByCategory(details(), 'VISIBLE')).toHaveLength(0);
  });

  it('rewrites the categories of the one token in the store', () => {
    nftCollectionDetailsStore.setNftCollectionDetails(details());
    nftCollectionDetailsStore.setHideShowNFT('2', false);
    const held = nftCollectionDetailsStore.getNftCollectionDetails('0xa', Network.ETHEREUM)!;
    // The quantity comes from the token's `ownedQuantity`, here 3.
    expect(held.ownedNFTs[1]?.userCategories).toEqual([V(3)]);
    expect(held.ownedNFTs[0]?.userCategories).toBeUndefined();
    // one categorised token ends the spam hiding of the whole collection
    expect(filterCollectionDetailsNFTByCategory(held, 'HIDDEN')).toEqual([]);
    // Token 1 has no category entry, so it is now in neither list.
    expect(filterCollectionDetailsNFTByCategory(held, 'VISIBLE').map(({ tokenId }) => tokenId)).toEqual(['2']);
    expect(hideShowNftFromCollection(held, '9', true).ownedNFTs).toEqual(held.ownedNFTs);
  });

  it('finds a held record only under its own key', () => {
    nftDetailsStore.setNftDetails({ contractAddress: '0xa', tokenId: '1', chain: Network.ETHEREUM, name: 'One' });
    expect(nftDetailsStore.getNftDetails('0xa', '2', Network.ETHEREUM)).toBeUndefined();
    expect(nftDetailsStore.getNftDetails('0xa', '1', Network.ETHEREUM)?.name).toBe('One');
  });
});
