import { useDispatch, useSelector } from 'react-redux';
import { selectSelectedAccountData } from '../../../../accounts';
import { useRequest } from '../../../../core/hooks/useRequest';
import { CacheItem, CacheStore } from '../../../../core/storage';
import { getLocalCurrencyCode } from '../../../../core/state/account/accountSlice';
import { selectVerifiedUserEmail } from '../../../../core/state/auth/authSlice';
import { featureOperations } from '../../../featureOperations';
import { getEarnableAssets } from '../../../../core/state/savings/savingsSlice';

/**
 * The selected account's earnable assets: fetched, stored for the next start, then handed to the earn slice.
 * A failed step stops the later ones, so nothing half-fetched is stored; the answer for an account, currency or
 * e-mail that is no longer the current one is neither stored nor handed on.
 */
export function useFetchEarnableAssetsTemporarySolution(): void {
  const dispatch = useDispatch();
  const accountId = useSelector(selectSelectedAccountData)?.id;
  const localCurrencyCode = useSelector(getLocalCurrencyCode);
  const email = useSelector(selectVerifiedUserEmail);
  const fetch = featureOperations.fetchEarnableAssets;
  useRequest(
    (account: string, currency: string, address: string) => fetch?.(account, currency, address) ?? Promise.resolve([]),
    {
      loadWith: accountId && email && fetch ? [accountId, localCurrencyCode, email] : null,
      onData: (assets) => {
        CacheStore.setItem2(CacheItem.earnableAssets, assets).then(
          () => dispatch(getEarnableAssets.success(assets)),
          () => undefined,
        );
      },
    },
  );
}
