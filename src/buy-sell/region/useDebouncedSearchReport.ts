import { useEffect, useEffectEvent } from 'react';

export const SEARCH_REPORT_DELAY_MS = 250;

/** Reports the last non-blank query, untrimmed, once typing has paused for 250 ms. */
export function useDebouncedSearchReport(query: string, onSearch: ((query: string) => void) | undefined): void {
  const report = useEffectEvent((text: string) => onSearch?.(text));
  useEffect(() => {
    if (query.trim() === '') return undefined;
    const timer = setTimeout(() => report(query), SEARCH_REPORT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [query]);
}
