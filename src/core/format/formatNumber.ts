import BigNumber from 'bignumber.js';
import { divide, exactText } from './decimalMath';
import { requireFinite } from './FormatError';
import { deviceNumberFormat } from './localeNumbers';

/** The number in the device locale with those bounds of fraction digits. */
export function formatNumber(value: number, minimumFractionDigits: number, maximumFractionDigits: number): string {
  requireFinite('formatNumber', value);
  return deviceNumberFormat({ minimumFractionDigits, maximumFractionDigits }).format(value);
}

/** A value in percent (12.5 means 12.5 %) in the device locale's percent style. */
export function formatPercentage(value: number, minimumFractionDigits = 0, maximumFractionDigits = 2): string {
  requireFinite('formatPercentage', value);
  const fraction = divide(new BigNumber(value), 100);
  return deviceNumberFormat({ style: 'percent', minimumFractionDigits, maximumFractionDigits }).format(
    exactText(fraction),
  );
}
