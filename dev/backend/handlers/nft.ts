// The NFT family: a deterministic gallery per wallet account (about 30 collections on four networks, one of
// them spam), its collections and tokens, the user's hide/show categories, and the media files themselves.
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { Network } from '../../../src/core/model';
import { errorAnswer } from '../answers';
import { requireSignedEnvelope } from '../envelope';
import { familyState } from '../familyState';
import type { DevBackendModel } from '../model';
import { devAccountsOf, type DevAccount } from './accounts';
import { requireAccount } from './assetHoldings';
import { nftArtPng } from './nftArt';
import { isRecord } from '../../../src/platform/utils/isRecord';

/**
 * On a token the quantity is that token's whole owned amount; on a collection it is a sum over its
 * tokens.
 */
export interface DevNftCategory {
  name: string;
  quantity: number;
}

/**
 * A token as the seed holds it. The media key is absent, not undefined, for the kind without
 * media, and the details answer then fills in empty strings.
 */
interface DevToken {
  contractAddress: string;
  chain: Network;
  tokenId: string;
  name: string;
  tokenType: string;
  ownedQuantity: number;
  description: string;
  media?: { url: string; urlExtension: string };
}

/**
 * The seed record behind several answers. The gallery sends a summary without the tokens, the
 * verified mark or the collection link; those come with the collection route.
 */
interface DevCollection {
  contractAddress: string;
  chain: Network;
  name: string;
  isSpam: boolean;
  isVerified: boolean;
  collectionUrl: string;
  media: { url: string; urlExtension: string };
  tokens: DevToken[];
}

const API_VERSION = '1.0.0';
const base = DJANGO_SERVICE_ENDPOINT;
/**
 * The position matters: a collection's chain is its index modulo 4, so reordering this list moves
 * seed collections to other chains and changes the keys tests look them up by.
 */
const CHAINS = [Network.ETHEREUM, Network.POLYGON, Network.SOLANA, Network.TEZOS] as const;
const COLLECTION_COUNT = 30;
/**
 * Index 7 lands on Tezos (7 % 4 = 3) and has two tokens (1 + 7 % 3), with the ids 71 and 72.
 */
export const DEV_SPAM_COLLECTION_INDEX = 7;
// one token kind per medium the preview must cope with: undefined has no media at all
const MEDIA_KINDS = ['png', 'svg', 'gif', 'mp4', 'mov', 'xyz', undefined] as const;
const NAMES = ['Apes', 'Punks', 'Kitties', 'Birds', 'Mechs', 'Robots', 'Worlds', 'Glyphs', 'Frogs', 'Waves'];

/**
 * There is no slash between the base and "static", so the base has to end in one. The static route
 * at the end is built the same way, and the two must stay alike.
 */
const mediaUrl = (file: string, extension: string) => `${base}static/nft/${encodeURIComponent(file)}.${extension}`;

/** The seed gallery: the same for every wallet account, so tests can name its records. */
function seedCollections(): DevCollection[] {
  // Everything derives from the index, with no randomness. Index 5 gives Polygon, an address
  // ending in 6 and padded with "c" to 40 digits, the name "Robots #6" and three tokens.
  return Array.from({ length: COLLECTION_COUNT }, (_, index) => {
    const chain = CHAINS[index % CHAINS.length]!;
    const contractAddress = `0x${(index + 1).toString(16).padStart(40, 'c')}`;
    const isSpam = index === DEV_SPAM_COLLECTION_INDEX;
    const name = isSpam ? 'Free Airdrop Claim' : `${NAMES[index % NAMES.length]} #${index + 1}`;
    const tokens = Array.from({ length: 1 + (index % 3) }, (__, position): DevToken => {
      // Adding the position shifts the kind within a collection. The three tokens of index 5 take
      // 5, 6 and 0: "xyz", no media and "png".
      const kind = MEDIA_KINDS[(index + position) % MEDIA_KINDS.length];
      // Ten ids are set aside per collection and at most three are used, so ids do not collide
      // across the gallery: index 5 has 51, 52 and 53.
      const tokenId = String(index * 10 + position + 1);
      return {
        contractAddress,
        chain,
        tokenId,
        name: `${name} ${tokenId}`,
        tokenType:
          chain === Network.ETHEREUM || chain === Network.POLYGON ? (position === 2 ? 'ERC1155' : 'ERC721') : chain,
        ownedQuantity: position === 2 ? 3 : 1,
        description: `Token ${tokenId} of ${name}.`,
        ...(kind === undefined
          ? {}
          : { media: { url: mediaUrl(`${contractAddress}-${tokenId}`, kind), urlExtension: kind } }),
      };
    });
    return {
      contractAddress,
      chain,
      name,
      isSpam,
      isVerified: index % 5 === 0,
      collectionUrl: `https://collections.dev.localhost/${contractAddress}`,
      media: { url: mediaUrl(contractAddress, 'png'), urlExtension: 'png' },
      tokens,
    };
  });
}

