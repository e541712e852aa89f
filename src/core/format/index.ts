export { CRYPTO_MAX_DECIMALS_TO_DISPLAY, DEFAULT_FIAT_DECIMALS } from './constants';
export {
  getCurrencySymbol,
  getFirstNonZeroDecimal,
  getNumDecimalsDigits,
  getNumFiatDecimalsDigits,
  getNumIntegralDigits,
} from './currency';
export { formatAddress } from './formatAddress';
export {
  convertToSmallestUnit,
  formatCrypto,
  formatCryptoNumber,
  getDisplaySymbol,
  roundCrypto,
  toCrypto,
  toWei,
} from './formatCrypto';
export {
  formatBackupDate,
  formatDateWithTime,
  formatDateWithYear,
  formatDateWithYearAndWithTime,
  getDatesYearsDiff,
} from './formatDate';
export type { DateInput } from './formatDate';
export { convertCountdownDurationTime, formatDuration } from './formatDuration';
export type { DurationParts } from './formatDuration';
export { FormatError, FormatErrorCode } from './FormatError';
export { formatFiat, numberParserFiat, roundFiat, toFiat, toFiatWithMinimalDecimalRepresentation } from './formatFiat';
export { formatFiatUserInput } from './formatFiatUserInput';
export { formatNumber, formatPercentage } from './formatNumber';
export { purchaseSupportedCurrencyCodes, supportedCurrencyCodes } from './supportedCurrencyCodes';
export type { PurchaseSupportedCurrencyCode, SupportedCurrencyCode } from './supportedCurrencyCodes';
