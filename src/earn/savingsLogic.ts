// The savings requests and the helpers over earnable assets. Every request names its account in "x-account-id";
// addresses, e-mails and currency codes are percent-encoded into the paths built here, so that no value can add
// a query field of its own ("+" in an e-mail would otherwise arrive as a space).
import BigNumber from 'bignumber.js';
import type { ImageSourcePropType } from 'react-native';
import { earnAmountsUserProperties } from '../analytics/earnAmountsUserProperties';
import { setUserProperties } from '../analytics/userProperties';
import { array, check, nonOptional, number, object, pipe, safeParse, string, unknown } from 'valibot';
import type { GenericSchema, InferOutput } from 'valibot';
import { broadcastOnce, callDefaultApi, HeaderKey } from '../core/api';
import { parseAnswer } from '../core/api/parseAnswer';
import { formatNumber } from '../core/format';
import { EarningMethodType, InterestTiersType } from '../core/model';
import { Images } from '../design/resources/Images';
import { Urls } from '../design/resources/Urls';
import type { TranslateFunction } from '../localization/TranslateFunction';
import type { CustomBakerData, EarnableAsset, EarningProvider } from '../core/model/EarnableAsset';
import { defaultProviderName } from '../core/state/savings/savingsSlice';
export { getChosenProvider, getChosenProviderForAsset } from './getChosenProviderForAsset';

export { defaultProviderName };

/**
 * This base and the next stop in mid-query, at "?" and "=", so whatever is appended must already
 * be percent-encoded.
 */
export const EARNABLE_ASSETS_BASE_URL = 'savings/earnableAssets?';
export const BAKER_DATA_BASE_URL = 'savings/bakerData?address=';
export const GET_SIGNATURE_HASH_DELEGATE_ROUTE = 'savings/getSignatureHashDelegate';
export const SIGN_AND_BROADCAST_DELEGATE_ROUTE = 'savings/signAndBroadcastDelegate';

export const UNRECOGNIZED_BAKER = 'Unrecognized baker';

/**
 * The helpers below compare these names exactly, including case. A changed spelling would send a
 * provider to their fallback results.
 */
export const SavingsProvider = {
  EVERSTAKE: 'Everstake',
  COMPOUND: 'Compound',
  NEXO: 'Nexo',
  FIGMENT: 'Figment Network',
  CHORUS_ONE: 'Chorus One',
} as const;

export const defaultProviderIcon: ImageSourcePropType = Images.figmentIcon;

/**
 * APPROVE is 0 and therefore falsy: compare a result of getWithdrawType with undefined instead of
 * testing its truthiness.
 */
export enum WithdrawType {
  APPROVE = 0,
  TX = 1,
}

export enum SavingsError {
  NexoWithdrawCallFailed = 'NexoWithdrawCallFailed',
  NexoCodeConfirmationFailed = 'NexoCodeConfirmationFailed',
}

/** What a delegation signs: the prepared transaction, its fee in XTZ and the hashes with their derivation paths. */
const delegateTransactionSchema = object({
  tx: nonOptional(unknown()),
  fees: string(),
  childKey1DerivationAndSignatureHashes: nonOptional(unknown()),
});
/**
 * tx and the hashes are checked for presence only and typed as unknown, so code that looks inside
 * them must narrow them itself.
 */
export type DelegateTransactionData = InferOutput<typeof delegateTransactionSchema>;

/**
 * Both fields are required: an answer with a hash but no timestamp does not count as an
 * activation.
 */
const delegateActivationSchema = object({
  /** Milliseconds since the epoch. */
  activationTimestamp: number(),
  hash: string(),
});
export type DelegateActivationResult = InferOutput<typeof delegateActivationSchema>;

/** The baker the backend names for `address`: one named for another address is no answer to the question. */
const bakerSchema = (address: string) =>
  object({
    icon: string(),
    name: string(),
    apr: number(),
    savingsAddress: pipe(
      string(),
      check((named) => named === address),
    ),
  }) satisfies GenericSchema<unknown, CustomBakerData>;

/**
 * Checks only that a list is there. An empty list passes; a missing one makes fetchEarnableAssets
 * reject.
 */
const earnableAssetsSchema = object({ earnableAssets: array(unknown()) });

const accountHeader = (accountId: string) => ({ [HeaderKey.AccountId]: accountId });

