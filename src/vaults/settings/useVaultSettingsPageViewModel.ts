/*
 * Supplies the selected vault's name and the function that renames it. A rename waits for the text
 * dialog, cleans the answer, saves it through `AccountsLogic` and reports the result in a toast.
 * The name is read from the store, so the page shows a new one when the selected account's data
 * there changes.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isGetUserInputCancelledByUserError, useGetAccountNameUserInput } from '../../accounts';
import { normalizeAccountName } from '../../accounts';
import { selectSelectedAccountData } from '../../accounts';
import { AccountsLogic } from '../../accounts';
import { showLoader } from '../../core/state/modal/modalSlice';
import { OmbixAccountType } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

/**
 * The vault's name and its rename through the app-wide text-input dialog. The name is sent without the spaces
 * around it; a name of nothing but spaces changes nothing.
 */
export function useVaultSettingsPageViewModel({ onRenameVaultPressed }: { readonly onRenameVaultPressed: () => void }) {
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  const account = useSelector(selectSelectedAccountData);
  const { getAccountNameUserInput } = useGetAccountNameUserInput();
  const accountId = account?.id;

  const renameVault = useCallback(async () => {
    // With no account selected there is nothing to rename, so the dialog isn't opened.
    if (!accountId) return;
    // Records whether this call has put the loader up. Cancelling the dialog lands in the `catch`
    // with it still false, and the loader, which other code shares, is left alone.
    let loading = false;
    try {
      const name = normalizeAccountName(
        await getAccountNameUserInput(onRenameVaultPressed, OmbixAccountType.VAULT, true),
      );
      // Checked after the clean-up, so an answer such as "   " stops here with no loader, request
      // or toast.
      if (name === '') return;
      dispatch(showLoader(true));
      loading = true;
      await AccountsLogic.updateAccountSettings({ accountId, settings: { name } });
      dispatch(showLoader(false));
      loading = false;
      ToastPresenter.showToast(
        translate('accounts.get_account_name_user_input_modal.rename_vault.rename_success_message'),
        'info',
      );
    } catch (error) {
      if (loading) dispatch(showLoader(false));
      // Closing the dialog arrives as a rejection too, but it is the user's choice and gets no
      // error toast.
      if (!isGetUserInputCancelledByUserError(error)) ToastPresenter.showUnexpectedError({ error });
    }
  }, [accountId, getAccountNameUserInput, onRenameVaultPressed, dispatch, translate]);

  return { onRenameVaultPressed: renameVault, vaultName: account?.userSettings.name };
}
