import type BigNumber from 'bignumber.js';
import { toDecimal } from '../../core/model/toDecimal';
import { AccountError } from '../../core/errors/AccountError';
import { isRecord } from '../../platform/utils/isRecord';

/** The user's balance and the highest balance at which the account may be deleted, both in `fiatSymbol`. */
export interface DeleteUserAccountData {
  readonly amountLocalCurrency: BigNumber;
  readonly maxAmountAllowedLocalCurreny: BigNumber;
  readonly fiatSymbol: string;
}

function amountOf(value: unknown): BigNumber | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const amount = toDecimal(value);
  return amount.isFinite() ? amount : undefined;
}

/** The deletion data of the answer to GET "state/deleteAccount"; anything else fails rather than guess a limit. */
export function parseDeleteUserAccountData(answer: unknown): DeleteUserAccountData {
  const amount = isRecord(answer) ? amountOf(answer.userTotalBalance) : undefined;
  const max = isRecord(answer) ? amountOf(answer.maxBalanceAmountAllowedForDeletionLocalCurrency) : undefined;
  const currency = isRecord(answer) ? answer.userBalanceCurrency : undefined;
  if (!amount || !max || typeof currency !== 'string' || currency === '') {
    throw new AccountError('The backend answered malformed account deletion data');
  }
  return { amountLocalCurrency: amount, maxAmountAllowedLocalCurreny: max, fiatSymbol: currency };
}

/** Deletion is allowed up to the limit, the limit itself included. */
export const isDeletionAllowed = (data: DeleteUserAccountData): boolean =>
  data.amountLocalCurrency.lte(data.maxAmountAllowedLocalCurreny);
