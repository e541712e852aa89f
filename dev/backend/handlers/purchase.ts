// The purchase family: the regions where buying is offered (US states among them, one restricted), the payment
// methods (one that skips the quotes), the fiat limits per currency, two providers' quotes priced from the seed
// prices, and the providers' checkout links. A checkout link names a session of its own on the development
// checkout host (the web build shows it from the development server); paying there credits the account with the
// quoted amount and records the purchase.
import BigNumber from 'bignumber.js';
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { errorAnswer } from '../answers';
import { familyState } from '../familyState';
import type { DevBackendModel } from '../model';
import { devAccountsOf } from './accounts';
import {
  balanceOf,
  findSeedAsset,
  isSupportedCurrency,
  requireAccount,
  requireUser,
  setDevAssetBalance,
  USD_RATES,
} from './assetHoldings';

/** The link the providers' checkout pages send the buyer back through. */
export const DEV_CHECKOUT_RETURN_LINK = 'ombix://onramp/return';
/** The development checkout host: the web build's development server shows its pages. */
export const DEV_CHECKOUT_HOST = 'checkout.dev.localhost';

/** A checkout the backend handed out, and whether it was paid. */
export interface DevCheckout {
  readonly session: string;
  /**
   * The user who opened the checkout. Payment happens without a signed-in request, so the account
   * is found again through this.
   */
  readonly sub: string;
  readonly accountId: string;
  readonly assetId: string;
  readonly coinSymbol: string;
  /**
   * Amounts are decimal strings, so that no digits are lost to floating point.
   */
  readonly fiatAmount: string;
  readonly fiatCurrency: string;
  readonly providerId: string;
  readonly providerName: string;
  readonly paymentMethod: string;
  /**
   * Fixed when the link is handed out; paying credits exactly this and does not quote again.
   */
  readonly cryptoAmount: string;
  /**
   * Milliseconds since the epoch, absent until paid. Its absence is what permits the credit.
   */
  readonly paidAt?: number;
}

/**
 * The map's insertion order serves as the order of age. The counter lives beside it, so both start
 * afresh together.
 */
const checkouts = familyState(() => ({ bySession: new Map<string, DevCheckout>(), counter: 0 }));

/** Every checkout handed out since the last reset, oldest first. */
export const devCheckoutsOf = (model: DevBackendModel): DevCheckout[] => [...checkouts(model).bySession.values()];

export const devCheckoutOf = (model: DevBackendModel, session: string): DevCheckout | undefined =>
  checkouts(model).bySession.get(session);

/**
 * The buyer pays on the development checkout: the account is credited with the quoted amount once, and the
 * return link is answered. Nothing for an unknown session; a second payment changes nothing.
 */
export function payDevCheckout(model: DevBackendModel, session: string): { returnLink: string } | undefined {
  const checkout = checkouts(model).bySession.get(session);
  if (!checkout) return undefined;
  // This test makes the payment count once: a repeated call skips the credit and still gets the
  // return link.
  if (checkout.paidAt === undefined) {
    const account = devAccountsOf(model, checkout.sub).find((candidate) => candidate.id === checkout.accountId);
    const asset = findSeedAsset(checkout.assetId);
    // With the account or the asset gone, nothing is credited and the checkout stays unpaid, so a
    // later call can still succeed.
    if (!account || !asset) return undefined;
    // Added as decimals, since a sum of plain numbers could round a balance with many digits.
    const balance = new BigNumber(balanceOf(model, account, asset)).plus(checkout.cryptoAmount);
    // toFixed writes plain digits, where toString may switch to an exponent for very small or
    // large values.
    setDevAssetBalance(model, account.id, asset.assetId, balance.toFixed());
    // Setting an existing key keeps its place in the map, so the oldest-first order holds. No
    // await stands between the credit and this mark, so two payments cannot interleave.
    checkouts(model).bySession.set(session, { ...checkout, paidAt: Date.now() });
  }
  return { returnLink: DEV_CHECKOUT_RETURN_LINK };
}

const API_VERSION = '1.0.0';
const base = DJANGO_SERVICE_ENDPOINT;
/**
 * Regions of one country share a picture: the three US states all point to us.svg.
 */
