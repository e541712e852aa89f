/*
 * Checks how the NFT requests treat what the backend sends, by replacing one route's answer and
 * letting the request run through the real client. A wrong answer as a whole rejects, a malformed
 * optional field reads as absent, and malformed list entries are dropped while their neighbours
 * stay. A seed device is signed in before each test and signed out after it.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import {
  GET_NFT_DETAILS_BASE_URL,
  GET_NFT_GALLERY_ROUTE,
  GetNftDetails,
  getNFTGalleryApi,
  getNftCollectionDetailsApi,
  NFT_COLLECTION_DETAILS_ROUTE,
} from './nftApi';

/**
 * Handlers added through `use` come before the standing ones in msw, so this body wins for the
 * route.
 */
const answer = (route: string, body: JsonBodyType) =>
  devBackendServer.use(http.get(`${DJANGO_SERVICE_ENDPOINT}${route}`, () => HttpResponse.json(body)));

/**
 * Complete as a gallery entry but without `ownedNFTs`, so it also serves below as a malformed
 * collection answer.
 */
const collection = { contractAddress: '0xc', chain: 'ETHEREUM', name: 'Apes', tokensOwnedQuantity: 2, isSpam: false };
const token = { contractAddress: '0xc', chain: 'ETHEREUM', tokenId: '1', name: 'Ape 1' };
const query = { accountId: 'a-1', chain: 'ETHEREUM', contractAddress: '0xc', selectedCategories: '' };

beforeEach(() => signInSeedDevice(devBackendModel));
afterEach(() => signOutSeedDevice());

describe('the NFT answers', () => {
  it('keeps the gallery entries that are collections, with the fields the backend adds', async () => {
    // Of four entries one stays: the second has its quantity as text, the others are no objects.
    // `floorPrice` is not in the schema but passes through.
    answer(GET_NFT_GALLERY_ROUTE, {
      collections: [{ ...collection, floorPrice: 3 }, { ...collection, tokensOwnedQuantity: '2' }, null, 'x'],
    });
    await expect(getNFTGalleryApi({ accountId: 'a-1' })).resolves.toEqual([{ ...collection, floorPrice: 3 }]);
  });

  // Each body breaks one required part: no `collections`, no `ownedNFTs`, and a numeric `tokenId`
  // where text is needed.
  it.each([
    [
      'a gallery without its list',
      () => getNFTGalleryApi({ accountId: 'a-1' }),
      GET_NFT_GALLERY_ROUTE,
      {},
      'The NFT gallery answer holds no list of collections',
    ],
    [
      'a collection without its tokens',
      () => getNftCollectionDetailsApi(query),
      NFT_COLLECTION_DETAILS_ROUTE,
      collection,
      'The NFT collection answer is not a collection',
    ],
    [
      'a token without its id',
      () => GetNftDetails({ ...token, accountId: 'a-1', tokenId: '1' }),
      GET_NFT_DETAILS_BASE_URL,
      { ...token, tokenId: 1 },
      'The NFT details answer is not a token',
    ],
  ])('fails on %s as before', async (_case, request, route, body, message) => {
    answer(route, body);
    // Given an error object, `toThrow` compares messages, so the exact wording is what this pins
    // down.
    await expect(request()).rejects.toThrow(new TypeError(message));
  });

  it('reads a field it can do without as absent when it is not of its kind', async () => {
    // The empty `ownedNFTs` is valid, unlike a missing one, so the two malformed fields are the
    // sole oddities here.
    answer(NFT_COLLECTION_DETAILS_ROUTE, { ...collection, icon: 'x', isVerified: 'yes', ownedNFTs: [] });
    const details = await getNftCollectionDetailsApi(query);
    expect(details).toMatchObject({ ...collection, ownedNFTs: [] });
    expect(details.icon).toBeUndefined();
    expect(details.isVerified).toBeUndefined();
  });

  it('drops only the listed tokens that are not tokens', async () => {
    // JSON leaves out undefined values, so the second token arrives with no `tokenId` at all.
    answer(NFT_COLLECTION_DETAILS_ROUTE, { ...collection, ownedNFTs: [token, { ...token, tokenId: undefined }] });
    await expect(getNftCollectionDetailsApi(query)).resolves.toMatchObject({ ownedNFTs: [token] });
  });
});