/** The earnable-asset path: the listed symbols, then the currency and the e-mail, each value encoded. */
export function earnableAssetsPath(localCurrencyCode: string, email: string, assets: readonly string[] = []): string {
  // Each symbol carries its own trailing "&", so an empty list adds nothing and the currency
  // follows the "?" directly. ['XTZ', 'A&B'] gives "assets=XTZ&assets=A%26B&".
  const symbols = assets.map((symbol) => `assets=${encodeURIComponent(symbol)}&`).join('');
  return `${EARNABLE_ASSETS_BASE_URL}${symbols}localCurrencyCode=${encodeURIComponent(localCurrencyCode)}&email=${encodeURIComponent(email)}`;
}

/**
 * Without symbols the path holds no assets field. An answer without a list rejects with a
 * TypeError, so an empty result means that the backend sent an empty list.
 */
export async function fetchEarnableAssets(
  accountId: string,
  localCurrencyCode: string,
  email: string,
  assets: readonly string[] = [],
): Promise<EarnableAsset[]> {
  const answer = await callDefaultApi('get', earnableAssetsPath(localCurrencyCode, email, assets), undefined, {
    extraHeaders: accountHeader(accountId),
  });
  const { earnableAssets } = parseAnswer(
    earnableAssetsSchema,
    answer,
    () => new TypeError('The earnable-asset answer holds no list'),
  );
  // the entries are the shared model's records, read as they come
  const earnable = earnableAssets as EarnableAsset[];
  // Neither awaited nor allowed to reject: a failed analytics update must not delay or fail the
  // fetch.
  setUserProperties(earnAmountsUserProperties(earnable)).catch(() => undefined);
  return earnable;
}

/** The baker at `address`; any other answer, or none, is an unknown address. */
export async function fetchBakerData(address: string, accountId: string): Promise<CustomBakerData> {
  // The trimmed address serves both the request and the comparison in bakerSchema. With the raw
  // text, a pasted trailing space would make the right baker look like a different one.
  const asked = address.trim();
  // Only a 404 is mapped to the unknown-baker error. Other failures keep the backend's message, or
  // its code when there is no message, so an outage does not read as a wrong address.
  const answer = await callDefaultApi(
    'get',
    `${BAKER_DATA_BASE_URL}${encodeURIComponent(asked)}`,
    undefined,
    { extraHeaders: accountHeader(accountId), showErrorToast: true },
    (httpCode, code, message) => (httpCode === 404 ? new Error(UNRECOGNIZED_BAKER) : new Error(message ?? code)),
  );
  // a baker named for another address would take the user's delegation somewhere they did not ask
  return parseAnswer(bakerSchema(asked), answer, () => new Error(UNRECOGNIZED_BAKER));
}

/**
 * The first half of a delegation: the backend builds the transaction for providerAddress and
 * returns the hashes to sign. The signature and the same tx then go to
 * completeDelegateTransaction.
 */
export async function getSignatureHashDelegate(
  assetSymbol: string,
  accountId: string,
  providerAddress: string,
): Promise<DelegateTransactionData> {
  const answer = await callDefaultApi(
    'post',
    GET_SIGNATURE_HASH_DELEGATE_ROUTE,
    { assetSymbol, providerAddress },
    { extraHeaders: accountHeader(accountId), showErrorToast: true },
  );
  return parseAnswer(
    delegateTransactionSchema,
    answer,
    () => new TypeError('The delegation answer holds nothing to sign'),
  );
}

/** The broadcast delegation, or nothing when the backend did not activate it. */
export async function completeDelegateTransaction(
  accountId: string,
  signature: unknown,
  tx: unknown,
  assetSymbol: string,
): Promise<DelegateActivationResult | undefined> {
  const answer = await broadcastOnce(
    SIGN_AND_BROADCAST_DELEGATE_ROUTE,
    { signature, tx, assetSymbol },
    { extraHeaders: accountHeader(accountId), showErrorToast: true },
  );
  // Read with safeParse, not parseAnswer: by now the transaction may already be broadcast, so an
  // unreadable answer comes back as undefined instead of an error. A request that itself rejects
  // still rejects here, and callers have to handle both.
  const read = safeParse(delegateActivationSchema, answer);
  return read.success ? read.output : undefined;
}

/**
 * Ignores case, unlike the exact comparisons below: "nexo" matches "Nexo" here, while
 * getWithdrawType('nexo') gives undefined.
 */
export const isEarningProvider = (provider: EarningProvider, name: string) =>
  provider.name.toLowerCase() === name.toLowerCase();

type Amount = (provider: EarningProvider) => number | undefined;

