import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { CompleteAssetFullData } from '../../core/model/AssetFullData';
import { AssetsLogic } from '../../accounts';
import { getLocalCurrencyCode } from '../../core/state/account/accountSlice';
import { useFetchData } from '../../core/hooks/useFetchData';

const UNKNOWN_ERROR = 'useGetAssetPrice - Unknown Error';

interface FullDataRequest {
  readonly assetId: string;
  readonly accountId: string;
  readonly currency: string;
}

const errorMessageOf = (error: unknown): string =>
  error instanceof Error && error.message !== '' ? error.message : UNKNOWN_ERROR;

const fetchFullData = (request: FullDataRequest) => AssetsLogic.getFullAssetData(request);

/**
 * The full data of an asset of the account in the local currency, fetched again when an id or the currency
 * changes; confirmation screens read the fee's native asset through it. Data of an earlier asset never shows.
 */
export function useGetAssetFullData(assetId: string | undefined, accountId: string | undefined) {
  const currency = useSelector(getLocalCurrencyCode);
  const { fetchData, isDataLoading, dataError } = useFetchData(fetchFullData, errorMessageOf);
  const [kept, setKept] = useState<CompleteAssetFullData>();

  useEffect(() => {
    if (!assetId || !accountId) return;
    let current = true;
    fetchData({ assetId, accountId, currency })
      .then((answer) => {
        if (current) setKept(answer);
      })
      // the failure is in dataError
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [assetId, accountId, currency, fetchData]);

  const assetFullData = assetId && kept?.assetMetadata.assetId === assetId ? kept : undefined;
  return { assetFullData, isDataLoading, dataError };
}
