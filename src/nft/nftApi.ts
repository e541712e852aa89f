// The NFT requests. Every one names its account in "x-account-id"; query values go through the client's own
// encoding, never into a path built by hand.
import { callDefaultApi, HeaderKey } from '../core/api';
import type { NftCollection, NftCollectionDetails, NftDetails } from './nftRecords';
import { isRecord } from '../platform/utils/isRecord';

export const GET_NFT_GALLERY_ROUTE = '/nft/gallery';
export const NFT_COLLECTION_DETAILS_ROUTE = '/nft/collection';
export const GET_NFT_DETAILS_BASE_URL = 'nft/details';
export const PUT_NFT_CATEGORIES = 'nft/category';

const accountHeader = (accountId: string) => ({ extraHeaders: { [HeaderKey.AccountId]: accountId } });

const hasText = (record: Record<string, unknown>, ...keys: string[]) =>
  keys.every((key) => typeof record[key] === 'string');

/** The gallery answer's collections; an answer without a list of collection records is a failure. */
export function parseGalleryAnswer(answer: unknown): NftCollection[] {
  const collections = isRecord(answer) ? answer.collections : undefined;
  if (!Array.isArray(collections)) throw new TypeError('The NFT gallery answer holds no list of collections');
  return collections.filter(
    (entry): entry is NftCollection =>
      isRecord(entry) && hasText(entry, 'contractAddress', 'chain') && typeof entry.tokensOwnedQuantity === 'number',
  );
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
  if (!isRecord(answer) || !hasText(answer, 'contractAddress', 'chain') || !Array.isArray(answer.ownedNFTs)) {
    throw new TypeError('The NFT collection answer is not a collection');
  }
  const ownedNFTs = answer.ownedNFTs.filter((token) => isRecord(token) && hasText(token, 'tokenId'));
  return { ...(answer as unknown as NftCollectionDetails), ownedNFTs: ownedNFTs as NftCollectionDetails['ownedNFTs'] };
}

export interface NftDetailsRequest {
  readonly contractAddress: string;
  readonly tokenId: string;
  readonly chain: string;
  readonly accountId: string;
}

export async function GetNftDetails({ contractAddress, tokenId, chain, accountId }: NftDetailsRequest) {
  const answer = await callDefaultApi(
    'get',
    GET_NFT_DETAILS_BASE_URL,
    { contractAddress, tokenId, chain },
    accountHeader(accountId),
  );
  if (!isRecord(answer) || !hasText(answer, 'contractAddress', 'tokenId', 'chain')) {
    throw new TypeError('The NFT details answer is not a token');
  }
  return answer as unknown as NftDetails;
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
