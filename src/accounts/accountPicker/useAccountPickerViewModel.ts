/*
 * Turns the stored account list into rows that carry their own press and rename actions. Pressing
 * a row goes to `chooseAccount` with the screen's callbacks, while renaming goes through
 * `useRenameAccount`, which is given the global loader and a success text by account type. The row
 * list is memoized, so its inputs must keep their identity between renders for the memo to help.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { showLoader } from '../../core/state/modal/modalSlice';
import { OmbixAccountType } from '../../core/model';
import type { AccountData } from '../../core/model/AccountData';
import type { AccountPickerRowData } from './AccountPickerRowData';
import { chooseAccount, type ChooseAccountCallbacks } from './chooseAccount';
import { useRenameAccount } from './useRenameAccount';
import { useStore } from './useStore';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';

export interface AccountPickerInputs extends ChooseAccountCallbacks {
  readonly allowEditAccount?: boolean;
}

const WALLET_RENAMED_KEY = 'accounts.get_account_name_user_input_modal.rename_success_message';
const VAULT_RENAMED_KEY = 'accounts.get_account_name_user_input_modal.rename_vault.rename_success_message';

const renamedMessageKey = (account: AccountData) =>
  account.type === OmbixAccountType.VAULT ? VAULT_RENAMED_KEY : WALLET_RENAMED_KEY;

/** The picker's rows, one per account of the store's list and in its order; nothing before the first fetch. */
export function useAccountPickerViewModel({
  onItemPressed,
  onVaultAccountChosen,
  allowEditAccount,
}: AccountPickerInputs) {
  const { accountsData, selectedAccountId } = useStore();
  const dispatch = useDispatch();
  // `useRenameAccount` lists these functions as callback dependencies; new closures on each render
  // would give a new `renameAccount` and rebuild all rows.
  const presentation = useMemo(
    () => ({
      showLoader: () => void dispatch(showLoader(true)),
      hideLoader: () => void dispatch(showLoader(false)),
      successMessageKey: renamedMessageKey,
    }),
    [dispatch],
  );
  const { renameAccount } = useRenameAccount(presentation);
  // the rows' actions read the latest callbacks, so a parent's new closures do not redraw every row
  const callbacks = useAlwaysUpdateCurrentRef({ onItemPressed, onVaultAccountChosen });

  // Stays undefined while there is no list, so a screen can tell that from an empty one.
  const data = useMemo(
    (): AccountPickerRowData[] | undefined =>
      accountsData?.map((account) => ({
        ...account,
        isSelected: account.id === selectedAccountId,
        // The ref is read at press time, not when the row is built.
        onPress: () => chooseAccount(account, callbacks.current),
        // The promise can be dropped because `renameAccount` reports failures itself.
        onRenameAccount: () => void renameAccount(account),
        isEditAllowed: allowEditAccount === true,
      })),
    [accountsData, selectedAccountId, renameAccount, allowEditAccount, callbacks],
  );
  return { data };
}