/**
 * Built once when the module loads and shared by all models and accounts. Treat it as read-only:
 * what a user changes belongs in the categories state, or it would leak from one model into
 * another.
 */
const SEED = seedCollections();

/** One request of the NFT family as the backend received it, for tests to read. */
export interface DevNftRequest {
  method: string;
  path: string;
  /** The query as sent, "?" included; empty without one. */
  search: string;
  /**
   * Taken straight from the header before any check, so it may be null or name an account the user
   * does not have.
   */
  accountId: string | null;
  /** The envelope's data of a write. */
  data?: unknown;
}

const requests = familyState((): DevNftRequest[] => []);

/**
 * The route functions call this before they answer, so refused requests are in the list as well.
 * The data key is left out when there is none.
 */
function record(model: DevBackendModel, request: Request, data?: unknown) {
  const url = new URL(request.url);
  // The query is cut from the raw URL to keep it as sent: a lone "?" stays "?", where url.search
  // would give an empty string.
  const queryStart = request.url.indexOf('?');
  requests(model).push({
    method: request.method,
    path: url.pathname,
    search: queryStart < 0 ? '' : request.url.slice(queryStart),
    accountId: request.headers.get('x-account-id'),
    ...(data === undefined ? {} : { data }),
  });
}

/** The NFT requests received since the last reset, oldest first. */
export const devNftRequestsOf = (model: DevBackendModel): readonly DevNftRequest[] => requests(model);

// the user's categories per account, per token ("chain:contract:tokenId")
const categories = familyState(() => new Map<string, Map<string, string[]>>());

/**
 * The write, the answers and the test reader all build their key here. A change to the format in
 * one place alone would make stored categories unfindable.
 */
const tokenKey = (chain: string, contractAddress: string, tokenId: string) => `${chain}:${contractAddress}:${tokenId}`;

/**
 * Undefined means the user never categorised the token; an empty array means they did and left no
 * category. Callers rely on that difference. A token owned three times and stored as HIDDEN gives
 * HIDDEN with quantity 3.
 */
function categoriesOfToken(model: DevBackendModel, account: DevAccount, token: DevToken): DevNftCategory[] | undefined {
  const names = categories(model)
    .get(account.id)
    ?.get(tokenKey(token.chain, token.contractAddress, token.tokenId));
  return names?.map((name) => ({ name, quantity: token.ownedQuantity }));
}

const isWallet = (account: DevAccount) => account.type === 'WALLET';
/**
 * Other account types get an empty gallery, and their lookups for a collection or a token end in a
 * 404.
 */
const collectionsOf = (account: DevAccount): DevCollection[] => (isWallet(account) ? SEED : []);

function tokenAnswer(model: DevBackendModel, account: DevAccount, token: DevToken) {
  const userCategories = categoriesOfToken(model, account, token);
  // The description is taken out for the collection's token list; the details route puts it back
  // itself.
  const { description: _description, ...rest } = token;
  return { ...rest, ...(userCategories ? { userCategories } : {}) };
}

