/*
 * Holds the buyer's chosen quote beside the current list and resolves it to the enriched quote the
 * screen shows. A tapped row and a new non-empty list both write to the same choice, which
 * Continue then reads.
 */
import { useState } from 'react';
import type { PurchaseQuote } from '../purchaseRecords';
import { findMatchingEnrichedQuote, getSelectedQuote } from './quoteFormatting';
import { useQuoteVersionState, type QuoteScreenProps } from './quoteScreenModel';

/** Version 2: one chosen quote, kept across refreshes while still offered; Continue opens its checkout. */
export function useQuoteScreenV2ViewModel(props: QuoteScreenProps) {
  const [chosen, setChosen] = useState<PurchaseQuote | undefined>(undefined);
  const [seenQuotes, setSeenQuotes] = useState<readonly PurchaseQuote[] | undefined>(undefined);
  const [pageLoaded, setPageLoaded] = useState(false);
  const { quotes, onViewQuoteWebviewURl, ...model } = useQuoteVersionState(props, setChosen);
  // State is set during render here, which ends only because `seenQuotes` matches on the next
  // pass. An empty or undefined list leaves the choice as it was.
  if (quotes !== seenQuotes) {
    setSeenQuotes(quotes);
    if (quotes && quotes.length > 0) setChosen((previous) => getSelectedQuote(quotes, previous));
  }
  if (chosen && !pageLoaded) {
    setPageLoaded(true);
    props.onPageLoaded?.(chosen);
  }
  const onContinuePress = () => {
    if (chosen) onViewQuoteWebviewURl(chosen);
  };
  return {
    ...model,
    selectedQuoteEnriched: findMatchingEnrichedQuote(model.enrichedQuotes, chosen),
    onContinuePress,
  };
}
