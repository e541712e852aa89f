import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { loadAccountsLogic } from '../../accounts';
import { selectAccountsData } from '../../accounts';
import { isDebug } from '../../core/environment/Environment';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { selectVerifiedUser } from '../../core/state/auth/authSlice';

/** Fetches the accounts whenever a user is signed in and no list is loaded; a failure shows the error toast. */
export function useFetchAccountsData(): void {
  const accounts = useSelector(selectAccountsData);
  const user = useSelector(selectVerifiedUser);
  useEffect(() => {
    if (accounts || !user) return;
    if (isDebug()) console.log('useFetchAccountsData ~ triggering fetch accounts');
    // at once when the logic is here (a sign-in): the accounts request leaves before the master keys'
    loadAccountsLogic
      .run(({ AccountsLogic }) => AccountsLogic.getAccountsData())
      .catch((error: unknown) => ToastPresenter.showUnexpectedError({ error }));
  }, [accounts, user]);
}
