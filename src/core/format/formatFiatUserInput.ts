import { FormatError, FormatErrorCode } from './FormatError';
import { deviceSeparators } from './localeNumbers';

const TYPED_AMOUNT = /^\d*(\.\d*)?$/;
const MAX_LENGTH = 14;
const MAX_FRACTION_DIGITS = 8;

/**
 * A fiat amount as the user types it (digits and one "."), in the device's separators, after an optional prefix
 * such as a currency symbol. Long amounts keep at most 14 characters of digits and separators, with "..." where
 * digits were cut; a trailing "." stays while the user is about to type decimals.
 */
export function formatFiatUserInput(typed: string, prefix = ''): string {
  if (!TYPED_AMOUNT.test(typed)) {
    throw new FormatError(FormatErrorCode.INVALID_AMOUNT, `formatFiatUserInput: "${typed}" is not a typed amount`);
  }
  const { decimal, group } = deviceSeparators();
  const point = typed.indexOf('.');
  const integral = point < 0 ? typed : typed.slice(0, point);
  const grouped = integral.replace(/\B(?=(\d{3})+(?!\d))/g, group);
  if (point < 0) return prefix + grouped;
  const fraction = typed.slice(point + 1);
  const room = Math.max(0, Math.min(MAX_LENGTH - grouped.length, MAX_FRACTION_DIGITS));
  const shown =
    fraction.length <= MAX_FRACTION_DIGITS
      ? fraction
      : grouped.length + fraction.length > MAX_LENGTH
        ? `${fraction.slice(0, room)}...`
        : fraction.slice(0, MAX_FRACTION_DIGITS);
  return `${prefix}${grouped}${decimal}${shown}`;
}
