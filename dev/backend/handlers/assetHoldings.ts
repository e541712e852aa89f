// What the assets endpoints share: who asks for which account, what that account holds, and how an asset
// is priced in the asked currency.
import BigNumber from 'bignumber.js';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { errorAnswer } from '../answers';
import { familyState } from '../familyState';
import { requireIdToken } from '../idToken';
import type { DevBackendModel, DevUser } from '../model';
import { categoryOf, nativeAssetIdOf, SEED_ASSETS, type DevAsset } from '../seedAssets';
import { devAccountsOf, type DevAccount } from './accounts';

/** One request of the assets family as the backend received it, for tests to read. */
export interface DevAssetsRequest {
  path: string;
  apiVersion: string | null;
  accountId: string | null;
  /** The query as sent, "?" included; empty without one. */
  search: string;
  /** The query's pairs, decoded, in their order. */
  params: [string, string][];
}

// US dollars per unit of the currency an answer prices in
export const USD_RATES: Readonly<Record<string, string>> = {
  USD: '1',
  EUR: '1.09',
  GBP: '1.27',
  CHF: '1.13',
  CAD: '0.73',
};
export const DEFAULT_CURRENCY = 'USD';

const requests = familyState((): DevAssetsRequest[] => []);
// balances set by tests, per account and asset; everything else holds the seed
const balances = familyState(() => new Map<string, Map<string, string>>());

/** The assets requests received since the last reset, oldest first. */
export const devAssetsRequestsOf = (model: DevBackendModel): readonly DevAssetsRequest[] => requests(model);

/** Sets what an account holds of an asset, as decimal text, as an on-chain transfer would. */
export function setDevAssetBalance(model: DevBackendModel, accountId: string, assetId: string, balance: string): void {
  if (!SEED_ASSETS.some((asset) => asset.assetId === assetId)) throw new Error(`No seed asset ${assetId}`);
  const amount = new BigNumber(balance);
  if (!amount.isFinite() || amount.isNegative()) throw new Error(`Not a balance: ${balance}`);
  const ofAccount = balances(model).get(accountId) ?? new Map<string, string>();
  ofAccount.set(assetId, amount.toFixed());
  balances(model).set(accountId, ofAccount);
}

/** A wallet account holds the seed balances, a vault starts empty. */
export function balanceOf(model: DevBackendModel, account: DevAccount, asset: DevAsset): string {
  return balances(model).get(account.id)?.get(asset.assetId) ?? (account.type === 'VAULT' ? '0' : asset.balance);
}

// what stakes, withdraw requests and claims have moved, per account and asset; the seed's stake otherwise
const stakes = familyState(() => new Map<string, { staked: string; readyForClaim: string }>());
const stakeKey = (accountId: string, assetId: string) => `${accountId}/${assetId}`;

/** What a wallet account has staked of an asset and may claim back, as decimal texts. */
export function stakeOf(model: DevBackendModel, account: DevAccount, asset: DevAsset) {
  const moved = stakes(model).get(stakeKey(account.id, asset.assetId));
  if (moved) return moved;
  return { staked: account.type === 'VAULT' ? '0' : (asset.staking?.staked ?? '0'), readyForClaim: '0' };
}

export function setDevStake(
  model: DevBackendModel,
  accountId: string,
  assetId: string,
  stake: { staked: string; readyForClaim: string },
): void {
  stakes(model).set(stakeKey(accountId, assetId), stake);
}

export const isSupportedCurrency = (currency: string): boolean => Object.hasOwn(USD_RATES, currency);

export const findSeedAsset = (assetId: string): DevAsset | undefined =>
  SEED_ASSETS.find((asset) => asset.assetId === assetId);

export const coinImageUrl = (asset: DevAsset): string =>
  `${DJANGO_SERVICE_ENDPOINT}static/coins/${encodeURIComponent(asset.assetId)}.svg`;

const usd = (value: BigNumber.Value) => new BigNumber(value);
const inCurrency = (valueUsd: BigNumber, currency: string) => valueUsd.div(USD_RATES[currency] ?? '1');
// fiat values travel as numbers, rounded as the backend rounds them; coin amounts as exact decimal text
const fiat = (value: BigNumber) => value.decimalPlaces(2, BigNumber.ROUND_HALF_UP).toNumber();
const price = (value: BigNumber) => value.precision(8).toNumber();

/** The price of one unit of the asset in the currency, as the backend rounds prices. */
export const priceInCurrency = (asset: DevAsset, currency: string): number =>
  price(inCurrency(usd(asset.priceUsd), currency));

/** The value of `amount` of the asset, in US dollars. */
export const valueUsdOf = (asset: DevAsset, amount: string): BigNumber => usd(amount).times(asset.priceUsd);

/** What the account owns of the asset: the wallet's coins and those staked, pending or ready to claim. */
export function ownedOf(model: DevBackendModel, account: DevAccount, asset: DevAsset): BigNumber {
  const stake = stakeOf(model, account, asset);
  return usd(balanceOf(model, account, asset))
    .plus(stake.staked)
    .plus(stake.readyForClaim)
    .plus(asset.staking?.pending ?? '0');
}

/**
 * The total of one account, or of several together (rounded once, as the backend does). Staked coins count, as
 * on the asset's screen: they are still the user's.
 */
