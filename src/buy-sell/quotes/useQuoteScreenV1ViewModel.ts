import { useCallback, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PurchaseQuote } from '../purchaseRecords';
import { useQuoteVersionState, type QuoteScreenProps } from './quoteScreenModel';

/** Version 1: a tap on a quote opens that provider's checkout at once. */
export function useQuoteScreenV1ViewModel(props: QuoteScreenProps) {
  const open = useRef<(quote: PurchaseQuote) => void>(() => undefined);
  const onPress = useCallback((quote: PurchaseQuote) => open.current(quote), []);
  const { onViewQuoteWebviewURl, ...model } = useQuoteVersionState(props, onPress);
  // eslint-disable-next-line react-hooks/refs -- the rows open the latest checkout opener
  open.current = onViewQuoteWebviewURl;
  const { bottom } = useSafeAreaInsets();
  return { ...model, safeBottomStyle: { paddingBottom: bottom } };
}
