// The platform's number formatting in the device locale. Formatters are costly to build and formatting runs on
// every render, so each locale and option set gets one, kept for the life of the app.
import { getDeviceLocale } from '../device/deviceFacts';

const formatters = new Map<string, Intl.NumberFormat>();

export function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

export const deviceNumberFormat = (options: Intl.NumberFormatOptions): Intl.NumberFormat =>
  numberFormat(getDeviceLocale(), options);

export interface NumberSeparators {
  readonly decimal: string;
  readonly group: string;
}

/** The device locale's decimal and grouping separators, as its number formatting writes them. */
export function deviceSeparators(): NumberSeparators {
  const parts = deviceNumberFormat({ useGrouping: true }).formatToParts(1234567.5);
  return {
    decimal: parts.find((part) => part.type === 'decimal')?.value ?? '.',
    group: parts.find((part) => part.type === 'group')?.value ?? '',
  };
}
