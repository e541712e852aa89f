import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectAccountsData } from '../../accounts';

/** The name the user gave an account; nothing while the list is missing or lacks the account. */
export function useSelectAccountName() {
  const accounts = useSelector(selectAccountsData);
  return useCallback(
    (accountId: string): string | undefined =>
      accounts?.find((account) => account.id === accountId)?.userSettings?.name,
    [accounts],
  );
}
