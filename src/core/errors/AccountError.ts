import { causeMessage } from './causeMessage';

export enum AccountErrorCode {
  /** No account list, no account id or no selected account where one is required. */
  INVALID_ACCOUNT_DATA = 'INVALID_ACCOUNT_DATA',
  ACCOUNT_NOT_FOUND_IN_STORE = 'ACCOUNT_NOT_FOUND_IN_STORE',
}

/** A failure of the accounts feature; its message is its only payload (for the codes, the code itself). */
export class AccountError extends Error {
  override readonly name = 'AccountError';
}

/** A new `AccountError`: the context, "() - " and the cause's message. */
export function toTypedAccountError(context: string, error: unknown): AccountError {
  return new AccountError(`${context}() - ${causeMessage(error)}`, { cause: error });
}
