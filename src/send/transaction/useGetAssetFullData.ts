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

/**
 * The full data of an asset of the account in the local currency, fetched again when an id or the currency
 * changes; confirmation screens read the fee's native asset through it. Data of an earlier asset never shows.
 */
export function useGetAssetFullData(assetId: string | undefined, accountId: string | undefined) {
  const currency = useSelector(getLocalCurrencyCode);
  const fullData = useRequest(fetchFullData, {
    loadWith: assetId && accountId ? [assetId, accountId, currency] : null,
    mapError: errorMessageOf,
  });
  const kept: CompleteAssetFullData | undefined = fullData.data;
  const assetFullData = assetId && kept?.assetMetadata.assetId === assetId ? kept : undefined;
  return { assetFullData, isDataLoading: fullData.isLoading, dataError: fullData.error };
}
