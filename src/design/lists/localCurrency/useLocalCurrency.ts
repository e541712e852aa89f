import { useEffect, useEffectEvent, useMemo } from 'react';
import { useSearchbarState } from '../../search/useSearchbarState';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import type { LanguageModel } from '../../../localization/languages';
import type { TranslateFunction } from '../../../localization/TranslateFunction';
import {
  currencySectionsOf,
  enrichSections,
  sortCurrencies,
  type CurrencyOrder,
  type CurrencyTable,
} from './localCurrencySections';

export interface LocalCurrencyListProps {
  readonly localCurrencyCode: string | undefined;
  readonly onCurrencySelected: (code: string) => void;
  readonly currencies: CurrencyTable;
  /** Told a non-blank query once typing pauses for 250 ms. */
  readonly onSearch?: (query: string) => void;
}

const SEARCH_REPORT_DELAY_MS = 250;

// Translating and sorting a table costs per currency: it is done once per table and loaded translation table of
// the language, not on every opening (a language whose table is not in memory yet is not remembered).
const sortedTables = new WeakMap<CurrencyTable, WeakMap<object, CurrencyOrder>>();

function sortedOnce(currencies: CurrencyTable, translate: TranslateFunction, language: LanguageModel): CurrencyOrder {
  const texts = language.resources;
  if (!texts) return sortCurrencies(currencies, translate, language.locale);
  let byTexts = sortedTables.get(currencies);
  if (!byTexts) sortedTables.set(currencies, (byTexts = new WeakMap()));
  let order = byTexts.get(texts);
  if (!order) byTexts.set(texts, (order = sortCurrencies(currencies, translate, language.locale)));
  return order;
}

/** The search bar's state and the filtered sections of the currency list. */
export function useLocalCurrency({
  localCurrencyCode,
  onCurrencySelected,
  currencies,
  onSearch,
}: LocalCurrencyListProps) {
  const { translate, selectedLanguage } = useLocalizationLogic();
  const searchBarState = useSearchbarState();
  const { searchQuery } = searchBarState;
  const locale = selectedLanguage.locale;

  const order = useMemo(
    () => sortedOnce(currencies, translate, selectedLanguage),
    [currencies, translate, selectedLanguage],
  );
  const sections = useMemo(
    () => currencySectionsOf(order, localCurrencyCode, onCurrencySelected),
    [order, localCurrencyCode, onCurrencySelected],
  );
  const enrichedSections = useMemo(
    () => enrichSections(sections, searchQuery, locale),
    [sections, searchQuery, locale],
  );

  // trailing debounce: the last non-blank query once typing pauses; a pending report ends with the screen
  const reportSearch = useEffectEvent((query: string) => onSearch?.(query));
  useEffect(() => {
    if (searchQuery.trim() === '') return undefined;
    const timer = setTimeout(() => reportSearch(searchQuery), SEARCH_REPORT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchQuery]);

  return { searchBarState, enrichedSections };
}