/**
 * Adds one amount over every provider, chosen or not, of the methods that match type; without a
 * type all methods count. No assets give 0.
 */
function sumOver(assets: readonly EarnableAsset[], amount: Amount, type?: EarningMethodType): number {
  // Decimal arithmetic keeps float drift out of the total: 0.1 and 0.2 add up to 0.3, not
  // 0.30000000000000004.
  let sum = new BigNumber(0);
  for (const asset of assets) {
    for (const method of asset.earningMethods) {
      if (type !== undefined && method.type !== type) continue;
      for (const provider of method.providers) {
        const value = amount(provider);
        // Missing and non-finite amounts are skipped, since a single NaN would spoil the whole
        // sum: 5, undefined, NaN and 2.5 give 7.5.
        if (typeof value === 'number' && Number.isFinite(value)) sum = sum.plus(value);
      }
    }
  }
  return sum.toNumber();
}

export const getTotalStakedInFiat = (assets: readonly EarnableAsset[]) =>
  sumOver(assets, (p) => p.currentAmountInSavingsFiat, EarningMethodType.STAKING);
export const getTotalLendingInFiat = (assets: readonly EarnableAsset[]) =>
  sumOver(assets, (p) => p.currentAmountInSavingsFiat, EarningMethodType.LENDING);
export const getTotalLendingInFiatLocalCurrency = (assets: readonly EarnableAsset[]) =>
  sumOver(assets, (p) => p.currentAmountInSavingsFiatLocalCurrency, EarningMethodType.LENDING);
/**
 * Passes no type, so staking and lending earnings are both included.
 */
export const getTotalEarningsInFiatLocalCurrency = (assets: readonly EarnableAsset[]) =>
  sumOver(assets, (p) => p.lifetimeEarningsFiatLocalCurrency);
/**
 * Reads lifetimeEarningsFiat, not the local-currency field used just above, so the two results
 * must not be added or compared as one currency.
 */
export const getTotalEarningsInFiatPerAsset = (asset: EarnableAsset) => sumOver([asset], (p) => p.lifetimeEarningsFiat);

export const getWithdrawType = (providerName: string): WithdrawType | undefined =>
  providerName === SavingsProvider.NEXO ? WithdrawType.APPROVE : undefined;

export const getProviderTermsOfServicePrefixText = (name: string, t: TranslateFunction) =>
  name === SavingsProvider.NEXO ? t('actions.earn.provider.nexo_tos_prefix') : undefined;

export const getProviderTermsOfServiceUrl = (name: string) =>
  name === SavingsProvider.NEXO ? Urls.nexoTermsOfServiceUrl : undefined;

/**
 * Figment and Chorus One share one text. A name without a case, Everstake included, gives an empty
 * string.
 */
export function getBillboardProviderIntro(name: string, t: TranslateFunction): string {
  switch (name) {
    case SavingsProvider.NEXO:
      return t('actions.earn.provider.nexo_intro_text');
    case SavingsProvider.FIGMENT:
    case SavingsProvider.CHORUS_ONE:
      return t('actions.earn.provider.chorus_one_intro_text');
    case SavingsProvider.COMPOUND:
      return t('actions.earn.provider.compound_intro_text');
    default:
      return '';
  }
}

/**
 * Tries the tiered text first, then the constant rate, and falls back to the text chosen by
 * provider name, which may be empty.
 */
export function getProviderIntro(provider: EarningProvider, t: TranslateFunction): string {
  const tiers = provider.interestTiers;
  const max = tiers?.maxFiatForBaseApy_inUSD;
  // A limit of 0 counts as no limit. With an apr of 8, a limit of 500 and 3 beyond it, the text
  // names all three; with a limit of 0 the provider's own text is used.
  if (tiers?.type === InterestTiersType.DYNAMIC_APY && typeof max === 'number' && max !== 0) {
    return t('actions.earn.provider.intro_text_dynamic_apy', {
      baseApy: provider.apr,
      maxFiatForBaseApy_inUSD_withoutSymbol: formatNumber(max, 0, 2),
      apyBeyondMaxFiat: tiers.apyBeyondMaxFiat ?? 0,
    });
  }
  // An apr of 0 or none is falsy and also falls through, so no constant rate of 0 is announced.
  if (tiers?.type === InterestTiersType.FIXED_APY && provider.apr) {
    return t('actions.earn.provider.intro_text_constant_apy', { apy: provider.apr });
  }
  return getBillboardProviderIntro(provider.name, t);
}
