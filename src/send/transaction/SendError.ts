import { GeneralError } from '../../core/errors';

export enum SendErrorCode {
  /** The amount cannot be written in the asset's smallest unit. */
  INVALID_AMOUNT = 'INVALID_AMOUNT',
  /** The backend answered in a form the send flow cannot read. */
  INVALID_ANSWER = 'INVALID_ANSWER',
  /** The option carries an error and cannot be signed. */
  ERROR_OPTION = 'ERROR_OPTION',
}

/** The error of the send core's own checks; backend and signing failures pass through unchanged. */
export class SendError extends GeneralError<SendErrorCode> {
  override readonly name = 'SendError';

  constructor(code: SendErrorCode, message: string) {
    super(code, message);
  }
}
