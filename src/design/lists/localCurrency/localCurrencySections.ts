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

/** The popular currencies, then all others, each sorted by the translated name. */
export function createLocalCurrencySection(
  current: string | undefined,
  onSelected: (code: string) => void,
  currencies: CurrencyTable,
  translate: TranslateFunction,
  locale?: string,
): CurrencySection[] {
  const popular: CurrencyCell[] = [];
  const other: CurrencyCell[] = [];
  for (const code of Object.keys(currencies)) {
    const cell = getCurrencySimpleCell(code, translate(getCurrencyNameTextKey(code)), current, onSelected);
    (POPULAR_CURRENCY_CODES.has(code) ? popular : other).push(cell);
  }
  const byName = (a: CurrencyCell, b: CurrencyCell) => a.title.localeCompare(b.title, locale);
  return [
    { key: 'popular', data: popular.sort(byName) },
    { key: 'other', data: other.sort(byName) },
  ];
}

/** The rows whose name or code holds the query (trimmed, any case), each section's ends marked, empty ones dropped. */
export function enrichSections(
  sections: readonly CurrencySection[],
  query: string,
  locale?: string,
): CurrencySection[] {
  const needle = query.toLocaleLowerCase(locale).trim();
  const matches = (cell: CurrencyCell) =>
    cell.title.toLocaleLowerCase(locale).includes(needle) || cell.code.toLocaleLowerCase(locale).includes(needle);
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
