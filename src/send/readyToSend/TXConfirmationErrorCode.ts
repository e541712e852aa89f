import { APIError } from '../../core/errors/APIError';
import { isBroadcastNotConfirmed } from '../transaction/SendError';
import type { ErrorSendTxData } from '../transaction/SendTxData';

export enum TXConfirmationErrorCode {
  UNKNOWN = 'UNKNOWN',
  INSUFFICIENT_FUNDS = 'INSUFFICIENT_FUNDS',
  NOT_ENOUGH_AMOUNT = 'NOT_ENOUGH_AMOUNT',
  /** The broadcast went out but was not answered: it may have gone through. */
  NOT_CONFIRMED = 'NOT_CONFIRMED',
}

// the status the backend's answer never has, so an error option is told apart from a failed request
const ERROR_OPTION_HTTP_CODE = 520;

const INSUFFICIENT_FUNDS_MESSAGES: ReadonlySet<string> = new Set(['InsufficientFees', 'Not enough fund to send']);

/** An error option as the error of a backend call. */
export function legacyErrorObjectToApiError(option: Pick<ErrorSendTxData, 'error'>): APIError {
  return new APIError(ERROR_OPTION_HTTP_CODE, String(option.error.code), option.error.message);
}

/**
 * Only the backend's two exact texts for missing fee funds count as such, and an unanswered broadcast is not
 * confirmed; anything else is unknown.
 */
export function toSendTXConfirmationErrorCode(error: unknown): TXConfirmationErrorCode {
  if (isBroadcastNotConfirmed(error)) return TXConfirmationErrorCode.NOT_CONFIRMED;
  return error instanceof APIError && INSUFFICIENT_FUNDS_MESSAGES.has(error.message)
    ? TXConfirmationErrorCode.INSUFFICIENT_FUNDS
    : TXConfirmationErrorCode.UNKNOWN;
}
