import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectAccountsClientUserSettings } from '../accountsSelectors';
import type { OmbixAccountType } from '../../core/model';
import { backgroundKeyOfAccount } from './backgroundKeyOfAccount';

function useStore() {
  return { accountsClientUserSettings: useSelector(selectAccountsClientUserSettings) };
}

/**
 * `getStoredBackgroundKeyOrNull(accountId, accountType)`: the background key of any account, picking and storing
 * the first one of an account that has none. Rebuilt when the stored settings change.
 */
export function useAccountBackground(): (accountId: string, accountType?: OmbixAccountType) => string {
  const { accountsClientUserSettings } = useStore();
  return useCallback(
    (accountId: string, accountType?: OmbixAccountType) =>
      backgroundKeyOfAccount(accountsClientUserSettings, accountId, accountType),
    [accountsClientUserSettings],
  );
}
