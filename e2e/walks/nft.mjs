// The NFTs of the walk's wallet, from the home's "More" actions: the gallery the development backend serves
// every wallet account (its first page of visible collections with their quantity badges), one collection with
// its tokens, and one token's details, each held against what the backend served and was asked for.
import { devBackend } from '../lib/devBackend.mjs';
import { tapMoreAction, textOf, visibleById, waitFor } from '../lib/page.mjs';

// the gallery shows ten collections a page; a badge tells a quantity from 2 up
const PAGE_SIZE = 10;
const BADGE_FROM = 2;
// the collection the walk opens: the third tile, a collection of three tokens, one of them held three times
const OPENED_TILE = 2;

/** From the home tab of `accountName` to the NFT gallery, a collection and a token, and back to the home tab. */
export async function nftWalk({ page, check, shots, email, accountName, homeReady }) {
  const backend = devBackend(page);
  const visible = (testId) => visibleById(page, testId);
  const account = (await backend.accountsOf(email)).find((entry) => entry.name === accountName);
  const requestsBefore = (await backend.nftRequestsOf(email)).length;
  const served = (await backend.nftGallery()).filter((collection) => !collection.isSpam);
  const owned = (collection) => collection.tokens.reduce((sum, token) => sum + token.ownedQuantity, 0);

  await tapMoreAction(page, 'nft');
  const tiles = visible('list-item-container-nft-gallery');
  check(
    'N. the gallery shows the first page of the wallet’s visible collections',
    await waitFor(async () => (await tiles.count()) === PAGE_SIZE, 30000),
    String(await tiles.count()),
  );
  const badges = await visible('text-list-item-quantity-badge-nft-gallery').allTextContents();
  const expectedBadges = served
    .slice(0, PAGE_SIZE)
    .map(owned)
    .filter((quantity) => quantity >= BADGE_FROM)
    .map(String);
  check(
    'N. ... with the quantities the backend holds, the spam collection left out',
    badges.join() === expectedBadges.join(),
    `${badges.join()} vs ${expectedBadges.join()}`,
  );
  const galleryAsked = (await backend.nftRequestsOf(email))
    .slice(requestsBefore)
    .filter((request) => request.method === 'GET' && request.path.endsWith('/nft/gallery'));
  check(
    'N. the development backend was asked for the gallery of that wallet, with its categories',
    galleryAsked.length >= 1 &&
      galleryAsked.every((request) => request.accountId === account?.id) &&
      galleryAsked.some((request) => request.search.includes('includeCategories=true')),
    JSON.stringify(galleryAsked.slice(0, 2)),
  );
  await shots.take('N-nft-gallery');

  const collection = served[OPENED_TILE];
  await tiles.nth(OPENED_TILE).click();
  const collectionTitle = visible('text-title-nft-collection-details').first();
  const tokenTiles = visible('list-item-nft-collection-details');
  check(
    'N. the tile opens its collection with every token the backend holds in it',
    await waitFor(
      async () =>
        (await textOf(collectionTitle).catch(() => '')) === collection?.name &&
        (await tokenTiles.count()) === collection?.tokens.length,
      20000,
    ),
    `${await textOf(collectionTitle).catch(() => '')} ${await tokenTiles.count()} vs ${collection?.name} ${collection?.tokens.length}`,
  );
  const collectionAsked = (await backend.nftRequestsOf(email)).filter((request) =>
    request.path.endsWith('/nft/collection'),
  );
  const query = new URLSearchParams(collectionAsked.at(-1)?.search ?? '');
  check(
    'N. ... asked of the backend by its contract, chain and the wallet',
    query.get('contractAddress') === collection?.contractAddress &&
      query.get('chain') === collection?.chain &&
      query.get('accountId') === account?.id,
    collectionAsked.at(-1)?.search,
  );
  await shots.take('N-nft-collection');

  const token = collection?.tokens.at(-1);
  await tokenTiles.last().click();
  const details = visible('container-details-nft-details').first();
  check(
    'N. the token opens its details',
    await details.waitFor({ timeout: 20000 }).then(
      () => true,
      () => false,
    ),
  );
  const shown = async (testId) => textOf(visible(testId).first()).catch(() => '');
  check(
    'N. ... with its collection, description and quantity as the backend holds them',
    (await shown('text-collection-name-nft-details')) === collection?.name &&
      (await shown('text-description-nft-details')) === token?.description &&
      (await shown('text-quantity-value-nft-details')) === String(token?.ownedQuantity),
    `${await shown('text-collection-name-nft-details')} / ${await shown('text-description-nft-details')} / ${await shown('text-quantity-value-nft-details')}`,
  );
  const detailsAsked = (await backend.nftRequestsOf(email)).filter((request) => request.path.endsWith('nft/details'));
  check(
    'N. ... asked of the backend for that token of the wallet',
    new URLSearchParams(detailsAsked.at(-1)?.search ?? '').get('tokenId') === token?.tokenId &&
      detailsAsked.at(-1)?.accountId === account?.id,
    JSON.stringify(detailsAsked.at(-1)),
  );
  await shots.take('N-nft-details');

  // the token's header back, the collection's own close, the NFT screen's back
  await visible('button-left-action-navbar').last().click();
  await visible('button-close-nft-collection-details').first().click({ timeout: 15000 });
  await tiles.first().waitFor({ timeout: 15000 });
  await visible('button-left-action-navbar').last().click();
  check('N. back on the home tab', await homeReady());
}
