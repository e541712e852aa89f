import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectAccountsData } from '../../accounts';
import type { OmbixAccountType } from '../../core/model';

/** A function from an account id to its type, following the accounts in the store; nothing for an unknown id. */
export function useSelectAccountType() {
  const accountsData = useSelector(selectAccountsData);
  return useCallback(
    (accountId: string | undefined): OmbixAccountType | undefined =>
      accountId === undefined ? undefined : accountsData?.find((account) => account.id === accountId)?.type,
    [accountsData],
  );
}
