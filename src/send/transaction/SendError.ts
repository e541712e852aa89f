import { GeneralError } from '../../core/errors';

export enum SendErrorCode {
  /** The amount cannot be written in the asset's smallest unit. */
  INVALID_AMOUNT = 'INVALID_AMOUNT',
  /** The backend answered in a form the send flow cannot read. */
  INVALID_ANSWER = 'INVALID_ANSWER',
  /** The option carries an error and cannot be signed. */
  ERROR_OPTION = 'ERROR_OPTION',
  /**
   * The signed transaction was sent but no answer came back (a time-out or a lost connection): it may well be on
   * its way, so it must not be shown as failed, nor sent again.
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

export const isBroadcastNotConfirmed = (error: unknown): boolean =>
  error instanceof SendError && error.code === SendErrorCode.BROADCAST_NOT_CONFIRMED;
