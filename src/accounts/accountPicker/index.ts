// The accounts section of the settings tab, the account picker inside it, and the pieces the select-account
// page shares with it.
export { AccountPicker, type AccountPickerProps } from './AccountPicker';
export { AccountPickerItem } from './AccountPickerItem';
export type { AccountPickerRowData } from './AccountPickerRowData';
export { ACCOUNT_TYPE_TO_ICON_MAP } from './accountTypeIcon';
export { AccountsSection, type AccountsSectionProps } from './AccountsSection';
export { chooseAccount, type ChooseAccountCallbacks } from './chooseAccount';
export { featureConfigFlag } from './featureConfigFlag';
export { ACCOUNT_NAME_TAKEN_CODE, isAccountNameTakenError } from './isAccountNameTakenError';
export {
  TableRowIconTitleTrailingIconRadioButton,
  type TableRowIconTitleTrailingIconRadioButtonProps,
} from './TableRowIconTitleTrailingIconRadioButton';
export { useAccountPickerViewModel, type AccountPickerInputs } from './useAccountPickerViewModel';
export { useAccountsSectionViewModel, type AccountsSectionInputs } from './useAccountsSectionViewModel';
export { useCreateNewAccount, type OnNewAccountNamed } from './useCreateNewAccount';
export { useCreateNewAccountFeatureFlag } from './useCreateNewAccountFeatureFlag';
export { useRenameAccount, type RenameAccountPresentation } from './useRenameAccount';
