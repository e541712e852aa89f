import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectSelectedAccountData } from '../../accounts';
import { selectSellProvidersData } from './sellSlice';
import { useFetchData } from '../../core/hooks/useFetchData';
import { SellLogic, onRedirectToProviderURL } from './SellLogic';
import { filterRecommendedProviders } from './sellRecords';
import type { SellProvider } from './sellRecords';

const fetchProviders = (accountId: string) => SellLogic.fetchSellProvidersData(accountId);

export interface SellSelectProviderCallbacks {
  readonly onShow: () => void;
  readonly onSwapCryptoToCryptoPressed: () => void;
  readonly onSellProviderSelected: (accountId: string, displayName: string) => void;
}

/**
 * The provider list: fetched once per run for the selected account (never for the route's), the recommended
 * providers first and every provider, in the backend's order, after "View More".
 */
export function useSellSelectProviderViewModel({ onShow, onSellProviderSelected }: SellSelectProviderCallbacks) {
  const providersData = useSelector(selectSellProvidersData);
  const selectedAccountId = useSelector(selectSelectedAccountData)?.id;
  const [isRecommendedOnly, setIsRecommendedOnly] = useState(true);
  // a failure leaves the card empty; the next mount asks again
  const { isDataLoading } = useFetchData(fetchProviders, undefined, {
    loadWith: providersData === undefined && selectedAccountId !== undefined ? [selectedAccountId] : null,
  });

  useEffect(() => {
    onShow();
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const providers: readonly SellProvider[] = useMemo(() => {
    if (providersData === undefined) return [];
    return isRecommendedOnly ? filterRecommendedProviders(providersData) : providersData;
  }, [isRecommendedOnly, providersData]);

  // shown until pressed while any provider exists: also when every one is recommended, and when none is (the
  // button is then the only way to reach them)
  const showViewMore = isRecommendedOnly && (providersData?.length ?? 0) > 0;

  const onViewMorePressed = useCallback(() => setIsRecommendedOnly(false), []);
  const onProviderPressed = useCallback(
    (provider: SellProvider) => {
      if (selectedAccountId !== undefined) onSellProviderSelected(selectedAccountId, provider.displayName);
      void onRedirectToProviderURL(provider.sellRedirectURL);
    },
    [onSellProviderSelected, selectedAccountId],
  );

  return { isLoading: isDataLoading, providers, showViewMore, onViewMorePressed, onProviderPressed };
}