/** A collection's counts: none while the user never categorised a token of it. */
function collectionCategories(model: DevBackendModel, account: DevAccount, collection: DevCollection) {
  // Each token is paired with its categories once, so that the test for "never categorised" and
  // the sum of hidden tokens read the same result.
  const per = collection.tokens.map((token) => ({ token, names: categoriesOfToken(model, account, token) }));
  if (per.every(({ names }) => names === undefined)) return undefined;
  const owned = collection.tokens.reduce((sum, token) => sum + token.ownedQuantity, 0);
  const hidden = per.reduce((sum, { token, names }) => {
    // An uncategorised token follows its collection, hidden if that is spam. A categorised one is
    // hidden only if HIDDEN is among its names, so an emptied list counts as visible even in the
    // spam collection.
    const isHidden = names === undefined ? collection.isSpam : names.some(({ name }) => name === 'HIDDEN');
    return sum + (isHidden ? token.ownedQuantity : 0);
  }, 0);
  // Both counts are given even when one is zero, and they add up to the owned total. With
  // quantities 1, 1 and 3, hiding the third token gives 3 hidden and 2 visible.
  return [
    { name: 'HIDDEN', quantity: hidden },
    { name: 'VISIBLE', quantity: owned - hidden },
  ];
}

/**
 * Categories appear when the request asked for them and the user has categorised a token of this
 * collection; otherwise the key is left out rather than sent empty.
 */
function galleryEntry(model: DevBackendModel, account: DevAccount, collection: DevCollection, withCategories: boolean) {
  const userCategories = withCategories ? collectionCategories(model, account, collection) : undefined;
  return {
    contractAddress: collection.contractAddress,
    chain: collection.chain,
    name: collection.name,
    tokensOwnedQuantity: collection.tokens.reduce((sum, token) => sum + token.ownedQuantity, 0),
    isSpam: collection.isSpam,
    media: collection.media,
    ...(userCategories ? { userCategories } : {}),
  };
}

/**
 * Both parts must match exactly, letter case included. A missing query parameter arrives as null,
 * equals no entry and so finds nothing.
 */
const findCollection = (account: DevAccount, chain: string | null, contractAddress: string | null) =>
  collectionsOf(account).find((entry) => entry.chain === chain && entry.contractAddress === contractAddress);

/**
 * Looks at names alone, not at values or repeats. A query without parameters passes.
 */
const onlyKeys = (params: URLSearchParams, allowed: readonly string[]) =>
  [...params.keys()].every((key) => allowed.includes(key));

function gallery(model: DevBackendModel, request: Request) {
  record(model, request);
  const checked = requireAccount(model, request, '/nft/gallery', API_VERSION);
  if (!checked.ok) return checked.answer;
  const { params, account } = checked;
  if (!onlyKeys(params, ['includeCategories'])) return errorAnswer(400, 'BadRequest', 'Unknown query parameter');
  // Any value other than the exact text "true" leaves the categories out without an error.
  const withCategories = params.get('includeCategories') === 'true';
  return HttpResponse.json({
    collections: collectionsOf(account).map((entry) => galleryEntry(model, account, entry, withCategories)),
  });
}

function collectionDetails(model: DevBackendModel, request: Request) {
  record(model, request);
  const checked = requireAccount(model, request, '/nft/collection', API_VERSION);
  if (!checked.ok) return checked.answer;
  const { params, account } = checked;
  // This route names the account twice, in the query and in the header. The header decides whose
  // data is read; the query has to agree, and leaving it out is refused too.
  if (params.get('accountId') !== account.id) {
    return errorAnswer(403, 'AccountMismatch', 'The query account is not the x-account-id account');
  }
  const collection = findCollection(account, params.get('chain'), params.get('contractAddress'));
  if (!collection) return errorAnswer(404, 'CollectionNotFound', 'No such collection of this account');
  const counts = collectionCategories(model, account, collection);
  return HttpResponse.json({
    contractAddress: collection.contractAddress,
    chain: collection.chain,
    name: collection.name,
    isSpam: collection.isSpam,
    isVerified: collection.isVerified,
    collectionUrl: collection.collectionUrl,
    icon: collection.media,
    ...(counts ? { userCategories: counts } : {}),
    // a token the user never categorised is listed as visible, unless its collection is spam
    ownedNFTs: collection.tokens.map((token) => {
      // An emptied category list is an empty array, which is truthy, so it is kept as it is and
      // not replaced by the VISIBLE default.
      const answer = tokenAnswer(model, account, token);
      return answer.userCategories || collection.isSpam
        ? answer
        : { ...answer, userCategories: [{ name: 'VISIBLE', quantity: token.ownedQuantity }] };
    }),
  });
}

