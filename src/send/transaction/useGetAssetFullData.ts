import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { CompleteAssetFullData } from '../../core/model/AssetFullData';
import { AssetsLogic } from '../../accounts';
import { getLocalCurrencyCode } from '../../core/state/account/accountSlice';
import { useRequest } from '../../core/hooks/useRequest';

const UNKNOWN_ERROR = 'useGetAssetPrice - Unknown Error';

const errorMessageOf = (error: unknown): string =>
  error instanceof Error && error.message !== '' ? error.message : UNKNOWN_ERROR;

const fetchFullData = (assetId: string, accountId: string, currency: string) =>
  AssetsLogic.getFullAssetData({ assetId, accountId, currency });

export interface AssetFullDataOptions {
  /**
   * Asks again when the screen gets the focus back and every half minute while it has it, the data shown meanwhile
   * staying: a screen that decides by the balance (a vault's Withdraw) follows deposits and mined transactions.
   */
  readonly followBalance?: boolean;
}

/**
 * The full data of an asset of the account in the local currency, fetched again when an id or the currency
 * changes; confirmation screens read the fee's native asset through it. Data of an earlier asset never shows.
 */
export function useGetAssetFullData(
  assetId: string | undefined,
  accountId: string | undefined,
  { followBalance = false }: AssetFullDataOptions = {},
) {
  const currency = useSelector(getLocalCurrencyCode);
  const args: [string, string, string] | null = assetId && accountId ? [assetId, accountId, currency] : null;
  const fullData = useRequest(fetchFullData, {
    loadWith: args,
    mapError: errorMessageOf,
    keepData: followBalance,
    // the first load is loadWith's; a return of focus asks at once
    startLater: true,
  });
  const { start, stop } = fullData;
  const [followedAsset, followedAccount, followedCurrency] = args ?? [];
  useEffect(() => {
    if (!followBalance || !followedAsset || !followedAccount || !followedCurrency) return undefined;
    start(followedAsset, followedAccount, followedCurrency);
    return stop;
  }, [followBalance, followedAsset, followedAccount, followedCurrency, start, stop]);
  const kept: CompleteAssetFullData | undefined = fullData.data;
  const assetFullData = assetId && kept?.assetMetadata.assetId === assetId ? kept : undefined;
  return { assetFullData, isDataLoading: fullData.isLoading, dataError: fullData.error };
}
