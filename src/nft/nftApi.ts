// The NFT requests. Every one names its account in "x-account-id"; query values go through the client's own
// encoding, never into a path built by hand.
import { boolean, custom, looseObject, number, object, string, array } from 'valibot';
import type { InferOutput } from 'valibot';
import { callDefaultApi, HeaderKey } from '../core/api';
// beside the client, not in its index: the schema library stays out of what the first screen loads
import { keptEntries, orAbsent, parseAnswer } from '../core/api/parseAnswer';
import type { Network } from '../core/model';

export const GET_NFT_GALLERY_ROUTE = '/nft/gallery';
export const NFT_COLLECTION_DETAILS_ROUTE = '/nft/collection';
export const GET_NFT_DETAILS_BASE_URL = 'nft/details';
export const PUT_NFT_CATEGORIES = 'nft/category';

const accountHeader = (accountId: string) => ({ extraHeaders: { [HeaderKey.AccountId]: accountId } });

// the backend's network name, kept as it comes: a network this build does not know yet is no malformed answer
const networkName = custom<Network>((value) => typeof value === 'string');

/** One entry of a `userCategories` list: on a collection, how many owned tokens; on a token, how many copies. */
const userCategorySchema = object({ name: string(), quantity: orAbsent(number()) });
export type NftUserCategory = InferOutput<typeof userCategorySchema>;

/** A picture or media file; the extension is the backend's, matched without regard to case. */
const mediaSchema = object({ url: orAbsent(string()), urlExtension: orAbsent(string()) });
export type NftMedia = InferOutput<typeof mediaSchema>;

// other fields are the backend's and pass as they are
/** One entry of the gallery: a collection of which the account owns tokens. */
const collectionSchema = looseObject({
  contractAddress: string(),
  chain: networkName,
  // the collection's title on the way to its screen
  name: string(),
  tokensOwnedQuantity: number(),
  isSpam: orAbsent(boolean()),
  /** Missing: never categorised; an empty list is not the same. */
  userCategories: orAbsent(array(userCategorySchema)),
  media: orAbsent(mediaSchema),
});
export type NftCollection = InferOutput<typeof collectionSchema>;

const gallerySchema = object({ collections: keptEntries(collectionSchema) });

/** One token of a collection as `ownedNFTs` lists it. */
const ownedNftSchema = looseObject({
  contractAddress: orAbsent(string()),
  chain: orAbsent(networkName),
  tokenId: string(),
  // the token's title on the way to its screen
  name: string(),
  tokenType: orAbsent(string()),
  ownedQuantity: orAbsent(number()),
  media: orAbsent(mediaSchema),
  userCategories: orAbsent(array(userCategorySchema)),
});
export type OwnedNft = InferOutput<typeof ownedNftSchema>;

/** One collection with its owned tokens (answer of "/nft/collection"). */
const collectionDetailsSchema = looseObject({
  contractAddress: string(),
  chain: networkName,
  name: orAbsent(string()),
  isSpam: orAbsent(boolean()),
  userCategories: orAbsent(array(userCategorySchema)),
  icon: orAbsent(mediaSchema),
  isVerified: orAbsent(boolean()),
  collectionUrl: orAbsent(string()),
  ownedNFTs: keptEntries(ownedNftSchema),
});
export type NftCollectionDetails = InferOutput<typeof collectionDetailsSchema>;

/** One token with everything its details screen shows (answer of "nft/details"). */
const detailsSchema = looseObject({
  contractAddress: string(),
  tokenId: string(),
  chain: networkName,
  name: orAbsent(string()),
  tokenType: orAbsent(string()),
  ownedQuantity: orAbsent(number()),
  userCategories: orAbsent(array(userCategorySchema)),
  tokenUrl: orAbsent(string()),
  description: orAbsent(string()),
  media: orAbsent(mediaSchema),
  collection: orAbsent(
    object({
      name: orAbsent(string()),
      icon: orAbsent(object({ url: orAbsent(string()) })),
      isVerified: orAbsent(boolean()),
    }),
  ),
});
export type NftDetails = InferOutput<typeof detailsSchema>;

/** The gallery answer's collections; an answer without a list of collection records is a failure. */
export function parseGalleryAnswer(answer: unknown): NftCollection[] {
  return parseAnswer(gallerySchema, answer, () => new TypeError('The NFT gallery answer holds no list of collections'))
    .collections;
}

export async function getNFTGalleryApi({ accountId }: { accountId: string }): Promise<NftCollection[]> {
  const answer = await callDefaultApi(
    'get',
    GET_NFT_GALLERY_ROUTE,
    { includeCategories: true },
    accountHeader(accountId),
  );
  return parseGalleryAnswer(answer);
}

export interface NftCollectionDetailsQuery {
  readonly accountId: string;
  readonly chain: string;
  readonly contractAddress: string;
  readonly selectedCategories: string;
}

export async function getNftCollectionDetailsApi(query: NftCollectionDetailsQuery): Promise<NftCollectionDetails> {
  const { accountId, chain, contractAddress, selectedCategories } = query;
  const answer = await callDefaultApi(
    'get',
    NFT_COLLECTION_DETAILS_ROUTE,
    { accountId, chain, contractAddress, selectedCategories },
    accountHeader(accountId),
  );
  return parseAnswer(
    collectionDetailsSchema,
    answer,
    () => new TypeError('The NFT collection answer is not a collection'),
  );
}

export interface NftDetailsRequest {
  readonly contractAddress: string;
  readonly tokenId: string;
  readonly chain: string;
  readonly accountId: string;
}

export async function GetNftDetails({
  contractAddress,
  tokenId,
  chain,
  accountId,
}: NftDetailsRequest): Promise<NftDetails> {
  const answer = await callDefaultApi(
    'get',
    GET_NFT_DETAILS_BASE_URL,
    { contractAddress, tokenId, chain },
    accountHeader(accountId),
  );
  return parseAnswer(detailsSchema, answer, () => new TypeError('The NFT details answer is not a token'));
}

/** One entry of a category update. */
export interface NftCategoryUpdate {
  readonly contractAddress: string;
  readonly tokenId: string;
  readonly network: string;
  readonly categories: readonly string[];
  readonly ownedQuantity: number;
}

export async function PatchNftCategories(accountId: string, data: readonly [NftCategoryUpdate]): Promise<void> {
  await callDefaultApi('put', PUT_NFT_CATEGORIES, data, accountHeader(accountId));
}
