import { check, minLength, number, object, pipe, string, transform, union } from 'valibot';
import type { InferOutput } from 'valibot';
import { toDecimal } from '../../core/model/toDecimal';
import { AccountError } from '../../core/errors/AccountError';
import { parseAnswer } from '../../core/api/parseAnswer';

// a decimal as a number or its text; one that is none fails the answer rather than guess a limit
const amountSchema = pipe(
  union([number(), string()]),
  transform((value) => toDecimal(value)),
  check((amount) => amount.isFinite()),
);

/** The user's balance and the highest balance at which the account may be deleted, both in `fiatSymbol`. */
const deleteUserAccountSchema = pipe(
  object({
    userTotalBalance: amountSchema,
    maxBalanceAmountAllowedForDeletionLocalCurrency: amountSchema,
    userBalanceCurrency: pipe(string(), minLength(1)),
  }),
  transform((answer) => ({
    amountLocalCurrency: answer.userTotalBalance,
    maxAmountAllowedLocalCurreny: answer.maxBalanceAmountAllowedForDeletionLocalCurrency,
    fiatSymbol: answer.userBalanceCurrency,
  })),
);
export type DeleteUserAccountData = InferOutput<typeof deleteUserAccountSchema>;

/** The deletion data of the answer to GET "state/deleteAccount"; anything else fails rather than guess a limit. */
export const parseDeleteUserAccountData = (answer: unknown): DeleteUserAccountData =>
  parseAnswer(
    deleteUserAccountSchema,
    answer,
    () => new AccountError('The backend answered malformed account deletion data'),
  );

/** Deletion is allowed up to the limit, the limit itself included. */
export const isDeletionAllowed = (data: DeleteUserAccountData): boolean =>
  data.amountLocalCurrency.lte(data.maxAmountAllowedLocalCurreny);