const flag = (code: string) => `${base}static/flags/${code.toLowerCase()}.svg`;

/**
 * The state key is left out for regions without one, rather than sent as undefined.
 */
const region = (
  id: string,
  name: string,
  code: string,
  defaultCurrency: string,
  state?: string,
  isRestricted = false,
) => ({
  id,
  name,
  code,
  ...(state === undefined ? {} : { state }),
  flagIcon: flag(code),
  defaultCurrency,
  isRestricted,
});

/**
 * The US rows share a code and differ by state, so it takes both to pick one out. Requests are
 * checked against these same rows, so a region added here is accepted by the other routes too.
 */
export const DEV_PURCHASE_REGIONS = Object.freeze([
  region('us-ca', 'California', 'US', 'USD', 'CA'),
  region('us-ny', 'New York', 'US', 'USD', 'NY', true),
  region('us-tx', 'Texas', 'US', 'USD', 'TX'),
  region('de', 'Germany', 'DE', 'EUR'),
  region('fr', 'France', 'FR', 'EUR'),
  region('gb', 'United Kingdom', 'GB', 'GBP'),
]);

/**
 * Spaces turn into hyphens: "Ramp Two" gives ramp-two-dark.svg and its three siblings.
 */
const logos = (name: string) => {
  const slug = name.toLowerCase().replace(/\s+/g, '-');
  return {
    dark: `${base}static/providers/${slug}-dark.svg`,
    light: `${base}static/providers/${slug}-light.svg`,
    fullLogo: `${base}static/providers/${slug}-full.svg`,
    fullLogoDark: `${base}static/providers/${slug}-full-dark.svg`,
  };
};

/**
 * The fee is in percent, so 2.5 takes 2.50 out of 100. The payment methods below refer to the
 * second entry by position, so reordering this list would tie PayPal to the other provider.
 */
const PROVIDERS = [
  { providerId: 'DEV_RAMP_ONE', name: 'Ramp One', feePercent: 2.5, isRecommended: true, isNativeProvider: false },
  { providerId: 'DEV_RAMP_TWO', name: 'Ramp Two', feePercent: 3.9, isRecommended: false, isNativeProvider: true },
] as const;

/**
 * The quote and checkout routes compare the paymentMethod parameter with these types. The quote
 * route does not look at isQuoteDisabled; it is information for the client.
 */
const PAYMENT_METHODS = [
  {
    type: 'CREDIT_CARD',
    title_key: 'actions.buy.payment_methods.name.credit_card',
    subtitle_key: 'actions.buy.payment_methods.details.instant_highest',
    icon_key: 'Card',
  },
  {
    type: 'BANK_TRANSFER_SEPA',
    subtype: 'SEPA',
    title_key: 'actions.buy.payment_methods.name.sepa_bank_transfer',
    subtitle_key: 'actions.buy.payment_methods.details.long_highest',
    icon_key: 'Bank',
  },
  {
    type: 'PAYPAL',
    title_key: 'actions.buy.payment_methods.name.paypal',
    subtitle_key: 'actions.buy.payment_methods.details.instant_lowest',
    icon_key: 'PayPal',
    isQuoteDisabled: true,
    providerDetails: {
      providerName: PROVIDERS[1].name,
      providerId: PROVIDERS[1].providerId,
      isNativeProvider: true,
      logos: logos(PROVIDERS[1].name),
    },
  },
];

// the limits in US dollars; other currencies take the same figures, rounded
const LIMITS_USD = { minimumAmount: 20, maximumAmount: 10000, defaultAmount: 100, suggested: [50, 100, 250] };

/**
 * Checks the fields every purchase query names: a priced asset, a currency we price in, a country. A restricted
 * region still gets its limits (the amount screen shows them before it explains the restriction), nothing else.
 */
