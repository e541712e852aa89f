import BigNumber from 'bignumber.js';
import dayjs from 'dayjs';
import { CryptoValue, isCryptoGreaterThanZero } from '../core/cryptoValue';
import { formatCrypto } from '../core/format/formatCrypto';
import { formatFiat } from '../core/format/formatFiat';
import { Strings } from '../design/resources/Strings';

/** The display pair of an amount; "--" stands for a value that cannot be shown. */
export interface FormattedAmountValues {
  readonly formattedCrypto: string;
  readonly formattedFiat: string;
}

export const NO_VALUE = '--';

const DECIMAL_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

function decimalOf(text: string | undefined | null): BigNumber | undefined {
  if (typeof text !== 'string' || !DECIMAL_TEXT.test(text.trim())) return undefined;
  const value = new BigNumber(text.trim());
  return value.isFinite() ? value : undefined;
}

/** True when the crypto amount text is empty or its value is not above zero. */
export function isCryptoAmountZero(cryptoAmount: string | undefined | null): boolean {
  const value = decimalOf(cryptoAmount);
  return value === undefined || !value.gt(0);
}

/** The fewest decimals that show the amount: none for zero, 2 from 1 up, else one more per leading zero. */
function decimalsFor(value: BigNumber): number {
  const absolute = value.abs();
  if (absolute.isZero()) return 0;
  if (absolute.gte(1)) return 2;
  return Math.max(2, Math.floor(Math.abs(Math.log10(absolute.toNumber()))) + 1);
}

function cryptoText(value: BigNumber, assetSymbol: string | undefined): string {
  if (!assetSymbol) return NO_VALUE;
  return formatCrypto(value, assetSymbol, decimalsFor(value));
}

/**
 * The crypto and fiat texts of an amount of outside origin, or nothing when a text is no number. Without a
 * symbol the crypto text is "--"; without a currency code, the fiat text.
 */
export function mapAssetAmountInfoToFormattedValues(
  assetSymbol: string | undefined,
  fiatAmount: string | undefined,
  cryptoAmount: string | undefined,
  currencyCode: string | undefined,
): FormattedAmountValues | undefined {
  const crypto = decimalOf(cryptoAmount);
  const fiat = decimalOf(fiatAmount);
  if (crypto === undefined || fiat === undefined) return undefined;
  return {
    formattedCrypto: cryptoText(crypto, assetSymbol),
    formattedFiat: currencyCode ? formatFiat(fiat.toNumber(), currencyCode) : NO_VALUE,
  };
}

/** As above, but each part that cannot be shown is "--" on its own. */
export function mapAssetAmountInfoToFormattedValuesText(
  assetSymbol: string | undefined,
  fiatAmount: string | undefined,
  cryptoAmount: string | undefined,
  currencyCode: string | undefined,
): FormattedAmountValues {
  const crypto = decimalOf(cryptoAmount);
  const fiat = decimalOf(fiatAmount);
  return {
    formattedCrypto: crypto === undefined ? NO_VALUE : cryptoText(crypto, assetSymbol),
    formattedFiat: fiat === undefined || !currencyCode ? NO_VALUE : formatFiat(fiat.toNumber(), currencyCode),
  };
}

/** A fiat amount in its currency, or "--" when either is missing. */
export function createFormattedFiatText(
  amount: number | undefined | null,
  fiatSymbol: string | undefined | null,
): string {
  if (amount === undefined || amount === null || !Number.isFinite(amount) || !fiatSymbol) return NO_VALUE;
  return formatFiat(amount, fiatSymbol);
}

/** A crypto amount at those decimals; "--" without symbol or decimals, "Calculating…" while the value is missing. */
export function createFormattedCryptoText(
  value: CryptoValue | undefined | null,
  coinSymbol: string | undefined | null,
  decimals: number | undefined | null,
): string {
  if (!coinSymbol || decimals === undefined || decimals === null) return NO_VALUE;
  if (!value) return Strings.calculating;
  return CryptoValue.formatCrypto(value, coinSymbol, decimals);
}

/** A decimal text shown at its fewest telling decimals; nothing when it is no number. */
export function parseCryptoAmountOrNull(
  text: string | undefined | null,
  coinSymbol: string | undefined,
): string | undefined {
  const value = decimalOf(text);
  if (value === undefined) return undefined;
  const crypto = CryptoValue.bigNumber2Crypto(value);
  try {
    return createFormattedCryptoText(crypto, coinSymbol, CryptoValue.getMinimalCryptoDecimals(crypto));
  } catch {
    return undefined;
  }
}

export function parseFiatAmountOrNull(text: string | undefined | null): number | undefined {
  const value = decimalOf(text);
  return value === undefined ? undefined : value.toNumber();
}

export { isCryptoGreaterThanZero };

export const removeHttp = (address: string): string => address.replace(/^https?:\/\//, '');

/** "Today" for a time of today, else the date written out ("March 4, 2026"). */
export function formatDate(seconds: number): string {
  const date = dayjs.unix(seconds);
  return date.isSame(dayjs(), 'day') ? Strings.today : date.format('MMMM D, YYYY');
}
