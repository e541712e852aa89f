/*
 * Fetches the link token for one account and holds it with a loading flag as component state. The
 * caller starts the fetch and the clearing through the two returned refs, whose current functions
 * follow the latest account, assets and error callback. A failure goes to onError and leaves the
 * token unchanged.
 */
import { useCallback, useState } from 'react';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { MeshLogic } from '../MeshLogic';
import { MeshActionType } from './MeshApi';

/** The link token of the open deposit modal: kept in memory only, cleared when the modal has hidden. */
export function useMeshLinkToken(
  accountId: string | undefined,
  onError: (error: unknown) => void,
  assetIds?: readonly string[],
) {
  const [linkToken, setLinkToken] = useState<string | undefined>(undefined);
  const [isLinkTokenLoading, setIsLinkTokenLoading] = useState(false);

  const fetchLinkTokenForCurentAccount = useCallback(async () => {
    // No account means no request, and neither the loading flag nor onError is touched.
    if (accountId === undefined) return;
    setIsLinkTokenLoading(true);
    try {
      const token = await MeshLogic.getLinkToken({ accountId, transferActionType: MeshActionType.DEPOSIT, assetIds });
      setLinkToken(token);
    } catch (error) {
      onError(error);
    } finally {
      // Lowers the flag after a failure as well.
      setIsLinkTokenLoading(false);
    }
  }, [accountId, assetIds, onError]);
  const clearLinkTokenState = useCallback(() => {
    setLinkToken(undefined);
    setIsLinkTokenLoading(false);
  }, []);

  const fetchLinkTokenForCurentAccountRef = useAlwaysUpdateCurrentRef(fetchLinkTokenForCurentAccount);
  const clearLinkTokenStateRef = useAlwaysUpdateCurrentRef(clearLinkTokenState);
  return { linkToken, isLinkTokenLoading, fetchLinkTokenForCurentAccountRef, clearLinkTokenStateRef };
}
