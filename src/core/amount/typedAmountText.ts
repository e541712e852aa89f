// Typed amounts shown as typed, in the device locale's own number parts: "12," stays "12," in French and the
// currency sign stands where the locale puts it ("12,5 €", "$12.5"). The keypad always types "." as the decimal
// key; what is shown is built from the digits typed, never cut out of an amount formatted another way.
import { getDisplaySymbol } from '../format/formatCrypto';
import { withBareDollar } from '../format/formatFiat';
import { deviceNumberFormat } from '../format/localeNumbers';

const TYPED = /^(\d*)(?:\.(\d*))?$/;

/** The locale's separator between whole and fraction in this style. */
function decimalSeparator(options: Intl.NumberFormatOptions): string {
  const parts = deviceNumberFormat({ ...options, minimumFractionDigits: 1, maximumFractionDigits: 1 }).formatToParts(
    1.5,
  );
  return parts.find((part) => part.type === 'decimal')?.value ?? '.';
}

/**
 * A typed text (digits and at most one ".") in the device locale and the given style: the whole part grouped as
 * the locale groups it, then the locale's separator and the typed decimals, trailing zeros kept. A text of
 * another form is given back unchanged.
 */
export function typedNumberText(typed: string, options: Intl.NumberFormatOptions = {}): string {
  const match = TYPED.exec(typed);
  if (!match) return typed;
  const [, whole = '', fraction] = match;
  const parts = deviceNumberFormat({ ...options, minimumFractionDigits: 0, maximumFractionDigits: 0 }).formatToParts(
    BigInt(whole === '' ? '0' : whole),
  );
  const lastInteger = parts.map((part) => part.type).lastIndexOf('integer');
  const decimals = fraction === undefined ? '' : `${decimalSeparator(options)}${fraction}`;
  return parts.map((part, index) => (index === lastInteger ? `${part.value}${decimals}` : part.value)).join('');
}

/** A typed fiat amount as typed, with the currency's sign where the locale puts it; every dollar is a bare "$". */
export function typedFiatText(typed: string, currencyCode: string): string {
  try {
    return withBareDollar(typedNumberText(typed, { style: 'currency', currency: currencyCode }));
  } catch {
    // a code the platform rejects still shows its amount, the code after it
    return `${typedNumberText(typed)} ${currencyCode}`;
  }
}

/** A typed crypto amount as typed, then the coin's display symbol. */
export function typedCryptoText(typed: string, coinSymbol: string | null | undefined): string {
  const symbol = getDisplaySymbol(coinSymbol);
  const text = typedNumberText(typed);
  return symbol === undefined ? text : `${text} ${symbol}`;
}
