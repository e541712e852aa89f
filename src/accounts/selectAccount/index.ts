// The select-account page: the account switcher of the home navbar and the vault home.
export { CreateAccountRow, type CreateAccountRowProps } from './CreateAccountRow';
export { SelectAccountPage } from './SelectAccountPage';
export { SelectAccountPageFrame, type SelectAccountPageFrameProps } from './SelectAccountPageFrame';
export {
  AccountPickerSectionListItemTestIds,
  AccountPickerSectionListTestIds,
  SelectAccountPageTestIds,
} from './selectAccountTestIds';
export {
  AccountPickerSectionHeader,
  type AccountPickerSectionHeaderProps,
} from './sectionList/AccountPickerSectionHeader';
export { AccountPickerSectionList, type AccountPickerSectionListProps } from './sectionList/AccountPickerSectionList';
export { AccountPickerSectionListItem } from './sectionList/AccountPickerSectionListItem';
export type { AccountPickerSection, AccountPickerSectionRow } from './sectionList/AccountPickerSectionRow';
export {
  createAccountTypeSection,
  createSortedAccountTypeEnumArray,
  SUBTITLE_EMPTY_STATE_STRING,
} from './sectionList/createAccountTypeSection';
export {
  SECTION_TITLE_TRANSLATION_KEY_BY_ACCOUNT_TYPE,
  useAccountPickerSectionListViewModel,
} from './sectionList/useAccountPickerSectionListViewModel';
export { useCreateNewVaultFeatureFlag } from './useCreateNewVaultFeatureFlag';
export { useGetTotalBalanceForWalletAccountType } from './useGetTotalBalanceForWalletAccountType';
export { useSelectAccountPageViewModel } from './useSelectAccountPageViewModel';
