import BigNumber from 'bignumber.js';
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { familyState } from '../familyState';
import { requireIdToken } from '../idToken';
import type { DevBackendModel } from '../model';
import { SEED_ASSETS } from '../seedAssets';
import { devAccountsOf } from './accounts';

/** Above the seed wallet's worth, so that a user of the web build can delete an account or two. */
export const DEV_MAX_BALANCE_FOR_DELETION_USD = 50000;

/** What "state/deleteAccount" answers a user, where a test sets it. */
export interface DevDeletionFigures {
  userTotalBalance?: number;
  maxBalanceAmountAllowedForDeletionLocalCurrency?: number;
}

const figuresOf = familyState(() => new Map<string, DevDeletionFigures>());

/** Test control: the user's balance or the deletion limit, in US dollars, instead of the computed ones. */
export function setDevDeletionFigures(model: DevBackendModel, sub: string, figures: DevDeletionFigures): void {
  figuresOf(model).set(sub, { ...figuresOf(model).get(sub), ...figures });
}

// every wallet account holds the seed balances; vaults hold nothing
const SEED_WALLET_WORTH_USD = SEED_ASSETS.reduce(
  (sum, asset) => sum.plus(new BigNumber(asset.balance).times(asset.priceUsd)),
  new BigNumber(0),
);

function totalBalanceUsd(model: DevBackendModel, sub: string): number {
  const wallets = devAccountsOf(model, sub).filter((account) => account.type === 'WALLET').length;
  return SEED_WALLET_WORTH_USD.times(wallets).decimalPlaces(2).toNumber();
}

/** The balance and limit behind the delete-account dialog; the deletion itself is in the user state family. */
export function deleteAccountHandlers(model: DevBackendModel) {
  return [
    http.get(`${DJANGO_SERVICE_ENDPOINT}state/deleteAccount`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      const { sub } = token.user;
      const figures = figuresOf(model).get(sub);
      return HttpResponse.json({
        userTotalBalance: figures?.userTotalBalance ?? totalBalanceUsd(model, sub),
        maxBalanceAmountAllowedForDeletionLocalCurrency:
          figures?.maxBalanceAmountAllowedForDeletionLocalCurrency ?? DEV_MAX_BALANCE_FOR_DELETION_USD,
        userBalanceCurrency: 'USD',
      });
    }),
  ];
}
