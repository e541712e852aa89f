import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectSelectedAccountData } from '../../../../accounts';
import { CacheItem, CacheStore } from '../../../../core/storage';
import { getLocalCurrencyCode } from '../../../../core/state/account/accountSlice';
import { selectVerifiedUserEmail } from '../../../../core/state/auth/authSlice';
import { featureOperations } from '../../../featureOperations';
import { getEarnableAssets } from '../../../../core/state/savings/savingsSlice';

/**
 * The selected account's earnable assets: fetched, stored for the next start, then handed to the earn slice.
 * A failed step stops the later ones, so nothing half-fetched is stored.
 */
export function useFetchEarnableAssetsTemporarySolution(): void {
  const dispatch = useDispatch();
  const accountId = useSelector(selectSelectedAccountData)?.id;
  const localCurrencyCode = useSelector(getLocalCurrencyCode);
  const email = useSelector(selectVerifiedUserEmail);
  useEffect(() => {
    if (!accountId || !email) return;
    const fetch = featureOperations.fetchEarnableAssets;
    if (!fetch) return;
    const run = async () => {
      const assets = await fetch(accountId, localCurrencyCode, email);
      await CacheStore.setItem2(CacheItem.earnableAssets, assets);
      dispatch(getEarnableAssets.success(assets));
    };
    run().catch(() => undefined);
  }, [dispatch, accountId, localCurrencyCode, email]);
}
