import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { loadAccountsLogic } from '../../accounts';
import { selectAccountsData } from '../../accounts';
import { isDebug } from '../../core/environment/Environment';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { selectVerifiedUser } from '../../core/state/auth/authSlice';
import { getLocalCurrencyCode } from '../../core/state/account/accountSlice';
import { store } from '../../core/store/appStore';

/**
 * Fetches the accounts whenever a user is signed in and no list is loaded; a failure shows the error toast. The
 * answer names the selected account, whose home comes next: its first page is asked for at once, beside the
 * device steps, rather than once the home is drawn.
 */
export function useFetchAccountsData(): void {
  const accounts = useSelector(selectAccountsData);
  const user = useSelector(selectVerifiedUser);
  useEffect(() => {
    if (accounts || !user) return;
    if (isDebug()) console.log('useFetchAccountsData ~ triggering fetch accounts');
    // at once when the logic is here (a sign-in): the accounts request leaves before the master keys'
    loadAccountsLogic
      .run(async ({ AccountsLogic, AssetsLogic }) => {
        // asked before the list is stored: the home, drawn from it at once, would otherwise hold it back
        await AccountsLogic.getAccountsData((selected) => {
          if (!selected?.id || !selected.userSettings.name) return undefined;
          return AssetsLogic.askHomeFirstPageEarly(selected.id, getLocalCurrencyCode(store.getState()));
        });
      })
      .catch((error: unknown) => ToastPresenter.showUnexpectedError({ error }));
  }, [accounts, user]);
}
