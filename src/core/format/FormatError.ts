import { GeneralError } from '../errors/GeneralError';

export enum FormatErrorCode {
  /** A text that is not a decimal amount in the form the operation takes. */
  INVALID_AMOUNT = 'INVALID_AMOUNT',
  /** More fraction digits than the unit can hold. */
  TOO_MANY_DECIMALS = 'TOO_MANY_DECIMALS',
  /** A number of decimals that is not a whole number of zero or more. */
  INVALID_DECIMALS = 'INVALID_DECIMALS',
  INVALID_DATE = 'INVALID_DATE',
  INVALID_DURATION = 'INVALID_DURATION',
}

/** Input the formatting cannot stand for; the message names the operation and the input. */
export class FormatError extends GeneralError<FormatErrorCode> {
  override readonly name = 'FormatError';
}

/** Formatting stands only for finite amounts: NaN or an infinity would show as a text that looks like an amount. */
export function requireFinite(operation: string, value: number | { isFinite(): boolean }): void {
  const finite = typeof value === 'number' ? Number.isFinite(value) : value.isFinite();
  if (!finite) throw new FormatError(FormatErrorCode.INVALID_AMOUNT, `${operation}: ${String(value)} is not an amount`);
}
