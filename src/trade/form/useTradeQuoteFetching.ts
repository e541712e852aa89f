import { useMemo } from 'react';
import type { GetTradeQuoteRequest } from '../api/tradeRecords';
import type { TradeFormState } from './tradeFormState';
import { QUOTE_RESPONSE_VALID_TIME_MS, usePeriodicQuoteAndPairLimits } from './usePeriodicQuoteAndPairLimits';
import { useTradeQuoteRequests } from './useTradeQuoteRequests';
import type { TradeQuoteCallbacks } from './useTradeQuoteRequests';

export interface TradeQuoteFetching {
  /** Restarts the periodic timer and asks at once. */
  readonly fetchQuote: (request: GetTradeQuoteRequest) => void;
  /** Restarts the periodic timer and asks 600 ms after the last call. */
  readonly debouncedFetchQuote: (request: GetTradeQuoteRequest) => void;
  readonly cancelPrevFetchQuote: () => void;
}

/** The swap form's requests: the next periodic refresh comes 30 s after the last keystroke that asked. */
export function useTradeQuoteFetching(
  accountId: string,
  isFormValid: boolean,
  form: TradeFormState,
  callbacks: TradeQuoteCallbacks,
): TradeQuoteFetching {
  const requests = useTradeQuoteRequests(callbacks);
  const { restartPeriodicQuote } = usePeriodicQuoteAndPairLimits(
    accountId,
    isFormValid,
    form,
    callbacks.onMinMaxState,
    requests.fetchQuote,
    requests.cancelQuotes,
    requests.cancelPairLimits,
    requests.fetchPairLimits,
    QUOTE_RESPONSE_VALID_TIME_MS,
  );
  return useMemo(
    () => ({
      fetchQuote: (request) => {
        restartPeriodicQuote();
        void requests.fetchQuote(request, false);
      },
      debouncedFetchQuote: (request) => {
        restartPeriodicQuote();
        requests.debouncedFetchQuote(request);
      },
      cancelPrevFetchQuote: requests.cancelQuotes,
    }),
    [requests, restartPeriodicQuote],
  );
}
