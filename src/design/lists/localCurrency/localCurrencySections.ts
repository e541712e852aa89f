import type { TranslateFunction } from '../../../localization/TranslateFunction';

/** The currencies most people choose, shown first. */
export const POPULAR_CURRENCY_CODES: ReadonlySet<string> = new Set(['AUD', 'GBP', 'CAD', 'EUR', 'JPY', 'KRW', 'USD']);

/** A currency table: code to English name; only the codes are used. */
export type CurrencyTable = Readonly<Record<string, string>>;

export interface CurrencyCell {
  readonly code: string;
  readonly title: string;
  readonly subtitle: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly onRadioButtonPress: () => void;
  readonly isFirst?: boolean;
  readonly isLast?: boolean;
}

export interface CurrencySection {
  readonly key: 'popular' | 'other';
  readonly data: readonly CurrencyCell[];
}

export const getCurrencyNameTextKey = (code: string): string => `supported_currencies.${code}`;

export function getCurrencySimpleCell(
  code: string,
  name: string,
  current: string | undefined,
  onSelected: (code: string) => void,
): CurrencyCell {
  const choose = () => onSelected(code);
  return { code, title: name, subtitle: code, selected: code === current, onPress: choose, onRadioButtonPress: choose };
}

/** A table's codes with their translated names: the popular ones, then all others, each sorted by the name. */
export interface CurrencyOrder {
  readonly popular: readonly (readonly [code: string, name: string])[];
  readonly other: readonly (readonly [code: string, name: string])[];
}

export function sortCurrencies(
  currencies: CurrencyTable,
  translate: TranslateFunction,
  locale?: string,
): CurrencyOrder {
  const popular: [string, string][] = [];
  const other: [string, string][] = [];
  for (const code of Object.keys(currencies)) {
    (POPULAR_CURRENCY_CODES.has(code) ? popular : other).push([code, translate(getCurrencyNameTextKey(code))]);
  }
  // one collator for the whole sort: localeCompare with a locale builds one per comparison
  const collator = new Intl.Collator(locale);
  const byName = (a: readonly [string, string], b: readonly [string, string]) => collator.compare(a[1], b[1]);
  return { popular: popular.sort(byName), other: other.sort(byName) };
}

/** The cells of a sorted table, in its two sections. */
export function currencySectionsOf(
  order: CurrencyOrder,
  current: string | undefined,
  onSelected: (code: string) => void,
): CurrencySection[] {
  const cells = (entries: CurrencyOrder['popular']) =>
    entries.map(([code, name]) => getCurrencySimpleCell(code, name, current, onSelected));
  return [
    { key: 'popular', data: cells(order.popular) },
    { key: 'other', data: cells(order.other) },
  ];
}

/** The popular currencies, then all others, each sorted by the translated name. */
export function createLocalCurrencySection(
  current: string | undefined,
  onSelected: (code: string) => void,
  currencies: CurrencyTable,
  translate: TranslateFunction,
  locale?: string,
): CurrencySection[] {
  return currencySectionsOf(sortCurrencies(currencies, translate, locale), current, onSelected);
}

interface SearchTexts {
  readonly locale: string | undefined;
  readonly title: string;
  readonly code: string;
}

// the lowercased name and code of a cell, worked out once per cell and locale rather than on every keystroke
const searchTexts = new WeakMap<CurrencyCell, SearchTexts>();

function searchTextsOf(cell: CurrencyCell, locale: string | undefined): SearchTexts {
  const known = searchTexts.get(cell);
  if (known && known.locale === locale) return known;
  const texts = { locale, title: cell.title.toLocaleLowerCase(locale), code: cell.code.toLocaleLowerCase(locale) };
  searchTexts.set(cell, texts);
  return texts;
}

/** The rows whose name or code holds the query (trimmed, any case), each section's ends marked, empty ones dropped. */
export function enrichSections(
  sections: readonly CurrencySection[],
  query: string,
  locale?: string,
): CurrencySection[] {
  const needle = query.toLocaleLowerCase(locale).trim();
  const matches = (cell: CurrencyCell) => {
    if (needle === '') return true;
    const texts = searchTextsOf(cell, locale);
    return texts.title.includes(needle) || texts.code.includes(needle);
  };
  return sections
    .map((section) => {
      const kept = section.data.filter(matches);
      return {
        ...section,
        data: kept.map((cell, index) => ({ ...cell, isFirst: index === 0, isLast: index === kept.length - 1 })),
      };
    })
    .filter((section) => section.data.length > 0);
}