function purchaseQuery(
  params: URLSearchParams,
  { allowRestricted = false } = {},
): { assetId: string; fiatCurrency: string } | Response {
  // Returns either the checked values or a finished error answer, and callers tell them apart with
  // instanceof Response. The checks stop at the first failure, so an unknown asset is reported
  // before a bad currency.
  const assetId = params.get('assetId') ?? '';
  const fiatCurrency = params.get('fiatCurrency') ?? '';
  if (!findSeedAsset(assetId)) return errorAnswer(400, 'BadRequest', 'Unknown assetId');
  if (!isSupportedCurrency(fiatCurrency)) return errorAnswer(400, 'BadRequest', 'Unsupported fiatCurrency');
  const countryCode = params.get('countryCode');
  // A country that is left out passes; one that is given must be in the list.
  if (countryCode !== null && !DEV_PURCHASE_REGIONS.some((r) => r.code === countryCode)) {
    return errorAnswer(400, 'BadRequest', 'Unknown countryCode');
  }
  const state = params.get('state');
  // Code and state must both match: US with NY finds the restricted row, US with TX an open one.
  const restricted = DEV_PURCHASE_REGIONS.find((r) => r.code === countryCode && r.state === state)?.isRestricted;
  if (restricted && !allowRestricted)
    return errorAnswer(403, 'RegionRestricted', 'Buying is not offered in this region');
  return { assetId, fiatCurrency };
}

function amountOf(params: URLSearchParams): BigNumber | Response {
  const amount = new BigNumber(params.get('amount') ?? '');
  // Text that is not a number parses to NaN without throwing, and isFinite turns it away here
  // together with infinity.
  if (!amount.isFinite() || amount.lte(0)) return errorAnswer(400, 'BadRequest', 'amount must be a positive number');
  // Both ends are allowed: 20 and 10000 pass, 19.99 does not. The separate error code lets a
  // client tell this from a malformed amount.
  if (amount.lt(LIMITS_USD.minimumAmount) || amount.gt(LIMITS_USD.maximumAmount)) {
    return errorAnswer(400, 'AmountOutOfLimits', 'amount is outside the limits');
  }
  return amount;
}

/**
 * Shared by the quote list and the checkout, so the amount credited matches the one quoted for the
 * same input. For 100 dollars at 2.5 percent and an asset priced at 2000, the fee is 2.50 and the
 * crypto amount 97.5 / 2000 = 0.04875.
 */
function quoteOf(
  provider: (typeof PROVIDERS)[number],
  amount: BigNumber,
  asset: NonNullable<ReturnType<typeof findSeedAsset>>,
  fiatCurrency: string,
) {
  // The rate turns the fiat amount into dollars, because asset prices are in dollars. A currency
  // without a rate would count as dollars.
  const usdPerUnit = new BigNumber(USD_RATES[fiatCurrency] ?? '1');
  const totalFee = amount.times(provider.feePercent).div(100).decimalPlaces(2);
  // The network part is at most 1.5 and cannot exceed the whole fee, so the transaction fee
  // derived from the two is not negative. A fee of 0.50 is all network fee.
  const networkFee = BigNumber.min(totalFee, 1.5);
  // The fee comes off in the buyer's currency, before the conversion.
  const crypto = amount.minus(totalFee).times(usdPerUnit).div(asset.priceUsd);
  return {
    totalFee,
    networkFee,
    crypto: crypto.decimalPlaces(Math.min(asset.decimals, 8), BigNumber.ROUND_DOWN).toFixed(),
  };
}

