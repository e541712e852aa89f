import { OmbixAccountType } from '../../core/model';

type TextKeyByAccountType = Readonly<Record<OmbixAccountType, string>>;

/** Title of the dialog that names a new account. */
export const createMap: TextKeyByAccountType = {
  [OmbixAccountType.WALLET]: 'accounts.get_account_name_user_input_modal.title',
  [OmbixAccountType.VAULT]: 'accounts.get_account_name_user_input_modal.title',
};

/** Title of the dialog that renames an account. */
export const renameMap: TextKeyByAccountType = {
  [OmbixAccountType.WALLET]: 'accounts.get_account_name_user_input_modal.rename_title',
  [OmbixAccountType.VAULT]: 'accounts.get_account_name_user_input_modal.rename_vault.title',
};

/** Placeholder of the name field, naming and renaming alike. */
export const commonMap: TextKeyByAccountType = {
  [OmbixAccountType.WALLET]: 'accounts.get_account_name_user_input_modal.hint',
  [OmbixAccountType.VAULT]: 'accounts.get_account_name_user_input_modal.rename_vault.hint',
};

export const ACCOUNT_NAME_DIALOG_SUBTITLE_KEY = 'accounts.get_account_name_user_input_modal.key_name_max_length';
export const RENAME_PRIMARY_BUTTON_KEY = 'common.save';
export const CREATE_PRIMARY_BUTTON_KEY = 'master_keys.recover.get_key_name_user_input_modal.primary_button';
