import { useEffect } from 'react';
import { CryptoValue } from '../../core/cryptoValue';
import { useOnReFocus } from '../../core/hooks/useOnReFocus';
import { usePeriodicTaskWhileFocused } from '../periodic/usePeriodicTaskWhileFocused';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { MinMaxState } from '../../design/keypad/MinMaxState';
import { createQuoteRequestOrNull } from './tradeFormRules';
import type { TradeFormState } from './tradeFormState';
import type { TradeQuoteRequests } from './useTradeQuoteRequests';

/** A quote counts as valid this long; the focused form asks for a fresh one at this period. */
export const QUOTE_RESPONSE_VALID_TIME_MS = 30000;

/**
 * The form's periodic quote (every period while focused, at once on each return) and the requests of a new pair
 * (limits, and a quote when an amount is entered). Returns the restart of the periodic timer.
 */
export function usePeriodicQuoteAndPairLimits(
  accountId: string,
  isFormValid: boolean,
  form: TradeFormState,
  onMinMaxState: (state: MinMaxState) => void,
  fetchQuote: TradeQuoteRequests['fetchQuote'],
  cancelQuotes: TradeQuoteRequests['cancelQuotes'],
  cancelLimits: TradeQuoteRequests['cancelPairLimits'],
  fetchLimits: TradeQuoteRequests['fetchPairLimits'],
  periodMs: number = QUOTE_RESPONSE_VALID_TIME_MS,
): { readonly restartPeriodicQuote: () => boolean } {
  const latest = useAlwaysUpdateCurrentRef({
    accountId,
    isFormValid,
    form,
    onMinMaxState,
    fetchQuote,
    cancelQuotes,
    cancelLimits,
    fetchLimits,
  });

  // back from the review or the explainer, a valid form's amount is no longer "everything"
  useOnReFocus(() => {
    if (latest.current.isFormValid) latest.current.onMinMaxState(MinMaxState.NONE);
  });

  const { restart } = usePeriodicTaskWhileFocused(
    () => {
      const now = latest.current;
      // never stack a request on a running one
      if (now.form.isFetchQuoteLoading) return;
      now.cancelQuotes();
      const request = createQuoteRequestOrNull(now.accountId, now.form);
      if (request) void now.fetchQuote(request, true);
    },
    periodMs,
    true,
  );

  const { fromAssetId, toAssetId } = form;
  useEffect(() => {
    const now = latest.current;
    if (fromAssetId !== undefined && toAssetId !== undefined) {
      void now.fetchLimits({ fromAsset: fromAssetId, toAsset: toAssetId });
      if (CryptoValue.gtZero(now.form.fromAmount)) {
        const request = createQuoteRequestOrNull(accountId, now.form, { fromAssetId, toAssetId });
        if (request) void now.fetchQuote(request, false);
      }
    }
    // the operations are stable: those of this run are those of the clean-up
    return () => {
      now.cancelQuotes();
      now.cancelLimits();
    };
  }, [accountId, fromAssetId, toAssetId, latest]);

  return { restartPeriodicQuote: restart };
}
