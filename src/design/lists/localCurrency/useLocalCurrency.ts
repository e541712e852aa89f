import { useEffect, useEffectEvent, useMemo } from 'react';
import { useSearchbarState } from '../../search/useSearchbarState';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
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

  const sections = useMemo(
    () => createLocalCurrencySection(localCurrencyCode, onCurrencySelected, currencies, translate, locale),
    [localCurrencyCode, onCurrencySelected, currencies, translate, locale],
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
