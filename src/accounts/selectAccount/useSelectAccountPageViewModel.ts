/*
 * Prepares what the account picker page draws around its list: the bar, the edit toggle, the rows
 * for creating a wallet or a vault, and the styles. Feature flags decide which create rows exist;
 * a row that is not offered is undefined, and the bottom container is displayed when at least one
 * remains. Creating a wallet goes through initCreateNewAccount, which is handed the function that
 * opens the create-account page, while creating a vault navigates at once. Edit mode is local
 * state that starts switched off.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StartCreateVaultFlow } from '../../analytics/events/vaultsEvents';
import { logEvent } from '../../analytics/logEvent';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { OmbixAccountType } from '../../core/model';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { useTheme } from '../../design/theme/useTheme';
import { TapOnCreateWallet } from '../../identity';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useCreateNewAccount } from '../accountPicker/useCreateNewAccount';
import { useCreateNewAccountFeatureFlag } from '../accountPicker/useCreateNewAccountFeatureFlag';
import type { CreateAccountRowProps } from './CreateAccountRow';
import { useCreateNewVaultFeatureFlag } from './useCreateNewVaultFeatureFlag';
import { useStore } from './useStore';

export interface SelectAccountPageFrameInputs {
  readonly onDismissScreen: () => void;
  readonly onVaultAccountChosen: (accountId: string) => void;
}

const TOP_MARGIN = Dimens.space48;

/**
 * Kept at module level, so its identity is stable and the wallet callback need not list it as a
 * dependency.
 */
const openCreateAccountPage = (newAccountName: string, newAccountType: OmbixAccountType) =>
  NavigationService.navigate(ScreenName.CREATE_ACCOUNT, { newAccountName, newAccountType });

/**
 * Uses nothing from the hook, so it can live outside it; the vault row's memo therefore does not
 * name it among its dependencies.
 */
const onCreateVaultPressed = () => {
  logEvent(new StartCreateVaultFlow('Wallet switcher'));
  NavigationService.navigate(ScreenName.CREATE_VAULT_NAVIGATOR);
};

/** The page's bar, its edit mode and its create rows. */
export function useSelectAccountPageViewModel({ onDismissScreen }: SelectAccountPageFrameInputs) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { isFetchingAccountsData } = useStore();
  const [isEditMode, setIsEditMode] = useState(false);
  const wallets = useCreateNewAccountFeatureFlag();
  const vaults = useCreateNewVaultFeatureFlag();
  // Permission and room below the limit are separate conditions: a user who is allowed to create
  // but has reached the limit gets false here, and with it no row. The vault line below follows
  // the same rule.
  const canCreateWallet = wallets.isAllowedToCreateAccount && !wallets.userHasReachedToMaxAccountsLimit;
  const canCreateVault = vaults.isAllowedToCreateVault && !vaults.userHasReachedToMaxAccountsLimit;
  const { initCreateNewAccount } = useCreateNewAccount();

  const onCreateWalletPressed = useCallback(() => {
    // Logged before the flow starts, so the event also counts taps whose dialog is cancelled
    // afterwards.
    logEvent(new TapOnCreateWallet('Home screen wallet picker'));
    // the page stays under the create-account page; a cancelled dialog ends it silently
    initCreateNewAccount(OmbixAccountType.WALLET, openCreateAccountPage).catch(() => undefined);
  }, [initCreateNewAccount]);

  // Undefined stands for "no row", not for a disabled one: a row that exists has isEnabled set to
  // true. The vault row works the same way, and the container flag in the result relies on it.
  const createWalletButtonProps = useMemo(
    (): CreateAccountRowProps | undefined =>
      canCreateWallet
        ? {
            text: translate('accounts.create_wallet_row.title'),
            iconName: IconName.WALLET,
            isEnabled: true,
            onPress: onCreateWalletPressed,
          }
        : undefined,
    [canCreateWallet, translate, onCreateWalletPressed],
  );
  const createVaultButtonProps = useMemo(
    (): CreateAccountRowProps | undefined =>
      canCreateVault
        ? {
            text: translate('accounts.create_vault_row.title'),
            iconName: IconName.VAULT,
            isEnabled: true,
            onPress: onCreateVaultPressed,
          }
        : undefined,
    [canCreateVault, translate],
  );

  const navBarButtonDismissProps = useMemo(() => ({ onDismiss: onDismissScreen }), [onDismissScreen]);
  const navbarTitleProps = useMemo(
    () => ({ text: translate('accounts.select_account_dialog.navbar_title') }),
    [translate],
  );
  // The label names what the next press does: 'common.done' while editing, 'common.edit'
  // otherwise.
  const editModeToggleButtonProps = useMemo(
    () => ({
      text: translate(isEditMode ? 'common.done' : 'common.edit'),
      // The updater form works from the latest state, so two presses handled before a redraw
      // cancel each other out instead of both setting the same value.
      onPress: () => setIsEditMode((editing) => !editing),
    }),
    [translate, isEditMode],
  );

  // Rebuilt when the theme or the bottom inset changes. The footer adds the inset to its own
  // spacing: an inset of 34 gives 34 plus Dimens.space8, and an inset of zero still leaves
  // Dimens.space8. The sheet hides its overflow so that its children are clipped to the rounded
  // top corners.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, paddingTop: TOP_MARGIN },
        sheet: {
          flex: 1,
          backgroundColor: palette.background,
          borderTopLeftRadius: Dimens.borderRadius16,
          borderTopRightRadius: Dimens.borderRadius16,
          overflow: 'hidden',
        },
        content: { flex: 1, paddingHorizontal: Dimens.space_ScreenPadding },
        loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
        footer: {
          borderTopWidth: Dimens.strokeWidth1,
          borderTopColor: palette.neutral_300,
          paddingTop: Dimens.space8,
          paddingBottom: bottom + Dimens.space8,
          alignItems: 'flex-start',
        },
      }),
    [palette, bottom],
  );

  return {
    navBarButtonDismissProps,
    navbarTitleProps,
    editModeToggleButtonProps,
    createWalletButtonProps,
    createVaultButtonProps,
    isCreateAccountBottomContainerDisplayed:
      createWalletButtonProps !== undefined || createVaultButtonProps !== undefined,
    // closes the page after a switch
    onItemPressed: onDismissScreen,
    isFetchingAccountsData,
    isEditMode,
    styles,
  };
}
