import { useEffect, useEffectEvent, useRef } from 'react';

export const SEARCH_REPORT_DELAY_MS = 250;

/**
 * Reports the last non-blank query, untrimmed, once typing has paused for 250 ms. A blank query is not handed
 * on and does not stop the wait: clearing the search right after typing still reports what was typed.
 */
export function useDebouncedSearchReport(query: string, onSearch: ((query: string) => void) | undefined): void {
  const report = useEffectEvent((text: string) => onSearch?.(text));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (query.trim() === '') return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => report(query), SEARCH_REPORT_DELAY_MS);
  }, [query]);
  useEffect(() => () => clearTimeout(timer.current), []);
}
