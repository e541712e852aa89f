// The NFTs of the walk's wallet, from the home's "More" actions: the gallery the development backend serves
// every wallet account (its first page of visible collections with their quantity badges), one collection with
// its tokens, and one token's details, each held against what the backend served and was asked for.
import { devBackend } from '../lib/devBackend.mjs';
import { tapMoreAction, visibleById } from '../lib/page.mjs';
import { expect } from '../lib/walk.mjs';

// the gallery shows ten collections a page; a badge tells a quantity from 2 up
const PAGE_SIZE = 10;
const BADGE_FROM = 2;
// the collection the walk opens: the third tile, a collection of three tokens, one of them held three times
const OPENED_TILE = 2;

const owned = (collection) => collection.tokens.reduce((sum, token) => sum + token.ownedQuantity, 0);

/** The gallery's first page against what the backend serves, and what it was asked. */
async function gallery({ page, backend, visible, account, served, requestsBefore, email }) {
  await tapMoreAction(page, 'nft');
  const tiles = visible('list-item-container-nft-gallery');
  await expect(tiles, 'N. the gallery shows the first page of the wallet’s visible collections').toHaveCount(
    PAGE_SIZE,
    { timeout: 30000 },
  );
  const expectedBadges = served
    .slice(0, PAGE_SIZE)
    .map(owned)
    .filter((quantity) => quantity >= BADGE_FROM)
    .map(String);
  await expect(
    visible('text-list-item-quantity-badge-nft-gallery'),
    'N. ... with the quantities the backend holds, the spam collection left out',
  ).toHaveText(expectedBadges);
  const galleryAsked = (await backend.nftRequestsOf(email))
    .slice(requestsBefore)
    .filter((request) => request.method === 'GET' && request.path.endsWith('/nft/gallery'));
  expect(galleryAsked.length, 'N. the development backend was asked for the gallery').toBeGreaterThanOrEqual(1);
  expect(
    galleryAsked.filter((request) => request.accountId !== account?.id),
    'N. ... of that wallet',
  ).toEqual([]);
  expect(
    galleryAsked.map((request) => request.search),
    'N. ... with its categories',
  ).toContainEqual(expect.stringContaining('includeCategories=true'));
  return { tiles };
}

/** From the home tab of `accountName` to the NFT gallery, a collection and a token, and back to the home tab. */
export async function nftWalk({ page, shots, email, accountName, expectHome }) {
  const backend = devBackend(page);
  const visible = (testId) => visibleById(page, testId);
  const account = (await backend.accountsOf(email)).find((entry) => entry.name === accountName);
  const requestsBefore = (await backend.nftRequestsOf(email)).length;
  const served = (await backend.nftGallery()).filter((collection) => !collection.isSpam);
  const { tiles } = await gallery({ page, backend, visible, account, served, requestsBefore, email });
  await shots.take('N-nft-gallery');

  const collection = served[OPENED_TILE];
  await tiles.nth(OPENED_TILE).click();
  await expect(visible('text-title-nft-collection-details').first(), 'N. the tile opens its collection').toHaveText(
    collection?.name ?? 'no collection served',
    { timeout: 30000 },
  );
  await expect(
    visible('list-item-nft-collection-details'),
    'N. ... with every token the backend holds in it',
  ).toHaveCount(collection?.tokens.length ?? 0);
  const collectionAsked = (await backend.nftRequestsOf(email)).filter((request) =>
    request.path.endsWith('/nft/collection'),
  );
  const query = Object.fromEntries(new URLSearchParams(collectionAsked.at(-1)?.search ?? ''));
  expect(query, 'N. ... asked of the backend by its contract, chain and the wallet').toMatchObject({
    contractAddress: collection?.contractAddress,
    chain: collection?.chain,
    accountId: account?.id,
  });
  await shots.take('N-nft-collection');

  const token = collection?.tokens.at(-1);
  await visible('list-item-nft-collection-details').last().click();
  await expect(visible('container-details-nft-details').first(), 'N. the token opens its details').toBeVisible({
    timeout: 30000,
  });
  const shown = (testId) => visible(testId).first();
  await expect(shown('text-collection-name-nft-details'), 'N. ... with its collection').toHaveText(
    collection?.name ?? '',
  );
  await expect(shown('text-description-nft-details'), 'N. ... its description').toHaveText(token?.description ?? '');
  await expect(
    shown('text-quantity-value-nft-details'),
    'N. ... and its quantity as the backend holds them',
  ).toHaveText(String(token?.ownedQuantity));
  const detailsAsked = (await backend.nftRequestsOf(email)).filter((request) => request.path.endsWith('nft/details'));
  expect(
    {
      tokenId: new URLSearchParams(detailsAsked.at(-1)?.search ?? '').get('tokenId'),
      accountId: detailsAsked.at(-1)?.accountId,
    },
    'N. ... asked of the backend for that token of the wallet',
  ).toEqual({ tokenId: token?.tokenId, accountId: account?.id });
  await shots.take('N-nft-details');

  // the token's header back, the collection's own close, the NFT screen's back
  await visible('button-left-action-navbar').last().click();
  await visible('button-close-nft-collection-details').first().click({ timeout: 30000 });
  await tiles.first().waitFor({ timeout: 30000 });
  await visible('button-left-action-navbar').last().click();
  await expectHome('N. back on the home tab');
}
