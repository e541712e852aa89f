/*
 * Lays out the account switcher from what its view model returns, and keeps no state of its own.
 * While the accounts are fetched a spinner replaces both the list and the create rows; afterwards
 * the list gets the edit mode and the press handler from the view model, and the vault callback
 * straight from the props.
 */
import { View } from 'react-native';
import { TextButton } from '../../design/components/buttons/TextButton';
import { LoadingSpinner } from '../../design/components/loaders/LoadingSpinner';
import { NavbarBaseDynamicLayoutDismissTitle } from '../../design/components/navbars/family/NavbarBaseDynamicLayoutDismissTitle';
import { CreateAccountRow } from './CreateAccountRow';
import { SelectAccountPageTestIds } from './selectAccountTestIds';
import { AccountPickerSectionList } from './sectionList/AccountPickerSectionList';
import { useSelectAccountPageViewModel, type SelectAccountPageFrameInputs } from './useSelectAccountPageViewModel';

export type SelectAccountPageFrameProps = SelectAccountPageFrameInputs;

/** The account switcher: bar with Edit/Done, the accounts by type, and the create rows under them. */
export function SelectAccountPageFrame(props: SelectAccountPageFrameProps) {
  const {
    navBarButtonDismissProps,
    navbarTitleProps,
    editModeToggleButtonProps,
    createWalletButtonProps,
    createVaultButtonProps,
    isCreateAccountBottomContainerDisplayed,
    onItemPressed,
    isFetchingAccountsData,
    isEditMode,
    styles,
  } = useSelectAccountPageViewModel(props);

  // No Edit button during a fetch, since there are no rows on screen to edit.
  const endAccessory = isFetchingAccountsData ? undefined : (
    <TextButton small {...editModeToggleButtonProps} testProps={SelectAccountPageTestIds.endAccessory} />
  );
  // Two checks apply: the container flag decides whether the footer exists, and each row also
  // needs its own button props, so one can be shown without the other. The footer is a sibling of
  // the list, so it does not scroll away with the rows.
  const footer = isCreateAccountBottomContainerDisplayed ? (
    <View style={styles.footer}>
      {createWalletButtonProps ? <CreateAccountRow {...createWalletButtonProps} /> : null}
      {createVaultButtonProps ? <CreateAccountRow {...createVaultButtonProps} /> : null}
    </View>
  ) : null;

  return (
    <View style={styles.screen} {...SelectAccountPageTestIds.container}>
      <View style={styles.sheet}>
        <NavbarBaseDynamicLayoutDismissTitle
          navBarButtonDismissProps={navBarButtonDismissProps}
          navbarTitleProps={navbarTitleProps}
          endAccessory={endAccessory}
        />
        {isFetchingAccountsData ? (
          <View style={styles.loading} {...SelectAccountPageTestIds.loadingStateContainer}>
            <LoadingSpinner />
          </View>
        ) : (
          <View style={styles.content} {...SelectAccountPageTestIds.contentContainer}>
            <AccountPickerSectionList
              isEditMode={isEditMode}
              onItemPressed={onItemPressed}
              onVaultAccountChosen={props.onVaultAccountChosen}
            />
            {footer}
          </View>
        )}
      </View>
    </View>
  );
}