export function purchaseHandlers(model: DevBackendModel) {
  return [
    // the client joins its base and a leading "/" as they are
    http.get(`${base}/purchase/regions`, ({ request }) => {
      // Regions need a signed-in user but no account, unlike the other routes of this family.
      const checked = requireUser(model, request, '/purchase/regions', API_VERSION);
      if (!checked.ok) return checked.answer;
      return HttpResponse.json(DEV_PURCHASE_REGIONS);
    }),
    http.get(`${base}/purchase/paymentMethods`, ({ request }) => {
      const checked = requireAccount(model, request, '/purchase/paymentMethods', API_VERSION);
      if (!checked.ok) return checked.answer;
      const query = purchaseQuery(checked.params);
      if (query instanceof Response) return query;
      return HttpResponse.json(PAYMENT_METHODS);
    }),
    http.get(`${base}/purchase/meld/currency/limits`, ({ request }) => {
      const checked = requireAccount(model, request, '/purchase/meld/currency/limits', API_VERSION);
      if (!checked.ok) return checked.answer;
      const query = purchaseQuery(checked.params, { allowRestricted: true });
      if (query instanceof Response) return query;
      // The currency is checked above but does not change the figures.
      return HttpResponse.json({
        minimumAmount: LIMITS_USD.minimumAmount,
        maximumAmount: LIMITS_USD.maximumAmount,
        defaultAmount: LIMITS_USD.defaultAmount,
        suggestedAmounts: LIMITS_USD.suggested.map((val) => ({ val })),
      });
    }),
    http.get(`${base}/purchase/quotes`, ({ request }) => {
      const checked = requireAccount(model, request, '/purchase/quotes', API_VERSION);
      if (!checked.ok) return checked.answer;
      const query = purchaseQuery(checked.params);
      if (query instanceof Response) return query;
      const amount = amountOf(checked.params);
      if (amount instanceof Response) return amount;
      // A missing paymentMethod is null, equals no type and is refused like an unknown one.
      if (!PAYMENT_METHODS.some((method) => method.type === checked.params.get('paymentMethod'))) {
        return errorAnswer(400, 'BadRequest', 'Unknown paymentMethod');
      }
      // The assertion holds because purchaseQuery has already looked up this same id and refused
      // an unknown one.
      const asset = findSeedAsset(query.assetId)!;
      return HttpResponse.json(
        PROVIDERS.map((provider) => {
          // The amounts stay decimals until the answer is built. The three fee fields fit
          // together: 3.90 in all splits into 1.50 network and 2.40 transaction fee.
          const { totalFee, networkFee, crypto } = quoteOf(provider, amount, asset, query.fiatCurrency);
          return {
            name: provider.name,
            providerId: provider.providerId,
            isRecommended: provider.isRecommended,
            isPromoted: false,
            cryptoQuote: crypto,
            fiatAmount: amount.toNumber(),
            totalFeeFiat: totalFee.toNumber(),
            networkFeeFiat: networkFee.toNumber(),
            transactionFeeFiat: totalFee.minus(networkFee).toNumber(),
            logos: logos(provider.name),
            isNativeProvider: provider.isNativeProvider,
          };
        }),
      );
    }),
    http.get(`${base}/purchase/meld/webview-url`, ({ request }) => {
      const checked = requireAccount(model, request, '/purchase/meld/webview-url', API_VERSION);
      if (!checked.ok) return checked.answer;
      const query = purchaseQuery(checked.params);
      if (query instanceof Response) return query;
      const amount = amountOf(checked.params);
      if (amount instanceof Response) return amount;
      // The id must match exactly, capitals included, as the quotes hand it out.
      const provider = PROVIDERS.find((p) => p.providerId === checked.params.get('providerId'));
      if (!provider) return errorAnswer(400, 'BadRequest', 'Unknown providerId');
      const paymentMethod = checked.params.get('paymentMethod') ?? '';
      if (!PAYMENT_METHODS.some((method) => method.type === paymentMethod)) {
        return errorAnswer(400, 'BadRequest', 'Unknown paymentMethod');
      }
      const asset = findSeedAsset(query.assetId)!;
      const family = checkouts(model);
      // Raised after all the checks, so refused requests use up no number, and the first session
      // is dev-checkout-1.
      family.counter += 1;
      const session = `dev-checkout-${family.counter}`;
      // Holds everything the payment needs later, since by then only the session name comes back.
      // The sub and account come from the checked request, not from its query.
      family.bySession.set(session, {
        session,
        sub: checked.user.sub,
        accountId: checked.account.id,
        assetId: asset.assetId,
        coinSymbol: asset.coinSymbol,
        fiatAmount: amount.toFixed(),
        fiatCurrency: query.fiatCurrency,
        providerId: provider.providerId,
        providerName: provider.name,
        paymentMethod,
        cryptoAmount: quoteOf(provider, amount, asset, query.fiatCurrency).crypto,
      });
      // The provider becomes the path, so DEV_RAMP_ONE gives /dev-ramp-one, and the session
      // travels in the query.
      const checkout = new URL(`https://${DEV_CHECKOUT_HOST}/${provider.providerId.toLowerCase().replace(/_/g, '-')}`);
      checkout.searchParams.set('session', session);
      return HttpResponse.json({ url: checkout.toString() });
    }),
  ];
}
