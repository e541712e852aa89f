import type { AccountData } from '../../core/model/AccountData';

/** One row of the account picker: the account and what its row does. */
export interface AccountPickerRowData extends AccountData {
  readonly isSelected: boolean;
  readonly onPress: () => void;
  readonly onRenameAccount: () => void;
  readonly isEditAllowed: boolean;
}
