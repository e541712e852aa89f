import { useCallback } from 'react';
import { logEvent } from '../../analytics/logEvent';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { ViewTheNameYourWalletDialog } from '../../identity';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { AccountData } from '../../core/model/AccountData';
import { ACCOUNT_NAME_TAKEN_ERROR_KEY } from '../accountNames/accountNameRules';
import { isGetUserInputCancelledByUserError, useGetAccountNameUserInput } from '../accountNames';
import { AccountsLogic } from '../AccountsLogic';
import { isAccountNameTakenError } from './isAccountNameTakenError';

/** How a screen covers itself while the new name is sent, and what it says once it is taken. */
export interface RenameAccountPresentation {
  readonly showLoader: () => void;
  readonly hideLoader: () => void;
  readonly successMessageKey: (account: AccountData) => string;
}

/**
 * `renameAccount(account)`: asks for the new name in the rename dialog of the account's type, sends it, and
 * tells the user the outcome. A cancelled dialog ends silently; a name the backend finds taken shows the
 * dialog's own "in use" text; any other failure the unexpected-error toast. The name changes only on success.
 */
export function useRenameAccount({ showLoader, hideLoader, successMessageKey }: RenameAccountPresentation) {
  const { translate } = useLocalizationLogic();
  const { getAccountNameUserInput } = useGetAccountNameUserInput();
  const renameAccount = useCallback(
    async (account: AccountData): Promise<void> => {
      const onShow = () => logEvent(new ViewTheNameYourWalletDialog('Edit', account.id));
      let loading = false;
      try {
        const name = await getAccountNameUserInput(onShow, account.type, true);
        showLoader();
        loading = true;
        await AccountsLogic.updateAccountSettings({ accountId: account.id, settings: { name } });
        hideLoader();
        loading = false;
        ToastPresenter.showToast(translate(successMessageKey(account)), 'info');
      } catch (error) {
        // a cancelled dialog never showed the loader, and another flow's loader is not ours to hide
        if (loading) hideLoader();
        if (isGetUserInputCancelledByUserError(error)) return;
        if (isAccountNameTakenError(error)) ToastPresenter.showToast(translate(ACCOUNT_NAME_TAKEN_ERROR_KEY), 'error');
        else ToastPresenter.showUnexpectedError({ error });
      }
    },
    [getAccountNameUserInput, showLoader, hideLoader, successMessageKey, translate],
  );
  return { renameAccount };
}
