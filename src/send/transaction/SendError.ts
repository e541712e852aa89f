import { GeneralError } from '../../core/errors';

export enum SendErrorCode {
  /** The amount cannot be written in the asset's smallest unit. */
  INVALID_AMOUNT = 'INVALID_AMOUNT',
  /** The backend answered in a form the send flow cannot read. */
  INVALID_ANSWER = 'INVALID_ANSWER',
  /** The option carries an error and cannot be signed. */
  ERROR_OPTION = 'ERROR_OPTION',
  /**
   * The signed transaction was sent and no answer proves that the backend refused it (a time-out, a lost
   * connection, a damaged or 5xx answer): it may well be on its way, so it must not be shown as failed, nor sent
   * again.
   */
  BROADCAST_NOT_CONFIRMED = 'BROADCAST_NOT_CONFIRMED',
}

/**
 * The error of the send core's own checks and of a broadcast left unanswered; backend and signing failures pass
 * through unchanged.
 */
export class SendError extends GeneralError<SendErrorCode> {
  override readonly name = 'SendError';

  constructor(code: SendErrorCode, message: string, options?: { cause?: unknown }) {
    super(code, message, options);
  }
}

// the send core's own error and the broadcast function's both carry the code
export { isBroadcastNotConfirmed } from '../../core/api/broadcastOnce';
