/** Backend error codes that the app knows; the code is the member's name. */
export enum CustomErrorCode {
  /**
   * Each value has to equal the backend's text exactly, case included, because `FROM_CODE` looks
   * the received code up unchanged: 'notenoughfund' finds nothing.
   */
  BroadcastingTransactionFailed = 'BroadcastingTransactionFailed',
  FaceTecFaceMapAlreadyEnrolledAsPrimary = 'FaceTecFaceMapAlreadyEnrolledAsPrimary',
  FaceTecFacemapDidNotPassLiveness = 'FaceTecFacemapDidNotPassLiveness',
  FaceTecServerAuthFailed = 'FaceTecServerAuthFailed',
  FaceTecUnableToProcessFacemap = 'FaceTecUnableToProcessFacemap',
  NonceTooLow = 'NonceTooLow',
  NotEnoughFund = 'NotEnoughFund',
  NotEnoughMainCoinFund = 'NotEnoughMainCoinFund',
  ReplacingTransactionFailedDueToFees = 'ReplacingTransactionFailedDueToFees',
  TransactionAlreadyConfirmed = 'TransactionAlreadyConfirmed',
  TransactionMissing = 'TransactionMissing',
  UseOfDeletedKey = 'UseOfDeletedKey',
}

/**
 * Keyed by the enum type, so adding a code without a message does not compile. It also serves as
 * the run-time list of known codes, and it must stay above the class, whose static members read it
 * while the class is being set up.
 */
const MESSAGES: Readonly<Record<CustomErrorCode, string>> = {
  BroadcastingTransactionFailed: 'Broadcasting the transaction failed',
  FaceTecFaceMapAlreadyEnrolledAsPrimary: 'This face is already enrolled as the primary face map',
  FaceTecFacemapDidNotPassLiveness: 'The face scan did not pass the liveness check',
  FaceTecServerAuthFailed: 'The face scan does not match the enrolled face map',
  FaceTecUnableToProcessFacemap: 'The face scan could not be processed',
  NonceTooLow: 'The transaction nonce is too low',
  NotEnoughFund: 'Not enough funds',
  NotEnoughMainCoinFund: "Not enough funds of the network's main coin",
  ReplacingTransactionFailedDueToFees: 'Replacing the transaction failed because of its fees',
  TransactionAlreadyConfirmed: 'The transaction is already confirmed',
  TransactionMissing: 'The transaction is missing',
  UseOfDeletedKey: 'The key in use was deleted',
};

/**
 * Tests own properties only. With the `in` operator, inherited names such as 'toString' or
 * 'constructor' would pass as known codes and yield a function instead of a message.
 */
const isKnownCode = (code: string): code is CustomErrorCode => Object.prototype.hasOwnProperty.call(MESSAGES, code);

/**
 * The error of a failed backend answer whose code the app knows. Compare errors by `code`; the static members are
 * the references to compare with, and `FROM_CODE` makes a fresh error each time so each throw keeps its own stack.
 */
export class CustomError extends Error {
  /**
   * Typed as plain text, not as the enum, since the constructor also accepts codes outside
   * `CustomErrorCode`.
   */
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    // Without this the name would be the inherited 'Error'.
    this.name = 'CustomError';
    this.code = code;
  }

  /** The known error of a backend code, nothing for a code the app does not know. */
  static FROM_CODE(code: string): CustomError | undefined {
    // 'NotEnoughFund' gives a new error with the message 'Not enough funds'; 'SomethingElse' gives
    // undefined, so callers need a fallback.
    return isKnownCode(code) ? new CustomError(code, MESSAGES[code]) : undefined;
  }

  /**
   * Takes only enum codes, so unlike `FROM_CODE` it cannot return undefined and the static members
   * need no check.
   */
  private static known(code: CustomErrorCode): CustomError {
    return new CustomError(code, MESSAGES[code]);
  }

  /**
   * The static members are built once, when the module loads, so their stacks point there and not
   * at a failure. An error from `FROM_CODE` is never identical to one of them; only its `code`
   * matches.
   */
  static readonly BroadcastingTransactionFailed = CustomError.known(CustomErrorCode.BroadcastingTransactionFailed);
  static readonly FaceTecFaceMapAlreadyEnrolledAsPrimary = CustomError.known(
    CustomErrorCode.FaceTecFaceMapAlreadyEnrolledAsPrimary,
  );
  static readonly FaceTecFacemapDidNotPassLiveness = CustomError.known(
    CustomErrorCode.FaceTecFacemapDidNotPassLiveness,
  );
  static readonly FaceTecServerAuthFailed = CustomError.known(CustomErrorCode.FaceTecServerAuthFailed);
  static readonly FaceTecUnableToProcessFacemap = CustomError.known(CustomErrorCode.FaceTecUnableToProcessFacemap);
  static readonly NonceTooLow = CustomError.known(CustomErrorCode.NonceTooLow);
  static readonly NotEnoughFund = CustomError.known(CustomErrorCode.NotEnoughFund);
  static readonly NotEnoughMainCoinFund = CustomError.known(CustomErrorCode.NotEnoughMainCoinFund);
  static readonly ReplacingTransactionFailedDueToFees = CustomError.known(
    CustomErrorCode.ReplacingTransactionFailedDueToFees,
  );
  static readonly TransactionAlreadyConfirmed = CustomError.known(CustomErrorCode.TransactionAlreadyConfirmed);
  static readonly TransactionMissing = CustomError.known(CustomErrorCode.TransactionMissing);
  static readonly UseOfDeletedKey = CustomError.known(CustomErrorCode.UseOfDeletedKey);
}
