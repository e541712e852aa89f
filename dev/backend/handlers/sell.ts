// The off-ramp family: the providers that buy crypto for local currency (recommended ones first in the
// backend's own order, then the rest), and the sell metadata, which no screen reads. Each provider's sell link
// names a sell session of the account on the development checkout host (the web build shows it from the
// development server); selling there takes the amount from the account's balance once and records the sale,
// which the history lists, as paying for a purchase credits it.
import BigNumber from 'bignumber.js';
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { familyState } from '../familyState';
import type { DevBackendModel } from '../model';
import { SEED_ASSETS } from '../seedAssets';
import { devAccountsOf } from './accounts';
import { balanceOf, findSeedAsset, requireAccount, requireUser, setDevAssetBalance, valueUsdOf } from './assetHoldings';
import { DEV_CHECKOUT_HOST } from './purchase';

const API_VERSION = '1.0.0';
const base = DJANGO_SERVICE_ENDPOINT;

const provider = (displayName: string, isRecommended: boolean) => {
  const slug = displayName.toLowerCase().replace(/\s+/g, '-');
  return {
    id: slug.toUpperCase(),
    displayName,
    logoUri: `${base}static/providers/${slug}-light.svg`,
    // the provider's sell page; the list's answer names a sell session of the account on it
    sellRedirectURL: `https://${DEV_CHECKOUT_HOST}/sell-${slug}`,
    isRecommended,
  };
};

/** A sell session a provider's link names, and the sale made in it. */
export interface DevSale {
  readonly session: string;
  readonly sub: string;
  readonly accountId: string;
  readonly providerId: string;
  readonly providerName: string;
  readonly sold?: { readonly assetId: string; readonly cryptoAmount: string; readonly fiatAmountUsd: string };
  readonly soldAt?: number;
}

const sales = familyState(() => ({ bySession: new Map<string, DevSale>(), counter: 0 }));

export const devSalesOf = (model: DevBackendModel): DevSale[] => [...sales(model).bySession.values()];

/** What the sell page shows: its provider and the account's holdings it can sell. */
export function devSaleOf(model: DevBackendModel, session: string) {
  const sale = sales(model).bySession.get(session);
  const account = sale && devAccountsOf(model, sale.sub).find((candidate) => candidate.id === sale.accountId);
  if (!sale || !account) return undefined;
  const holdings = SEED_ASSETS.map((asset) => ({
    assetId: asset.assetId,
    coinSymbol: asset.coinSymbol,
    balance: balanceOf(model, account, asset),
  })).filter((holding) => new BigNumber(holding.balance).gt(0));
  return { ...sale, holdings, ...(sale.soldAt === undefined ? {} : { done: doneOf(sale).message }) };
}

/** What the sell page tells the seller once the session's sale is made. */
export interface DevSaleDone {
  readonly sold: true;
  readonly message: string;
}

const doneOf = (sale: DevSale): DevSaleDone => {
  const asset = sale.sold && findSeedAsset(sale.sold.assetId);
  const what = sale.sold && asset ? `${sale.sold.cryptoAmount} ${asset.coinSymbol}` : 'Your crypto';
  return { sold: true, message: `Sold ${what} to ${sale.providerName}. The sale shows in your wallet’s history.` };
};

/**
 * The seller confirms on the development sell page: the amount leaves the account's balance once, and the sale
 * is recorded for the history. An unknown session, an amount that is no positive number or more than the
 * balance is refused with a reason; a second sale in one session changes nothing and answers the first one.
 */
export function sellOnDevPage(
  model: DevBackendModel,
  session: string,
  assetId: string,
  cryptoAmount: string,
): DevSaleDone | { error: string } {
  const sale = sales(model).bySession.get(session);
  const account = sale && devAccountsOf(model, sale.sub).find((candidate) => candidate.id === sale.accountId);
  const asset = findSeedAsset(assetId);
  if (!sale || !account || !asset) return { error: 'This sale is not known to the development backend.' };
  if (sale.soldAt !== undefined) return doneOf(sale);
  // a plain decimal only: the page's field is free text
  if (!/^\d+(\.\d+)?$/.test(cryptoAmount.trim())) return { error: 'Enter an amount to sell.' };
  const amount = new BigNumber(cryptoAmount.trim());
  const balance = new BigNumber(balanceOf(model, account, asset));
  if (amount.lte(0)) return { error: 'Enter an amount to sell.' };
  if (amount.gt(balance)) return { error: `The account holds ${balance.toFixed()} ${asset.coinSymbol}.` };
  setDevAssetBalance(model, account.id, asset.assetId, balance.minus(amount).toFixed());
  const done: DevSale = {
    ...sale,
    sold: { assetId, cryptoAmount: amount.toFixed(), fiatAmountUsd: valueUsdOf(asset, amount.toFixed()).toFixed(2) },
    soldAt: Date.now(),
  };
  sales(model).bySession.set(session, done);
  return doneOf(done);
}

function saleFor(model: DevBackendModel, sub: string, accountId: string, entry: { id: string; displayName: string }) {
  const state = sales(model);
  state.counter += 1;
  const session = `sale-${state.counter}`;
  state.bySession.set(session, { session, sub, accountId, providerId: entry.id, providerName: entry.displayName });
  return session;
}

// the order is the backend's: a recommended provider after one that is not keeps its place
export const DEV_SELL_PROVIDERS = Object.freeze([
  provider('Offramp One', true),
  provider('Offramp Two', false),
  provider('Offramp Three', true),
  provider('Offramp Four', false),
]);

export function sellHandlers(model: DevBackendModel) {
  return [
    http.get(`${base}/providers/sell`, ({ request }) => {
      const checked = requireAccount(model, request, '/providers/sell', API_VERSION);
      if (!checked.ok) return checked.answer;
      const { user, account } = checked;
      return HttpResponse.json(
        DEV_SELL_PROVIDERS.map((entry) => ({
          ...entry,
          sellRedirectURL: `${entry.sellRedirectURL}?session=${saleFor(model, user.sub, account.id, entry)}`,
        })),
      );
    }),
    http.get(`${base}/sell/metadata`, ({ request }) => {
      const checked = requireUser(model, request, '/sell/metadata', API_VERSION);
      if (!checked.ok) return checked.answer;
      return HttpResponse.json({ supportedCountries: ['US', 'DE', 'FR', 'GB'] });
    }),
  ];
}