function details(model: DevBackendModel, request: Request) {
  record(model, request);
  const checked = requireAccount(model, request, 'nft/details', API_VERSION);
  if (!checked.ok) return checked.answer;
  const { params, account } = checked;
  // the account travels in the header only
  if (!onlyKeys(params, ['contractAddress', 'tokenId', 'chain'])) {
    return errorAnswer(400, 'BadRequest', 'The query is contractAddress, tokenId and chain');
  }
  const collection = findCollection(account, params.get('chain'), params.get('contractAddress'));
  const token = collection?.tokens.find((entry) => entry.tokenId === params.get('tokenId'));
  if (!collection || !token) return errorAnswer(404, 'NftNotFound', 'No such token of this account');
  // The spread comes first so that the later keys win: media becomes a pair of empty strings for a
  // token without any, and the client can read its fields without a check.
  return HttpResponse.json({
    ...tokenAnswer(model, account, token),
    description: token.description,
    tokenUrl: `https://tokens.dev.localhost/${token.contractAddress}/${token.tokenId}`,
    media: token.media ?? { url: '', urlExtension: '' },
    collection: { name: collection.name, icon: { url: collection.media.url }, isVerified: collection.isVerified },
  });
}

/**
 * One to 32 capital letters or underscores. HIDDEN and VISIBLE have a meaning in the counts; other
 * names are stored and returned as they are.
 */
const CATEGORY_NAME = /^[A-Z_]{1,32}$/;

/**
 * Replaces the whole category list of one token; nothing is merged with the earlier list. The new
 * list shows in the next gallery, collection or details answer.
 */
async function putCategory(model: DevBackendModel, request: Request) {
  // The envelope is opened before the recording so that the record can hold its data. One that
  // fails is still recorded, without data, and then refused.
  const envelope = await requireSignedEnvelope(request, model);
  record(model, request, envelope.ok ? envelope.data : undefined);
  if (!envelope.ok) return envelope.answer;
  if (request.headers.get('Accept-Version') !== API_VERSION) {
    return errorAnswer(400, 'BadRequest', `nft/category is answered in version ${API_VERSION}`);
  }
  const accountId = request.headers.get('x-account-id');
  // The account is searched among those of the envelope's user. A missing header matches none, so
  // the next two lines merely tell a missing header (400) from an unknown account (403).
  const account = devAccountsOf(model, envelope.user.sub).find((entry) => entry.id === accountId);
  if (!accountId) return errorAnswer(400, 'BadRequest', 'The x-account-id header is missing');
  if (!account) return errorAnswer(403, 'AccountNotFound', 'No such account of this user');
  const { data } = envelope;
  // A body that is not an array of exactly one entry becomes undefined and fails the first test
  // below.
  const entry = Array.isArray(data) && data.length === 1 ? data[0] : undefined;
  // The order matters: isRecord runs first, so the later field reads are reached only for an
  // object. A repeated name shrinks the set and is refused, as is HIDDEN together with VISIBLE.
  // The ownedQuantity is checked but not stored; answers take the seed's.
  const malformed =
    !isRecord(entry) ||
    typeof entry.contractAddress !== 'string' ||
    typeof entry.tokenId !== 'string' ||
    typeof entry.network !== 'string' ||
    !Array.isArray(entry.categories) ||
    !entry.categories.every((name) => typeof name === 'string' && CATEGORY_NAME.test(name)) ||
    new Set(entry.categories).size !== entry.categories.length ||
    (entry.categories.includes('HIDDEN') && entry.categories.includes('VISIBLE')) ||
    !Number.isInteger(entry.ownedQuantity) ||
    (entry.ownedQuantity as number) < 1;
  // The second isRecord changes nothing at run time, since malformed covers it; it narrows the
  // type of entry for the lines below.
  if (malformed || !isRecord(entry))
    return errorAnswer(400, 'BadRequest', 'The data is one well-formed category entry');
  const collection = findCollection(account, entry.network as string, entry.contractAddress as string);
  const token = collection?.tokens.find((candidate) => candidate.tokenId === entry.tokenId);
  if (!token) return errorAnswer(404, 'NftNotFound', 'No such token of this account');
  // The first write of an account finds no map and starts one, which is why it is put back into
  // the state below.
  const ofAccount = categories(model).get(account.id) ?? new Map<string, string[]>();
  // The array is copied, because the envelope's data is also held by the request record and the
  // two should not share it.
  ofAccount.set(tokenKey(token.chain, token.contractAddress, token.tokenId), [...(entry.categories as string[])]);
  categories(model).set(account.id, ofAccount);
  return HttpResponse.json({});
}

