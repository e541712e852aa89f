import { APIError } from '../../core/errors/APIError';
import type { ErrorSendTxData } from '../transaction/SendTxData';

export enum TXConfirmationErrorCode {
  UNKNOWN = 'UNKNOWN',
  INSUFFICIENT_FUNDS = 'INSUFFICIENT_FUNDS',
  NOT_ENOUGH_AMOUNT = 'NOT_ENOUGH_AMOUNT',
}

// the status the backend's answer never has, so an error option is told apart from a failed request
const ERROR_OPTION_HTTP_CODE = 520;

const INSUFFICIENT_FUNDS_MESSAGES: ReadonlySet<string> = new Set(['InsufficientFees', 'Not enough fund to send']);

/** An error option as the error of a backend call. */
export function legacyErrorObjectToApiError(option: Pick<ErrorSendTxData, 'error'>): APIError {
  return new APIError(ERROR_OPTION_HTTP_CODE, String(option.error.code), option.error.message);
}

/** Only the backend's two exact texts for missing fee funds count as such; anything else is unknown. */
export function toSendTXConfirmationErrorCode(error: unknown): TXConfirmationErrorCode {
  return error instanceof APIError && INSUFFICIENT_FUNDS_MESSAGES.has(error.message)
    ? TXConfirmationErrorCode.INSUFFICIENT_FUNDS
    : TXConfirmationErrorCode.UNKNOWN;
}
