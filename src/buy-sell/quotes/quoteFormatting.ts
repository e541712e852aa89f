/*
 * Turns provider quotes into the texts and icons the rows show, picks the selected quote and
 * checks the shape of an answer. Enrichment maps each quote to a display row that keeps a press
 * handler bound to the original record, so a press hands back the full quote. Selection works on
 * the raw quotes, and the matching function then finds the display row for it; both compare the
 * provider id together with the recommended mark. The functions hold no state.
 */
import BigNumber from 'bignumber.js';
import type { ImageSourcePropType } from 'react-native';
import { getCurrencySymbol } from '../../core/format/currency';
import { formatFiat } from '../../core/format/formatFiat';
import { getDeviceLocale } from '../../core/device/deviceFacts';
import { IconName } from '../../design/resources/IconName';
import { DarkTheme, type Palette } from '../../design/theme/Palette';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import type { PurchaseQuote } from '../purchaseRecords';
import { isRecord } from '../../platform/utils/isRecord';

export const TIME_DURATION = 30000;
/**
 * Counts the integer digits, the point and the decimals, but not the coin symbol.
 */
export const MAX_CHARACTERS_CRYPTO_QUOTE = 9;
export const TIMER_MAX_NUMBER_OF_SECONDS_TO_SHOW = 10;

/** One provider's quote as the rows show it. */
export interface EnrichedQuote {
  readonly title: string;
  readonly providerId: string;
  readonly onPress: () => void;
  readonly icon?: ImageSourcePropType;
  readonly AccessoryTitle: string;
  readonly AccessorySubtitle?: string;
  readonly cryptoQuote?: string;
  readonly isRecommended: boolean;
  readonly titleIconTag?: string;
  readonly titleIconColor?: string;
  readonly style?: object;
}

/** Nine characters of number (the point included) while the integer part allows, cut toward zero, never rounded up. */
export function formatCryptoQuote(value: string, symbol: string | undefined): string {
  // Writes plain decimals, never an exponent, which the split at the point relies on. Eight
  // decimals are enough for the shortest integer part, one digit, which keeps seven of them.
  const fixed = new BigNumber(value).toFixed(MAX_CHARACTERS_CRYPTO_QUOTE - 1, BigNumber.ROUND_DOWN);
  const [integer = '0', fraction = ''] = fixed.split('.');
  // For 1234.5678 the integer takes 4 characters and the point 1, so 4 decimals are kept. An
  // integer of eight or more digits keeps none and is not shortened itself, as cutting it would
  // change the amount's size.
  const kept = Math.max(0, MAX_CHARACTERS_CRYPTO_QUOTE - integer.length - 1);
  return `${integer}.${fraction.slice(0, kept)} ${symbol ?? ''}`.trimEnd();
}

/** The fiat amount with its code after it, unless the code is the symbol itself. */
export function formatFiatWithFullCurrency(amount: number | undefined, currencyCode: string): string {
  const text = formatFiat(amount ?? 0, currencyCode);
  // In dollars the symbol is $, so 50 reads "$50.00 USD". A currency whose symbol is its own code
  // would otherwise show the code twice.
  return getCurrencySymbol(getDeviceLocale(), currencyCode) === currencyCode ? text : `${text} ${currencyCode}`;
}

export const formatEstimatedFiatValue = (amount: number, currencyCode: string): string =>
  `≈${formatFiat(amount, currencyCode)}`;

export function enrichQuotes(
  quotes: readonly PurchaseQuote[] | undefined,
  coinSymbol: string | undefined,
  palette: Palette,
  currencyCode: string,
  translate: TranslateFunction,
  onPress: (quote: PurchaseQuote) => void,
): EnrichedQuote[] {
  // Compares by identity, so the dark logos are used for the DarkTheme object itself and not for a
  // copy with the same colours.
  const dark = palette === DarkTheme;
  return (quotes ?? []).map((quote) => {
    const logo = dark ? quote.logos?.dark : quote.logos?.light;
    return {
      title: quote.name,
      providerId: quote.providerId,
      // Hands on the original quote, not the display row, because the row lacks fields such as the
      // fees.
      onPress: () => onPress(quote),
      icon: logo ? { uri: logo } : undefined,
      AccessoryTitle: quote.cryptoQuote
        ? formatCryptoQuote(quote.cryptoQuote, coinSymbol)
        : translate('actions.buy.providers_screen.check_quote'),
      AccessorySubtitle:
        quote.fiatAmount !== undefined && quote.fiatAmount !== 0
          ? formatFiatWithFullCurrency(quote.fiatAmount, currencyCode)
          : undefined,
      cryptoQuote: quote.cryptoQuote,
      isRecommended: quote.isRecommended,
      titleIconTag: quote.isPromoted ? IconName.VERIFIED : undefined,
      titleIconColor: quote.isPromoted ? palette.success : undefined,
    };
  });
}

/** The previous choice while still offered with the same mark, else the first recommended, else the first. */
export function getSelectedQuote(
  quotes: readonly PurchaseQuote[] | undefined,
  previous: PurchaseQuote | undefined,
): PurchaseQuote | undefined {
  if (!quotes || quotes.length === 0) return undefined;
  // Both fields are compared because a provider can be offered once with the mark and once
  // without. The result is the object from the new list, so after a refresh the kept choice
  // carries the new amounts.
  const same = previous
    ? quotes.find((q) => q.providerId === previous.providerId && q.isRecommended === previous.isRecommended)
    : undefined;
  return same ?? quotes.find((q) => q.isRecommended) ?? quotes[0];
}

export function findMatchingEnrichedQuote(
  enriched: readonly EnrichedQuote[] | undefined,
  quote: PurchaseQuote | undefined,
): EnrichedQuote | undefined {
  if (!enriched || !quote) return undefined;
  return enriched.find((e) => e.providerId === quote.providerId && e.isRecommended === quote.isRecommended);
}

/**
 * Accepts "12" and "0.1", and refuses an empty text, a sign, an exponent and a bare ".5", so an
 * accepted amount can be parsed and split at its point.
 */
const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

/** A quote answer the rows can show: a list of records with a name and a provider id, amounts as numbers. */
export function isValidQuotesAnswer(value: unknown): value is PurchaseQuote[] {
  // An empty list passes. The two amounts may be left out, but a null is refused, since it is
  // neither undefined nor of the expected type.
  return (
    Array.isArray(value) &&
    value.every(
      (quote) =>
        isRecord(quote) &&
        typeof quote.name === 'string' &&
        typeof quote.providerId === 'string' &&
        (quote.cryptoQuote === undefined ||
          (typeof quote.cryptoQuote === 'string' && DECIMAL_TEXT.test(quote.cryptoQuote))) &&
        (quote.fiatAmount === undefined || typeof quote.fiatAmount === 'number'),
    )
  );
}
