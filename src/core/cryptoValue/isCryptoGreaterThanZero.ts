import { toDecimal } from '../model';

/** Whether an amount text is a decimal number above zero; false for an empty or missing text. */
export function isCryptoGreaterThanZero(text: string | null | undefined): boolean {
  return !!text && toDecimal(text).isGreaterThan(0);
}
