import { useCallback, useEffect, useState } from 'react';
import { AssetsLogic } from '../accounts';
import type { AssetSupportedActionsResult } from '../core/model/AssetFullData';
import { useFetchData } from '../core/hooks/useFetchData';
import type { AssetSupportedActions } from '../core/model';

const NONE: readonly AssetSupportedActions[] = Object.freeze([]);

/** What the backend offers for this asset and account; a failed request offers nothing until the next. */
export function useSupportedActions({ assetId, accountId }: { readonly assetId: string; readonly accountId: string }) {
  const [supportedActionsResponse, setResponse] = useState<AssetSupportedActionsResult | undefined>(undefined);
  const load = useCallback(async () => {
    try {
      setResponse(await AssetsLogic.getAssetSupportedActions({ assetId, accountId }));
    } catch {
      // reported by the assets logic
      setResponse(undefined);
    }
  }, [assetId, accountId]);
  const { fetchData, isDataLoading } = useFetchData(load);
  const onRefetchSupportedActions = useCallback(() => {
    if (accountId !== '') void fetchData();
  }, [accountId, fetchData]);
  useEffect(onRefetchSupportedActions, [onRefetchSupportedActions]);
  return {
    supportedActions: supportedActionsResponse?.actions ?? NONE,
    onRefetchSupportedActions,
    isSupportedActionsDataLoading: isDataLoading,
    supportedActionsResponse,
  };
}
