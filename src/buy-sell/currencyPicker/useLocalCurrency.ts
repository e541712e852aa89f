/*
 * Turns a currency table into the rows of a searchable picker in two memoised steps: the sections
 * are built first, then narrowed by the search text. Typing therefore repeats only the second
 * step. The same text also goes to the caller's `onSearch`, debounced.
 */
import { useEffect, useMemo } from 'react';
import { debounce } from '../../core/hooks/debounce';
import { useSearchbarState } from '../../design/search/useSearchbarState';
import { useAlwaysUpdateCurrentRef } from '../../design/hooks/useAlwaysUpdateCurrentRef';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { createLocalCurrencySection, enrichSections, type CurrencyTable } from './localCurrencySections';

export interface LocalCurrencyListProps {
  readonly localCurrencyCode: string | undefined;
  readonly onCurrencySelected: (code: string) => void;
  readonly currencies: CurrencyTable;
  /** Told a non-blank query once typing pauses for 250 ms. */
  readonly onSearch?: (query: string) => void;
}

const SEARCH_REPORT_DELAY_MS = 250;

/** The search bar's state and the filtered sections of the currency list. */
export function useLocalCurrency({ localCurrencyCode, onCurrencySelected, currencies, onSearch }: LocalCurrencyListProps) {
  const { translate, selectedLanguage } = useLocalizationLogic();
  const searchBarState = useSearchbarState();
  const { searchQuery } = searchBarState;
  const locale = selectedLanguage.locale;

  // `onCurrencySelected` goes into the sections, so a caller that passes a new function on every
  // render rebuilds them every time.
  const sections = useMemo(
    () => createLocalCurrencySection(localCurrencyCode, onCurrencySelected, currencies, translate, locale),
    [localCurrencyCode, onCurrencySelected, currencies, translate, locale],
  );
  const enrichedSections = useMemo(() => enrichSections(sections, searchQuery, locale), [sections, searchQuery, locale]);

  const onSearchRef = useAlwaysUpdateCurrentRef((query: string) => onSearch?.(query));
  // Memoised so that successive keystrokes share one debounced function and its one delay. The ref
  // lets it reach the latest `onSearch` without being recreated.
  const reportSearch = useMemo(
    () => debounce((query: string) => onSearchRef.current(query), SEARCH_REPORT_DELAY_MS),
    [onSearchRef],
  );
  useEffect(() => {
    // Trimming serves only the blank test: " eur " is reported with its spaces.
    if (searchQuery.trim() !== '') reportSearch(searchQuery);
  }, [reportSearch, searchQuery]);

  return { searchBarState, enrichedSections };
}