// real files, so the web build draws, fails and falls back as a phone would; a PNG is each token's own picture
const GIF_1PX = 'R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';
/**
 * atob yields one character per byte, so each character code is the byte itself.
 */
const bytes = (b64: string) => Uint8Array.from(atob(b64), (char) => char.charCodeAt(0));

function mediaFile(file: string) {
  // The last dot splits the name. A file without a dot has an empty extension and gets the default
  // answer.
  const dot = file.lastIndexOf('.');
  const name = dot < 0 ? file : file.slice(0, dot);
  const extension = dot < 0 ? '' : file.slice(dot + 1);
  // The remainder keeps the hue between 0 and 359, and the multiplication makes the order of
  // letters count. "ab" gives 97, then 97 * 31 + 98 = 3105, which leaves 225. The svg case alone
  // uses it.
  let hue = 0;
  for (const char of name) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  switch (extension) {
    case 'png':
      return new HttpResponse(nftArtPng(name), { headers: { 'Content-Type': 'image/png' } });
    case 'gif':
      return new HttpResponse(bytes(GIF_1PX), { headers: { 'Content-Type': 'image/gif' } });
    case 'svg':
      return new HttpResponse(
        `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
          `<rect width="64" height="64" fill="hsl(${hue},55%,50%)"/></svg>`,
        { headers: { 'Content-Type': 'image/svg+xml' } },
      );
    case 'mp4':
    case 'mov':
      // a header only: never played, the app shows the kind's placeholder
      return new HttpResponse(new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112]), {
        headers: { 'Content-Type': extension === 'mp4' ? 'video/mp4' : 'video/quicktime' },
      });
    // The seed's "xyz" kind ends up here: a successful answer of a generic binary type, not a 404,
    // so the client has to cope with the content itself.
    default:
      return new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': 'application/octet-stream' } });
  }
}

/** The user's categories of one token as the backend holds them, for tests to read. */
export const devNftCategoriesOf = (
  model: DevBackendModel,
  accountId: string,
  chain: string,
  contract: string,
  tokenId: string,
) =>
  categories(model)
    .get(accountId)
    ?.get(tokenKey(chain, contract, tokenId));

/** The seed collections, for tests to name. */
export const DEV_NFT_COLLECTIONS: readonly Pick<DevCollection, 'contractAddress' | 'chain' | 'name' | 'isSpam'>[] =
  SEED;
/**
 * The address alone is enough, since each seed address comes from its own index. An unknown
 * address gives an empty list.
 */
export const devNftTokensOf = (contractAddress: string): readonly DevToken[] =>
  SEED.find((entry) => entry.contractAddress === contractAddress)?.tokens ?? [];

/**
 * The media route calls mediaFile without the model, so fetching a picture needs no account and
 * leaves no entry in the recorded requests.
 */
export function nftHandlers(model: DevBackendModel) {
  return [
    // the client joins its base and a leading "/" as they are
    http.get(`${base}/nft/gallery`, ({ request }) => gallery(model, request)),
    http.get(`${base}/nft/collection`, ({ request }) => collectionDetails(model, request)),
    http.get(`${base}nft/details`, ({ request }) => details(model, request)),
    http.put(`${base}nft/category`, ({ request }) => putCategory(model, request)),
    http.get(`${base}static/nft/:file`, ({ params }) => mediaFile(String(params.file))),
  ];
}
