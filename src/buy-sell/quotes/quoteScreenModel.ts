/*
 * Joins the shared quote state with what both screen versions need for display: enriched rows, the
 * countdown's position and a callback for viewing the list. The state hook supplies the quotes,
 * currency and payment method; theme and translation are added here, and the returned object is an
 * explicit selection of the state's fields plus these derived ones.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Dimens } from '../../design/resources/Dimens';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { PurchaseQuote } from '../purchaseRecords';
import { enrichQuotes } from './quoteFormatting';
import { useQuoteScreenState, type QuoteScreenStateProps } from './useQuoteScreenState';

/** What the quote screen's frame hands either version. */
export interface QuoteScreenProps extends QuoteScreenStateProps {
  readonly onEmptyStatePress: () => void;
  readonly onEmptyStateView: () => void;
  readonly onViewQuotesList: (
    paymentMethodType: string | undefined,
    quotes: readonly PurchaseQuote[] | undefined,
  ) => void;
  readonly onPageLoaded?: (quote: PurchaseQuote) => void;
}

/** The quote state both versions share, with its quotes enriched for display, each row pressing `onPress`. */
export function useQuoteVersionState(props: QuoteScreenProps, onPress: (quote: PurchaseQuote) => void) {
  const state = useQuoteScreenState(props);
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // Starts at the same lower bound that onLayout keeps, so the value is already in range before
  // the first layout event.
  const [viewHeight, setViewHeight] = useState<number>(Dimens.space8);
  const coinSymbol = state.assetMetadata?.coinSymbol;
  // Stays empty until both the coin symbol and the quotes are there, so no row shows an amount
  // without its symbol. Callers should pass a stable onPress: a new function on each render would
  // rebuild all rows each time.
  const enrichedQuotes = useMemo(
    () =>
      coinSymbol && state.quotes
        ? enrichQuotes(state.quotes, coinSymbol, palette, state.localCurrencyCode, translate, onPress)
        : [],
    [coinSymbol, state.quotes, palette, state.localCurrencyCode, translate, onPress],
  );
  // the countdown rests 16 above the content's top, yet never above the screen's edge
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setViewHeight(Math.max(Dimens.space8, event.nativeEvent.layout.y - Dimens.space16)),
    [],
  );
  const { onViewQuotesList } = props;
  const { paymentMethod, quotes } = state;
  // Reports an empty list while no quotes have loaded, and an undefined type while no payment
  // method is chosen.
  const onViewQuotes = useCallback(
    () => onViewQuotesList(paymentMethod?.type, quotes ?? []),
    [onViewQuotesList, paymentMethod, quotes],
  );
  return {
    deadline: state.deadline,
    isLoading: state.isLoading,
    isFirstLoad: state.isFirstLoad,
    showEmptyState: state.showEmptyState,
    youSpendText: state.youSpendText,
    paymentMethodText: state.paymentMethodText,
    assetMetadata: state.assetMetadata,
    quotes: state.quotes,
    onViewQuoteWebviewURl: state.onViewQuoteWebviewURl,
    enrichedQuotes,
    onLayout,
    viewHeight,
    onViewQuotesList: onViewQuotes,
  };
}