export function totalsOf(model: DevBackendModel, accounts: DevAccount | readonly DevAccount[], currency: string) {
  const list: readonly DevAccount[] = Array.isArray(accounts) ? accounts : [accounts];
  const totalUsd = list.reduce(
    (sum, account) =>
      SEED_ASSETS.reduce((total, asset) => total.plus(ownedOf(model, account, asset).times(asset.priceUsd)), sum),
    new BigNumber(0),
  );
  return {
    totalFiatValue: fiat(totalUsd),
    totalFiatValueLocalCurrency: fiat(inCurrency(totalUsd, currency)),
    fiatSymbol: currency,
  };
}

export type AssetGroup = 'METADATA' | 'BALANCE' | 'PRICE' | 'EXTRADATA';
export const ASSET_GROUPS: ReadonlySet<string> = new Set<AssetGroup>(['METADATA', 'BALANCE', 'PRICE', 'EXTRADATA']);

/** The asked groups of one asset as the backend answers them. */
export function assetAnswer(
  model: DevBackendModel,
  account: DevAccount,
  asset: DevAsset,
  currency: string,
  groups: ReadonlySet<string> = ASSET_GROUPS,
): Record<string, unknown> {
  const { assetId, staking } = asset;
  const balance = balanceOf(model, account, asset);
  const valueUsd = valueUsdOf(asset, balance);
  const answer: Record<string, unknown> = {};
  if (groups.has('METADATA')) {
    answer.assetMetadata = {
      assetId,
      nativeAssetId: nativeAssetIdOf(asset),
      network: asset.network,
      standard: asset.standard,
      coinSymbol: asset.coinSymbol,
      coinName: asset.name,
      image: coinImageUrl(asset),
      decimals: asset.decimals,
    };
  }
  if (groups.has('BALANCE')) {
    answer.assetBalance = {
      assetId,
      currentCoinAmount: balance,
      currentFiatValue: fiat(valueUsd),
      currentFiatValueLocalCurrency: fiat(inCurrency(valueUsd, currency)),
      fiatSymbol: currency,
    };
  }
  if (groups.has('PRICE')) {
    answer.assetPrice = {
      assetId,
      currentPrice: price(usd(asset.priceUsd)),
      currentPriceLocalCurrency: price(inCurrency(usd(asset.priceUsd), currency)),
      fiatSymbol: currency,
    };
  }
  if (groups.has('EXTRADATA')) {
    const stake = stakeOf(model, account, asset);
    answer.assetExtraData = {
      percentChange: asset.percentChange,
      isEarnable: staking !== undefined,
      cryptoStaked: stake.staked,
      pendingCryptoStaked: staking?.pending ?? '0',
      withdrawRequestInfo: { requested: '0', readyForClaim: stake.readyForClaim },
      isStaked: staking !== undefined && new BigNumber(stake.staked).gt(0),
      isStakedPending: staking !== undefined && new BigNumber(staking.pending).gt(0),
      ...(staking
        ? {
            apy: staking.apy,
            yieldPercentageText: `${staking.apy}%`,
            minStakingAmount: Number(staking.minStakingAmount),
            provider: staking.provider,
            providerIdentifier: staking.providerIdentifier,
          }
        : {}),
    };
  }
  return answer;
}

/** A list item: every group, and the category the pickers group by. */
export const listItemOf = (model: DevBackendModel, account: DevAccount, asset: DevAsset, currency: string) => ({
  ...assetAnswer(model, account, asset, currency),
  category: categoryOf(asset),
});

type Checked<T> = ({ ok: true } & T) | { ok: false; answer: Response };

/** Records the request and checks its ID token and version. */
export function requireUser(
  model: DevBackendModel,
  request: Request,
  path: string,
  apiVersion: string,
): Checked<{ user: DevUser; params: URLSearchParams }> {
  const { searchParams } = new URL(request.url);
  // as sent: URL parsing drops a lone "?"
  const queryStart = request.url.indexOf('?');
  const search = queryStart < 0 ? '' : request.url.slice(queryStart);
  const token = requireIdToken(request, model);
  if (!token.ok) return token;
  const accountId = request.headers.get('x-account-id');
  const sentVersion = request.headers.get('Accept-Version');
  requests(model).push({ path, apiVersion: sentVersion, accountId, search, params: [...searchParams.entries()] });
  if (sentVersion !== apiVersion)
    return { ok: false, answer: errorAnswer(400, 'BadRequest', `${path} is answered in version ${apiVersion}`) };
  // a key given twice is a request the app never makes: refuse it rather than guess which one counts
  const keys = [...searchParams.keys()];
  if (new Set(keys).size !== keys.length) {
    return { ok: false, answer: errorAnswer(400, 'BadRequest', 'A query parameter is given more than once') };
  }
  return { ok: true, user: token.user, params: searchParams };
}

/** As `requireUser`, and the "x-account-id" account, which must be the user's. */
export function requireAccount(
  model: DevBackendModel,
  request: Request,
  path: string,
  apiVersion: string,
): Checked<{ user: DevUser; account: DevAccount; params: URLSearchParams }> {
  const checked = requireUser(model, request, path, apiVersion);
  if (!checked.ok) return checked;
  const accountId = request.headers.get('x-account-id');
  if (!accountId) return { ok: false, answer: errorAnswer(400, 'BadRequest', 'The x-account-id header is missing') };
  const account = devAccountsOf(model, checked.user.sub).find((candidate) => candidate.id === accountId);
  if (!account) return { ok: false, answer: errorAnswer(403, 'AccountNotFound', 'No such account of this user') };
  return { ...checked, account };
}

/** The asked currency, USD when none is asked; nothing for one the backend does not price in. */
export function currencyOf(params: URLSearchParams): string | undefined {
  const currency = params.get('currency') ?? DEFAULT_CURRENCY;
  return isSupportedCurrency(currency) ? currency : undefined;
}
