import { useCallback, useEffect } from 'react';
import { AssetsLogic } from '../accounts';
import type { AssetSupportedActionsResult } from '../core/model/AssetFullData';
import { useRequest } from '../core/hooks/useRequest';
import type { AssetSupportedActions } from '../core/model';

const NONE: readonly AssetSupportedActions[] = Object.freeze([]);

// a failure (reported by the assets logic) offers nothing until the next request
const fetchSupportedActions = (assetId: string, accountId: string) =>
  AssetsLogic.getAssetSupportedActions({ assetId, accountId }).catch(() => undefined);

/** What the backend offers for this asset and account; a failed request offers nothing until the next. */
export function useSupportedActions({ assetId, accountId }: { readonly assetId: string; readonly accountId: string }) {
  const request = useRequest(fetchSupportedActions);
  const { run, drop } = request;
  const onRefetchSupportedActions = useCallback(() => {
    if (accountId !== '') run(assetId, accountId);
  }, [accountId, assetId, run]);
  // the answer for an earlier asset or account never lands
  useEffect(() => {
    drop();
    onRefetchSupportedActions();
  }, [drop, onRefetchSupportedActions]);
  const supportedActionsResponse: AssetSupportedActionsResult | undefined = request.data;
  return {
    supportedActions: supportedActionsResponse?.actions ?? NONE,
    onRefetchSupportedActions,
    isSupportedActionsDataLoading: request.isLoading,
    supportedActionsResponse,
  };
}
