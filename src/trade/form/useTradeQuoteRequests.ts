/*
 * Sends quote and pair-limit requests through TradeLogic and reports their progress to the form as
 * callbacks. A request first raises its loading flag, then ends either in a response callback or
 * in a lowered flag, with an error report unless it was cancelled. Request failures are handled
 * here and not passed on to the caller. The callbacks are read from a ref at the moment of use, so
 * the returned functions need not be rebuilt when the form passes new ones.
 */
import { useMemo } from 'react';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { isCancelled } from '../../core/hooks/foreground/makeCancellable';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import type { MinMaxState } from '../../design/keypad/MinMaxState';
import type {
  GetPairLimitsRequest,
  GetTradeQuoteRequest,
  GetTradeQuoteResponse,
  PairLimitsResponse,
} from '../api/tradeRecords';
import { TradeLogic } from '../TradeLogic';

/** What the form does with each answer: one transition or setter each. */
export interface TradeQuoteCallbacks {
  readonly onQuoteLoading: (state: { readonly loading: boolean; readonly isPeriodic: boolean }) => void;
  readonly onQuoteResponse: (quote: GetTradeQuoteResponse) => void;
  readonly onLimitsLoading: (loading: boolean) => void;
  readonly onLimitsResponse: (limits: PairLimitsResponse) => void;
  readonly onFromAmountError: (failed: boolean) => void;
  readonly onToAmountError: (failed: boolean) => void;
  readonly onMinMaxState: (state: MinMaxState) => void;
}

export interface TradeQuoteRequests {
  readonly fetchQuote: (request: GetTradeQuoteRequest, isPeriodic: boolean) => Promise<void>;
  readonly debouncedFetchQuote: (request: GetTradeQuoteRequest) => void;
  readonly cancelQuotes: () => void;
  readonly fetchPairLimits: (pair: GetPairLimitsRequest) => Promise<void>;
  readonly cancelPairLimits: () => void;
}

/** The quote and pair-limit requests of the swap form; each reaches the latest callbacks when its answer lands. */
export function useTradeQuoteRequests(callbacks: TradeQuoteCallbacks): TradeQuoteRequests {
  const callbacksRef = useAlwaysUpdateCurrentRef(callbacks);
  return useMemo(() => {
    const fetchQuote = async (request: GetTradeQuoteRequest, isPeriodic: boolean) => {
      // Success sends no loading: false from here; onQuoteResponse is the form's only sign that
      // the request has ended.
      callbacksRef.current.onQuoteLoading({ loading: true, isPeriodic });
      try {
        const quote = await TradeLogic.getInstance().fetchQuote(request);
        callbacksRef.current.onQuoteResponse(quote);
      } catch (error) {
        callbacksRef.current.onQuoteLoading({ loading: false, isPeriodic });
        // Loading is lowered before this check so that a cancelled request also ends its loading
        // state, though it marks no amount as failed.
        if (isCancelled(error)) return;
        // no toast: the form shows no quote and keeps Continue disabled
        if (request.amountInFromAsset) callbacksRef.current.onFromAmountError(true);
        else callbacksRef.current.onToAmountError(true);
      }
    };
    return {
      fetchQuote,
      debouncedFetchQuote: (request) => {
        // Loading starts when the debounced callback runs, not at the call, and the request is
        // reported as non-periodic.
        TradeLogic.getInstance().fetchQuoteDebounce(() => void fetchQuote(request, false));
      },
      cancelQuotes: () => {
        // Lowered straight away, without waiting for running requests to reject; one that does
        // reject as cancelled lowers it again in its own catch.
        callbacksRef.current.onQuoteLoading({ loading: false, isPeriodic: false });
        TradeLogic.getInstance().cancelAllFetchQuote();
      },
      fetchPairLimits: async (pair) => {
        callbacksRef.current.onLimitsLoading(true);
        try {
          const limits = await TradeLogic.getInstance().fetchLimits(pair);
          callbacksRef.current.onLimitsResponse(limits);
        } catch (error) {
          callbacksRef.current.onLimitsLoading(false);
          if (!isCancelled(error)) ToastPresenter.showUnexpectedError({ error });
        }
      },
      cancelPairLimits: () => TradeLogic.getInstance().cancelAllFetchLimits(),
    };
  }, [callbacksRef]);
}
