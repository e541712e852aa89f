/*
 * Backs the create-wallet button: it decides whether the button is visible, gives its title and
 * handles the press. A press asks for a name through `useCreateNewAccount` and, once one is
 * entered, passes name and type to the navigation callback. The account itself is not created
 * here.
 */
import { useCallback } from 'react';
import { logEvent } from '../../analytics/logEvent';
import { OmbixAccountType } from '../../core/model';
import { TapOnCreateWallet } from '../../identity';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { OnNewAccountNamed } from './useCreateNewAccount';
import { useCreateNewAccount } from './useCreateNewAccount';
import { useCreateNewAccountFeatureFlag } from './useCreateNewAccountFeatureFlag';

export interface AccountsSectionInputs {
  readonly onNavigateToCreateWalletScreen: OnNewAccountNamed;
  readonly onVaultAccountChosen?: (accountId: string) => void;
}

/** The create button of the settings tab's accounts section. */
export function useAccountsSectionViewModel({ onNavigateToCreateWalletScreen }: AccountsSectionInputs) {
  const { translate } = useLocalizationLogic();
  // The button needs both: creation allowed and the limit not reached. Reaching the limit hides it
  // even when creation is allowed.
  const { userHasReachedToMaxAccountsLimit, isAllowedToCreateAccount } = useCreateNewAccountFeatureFlag();
  const { initCreateNewAccount } = useCreateNewAccount();
  const onCreateAccountPressed = useCallback(() => {
    // Logged before the dialog opens, so presses that end in a cancelled dialog count too.
    logEvent(new TapOnCreateWallet('Settings tab'));
    // a cancelled dialog ends it silently
    initCreateNewAccount(OmbixAccountType.WALLET, onNavigateToCreateWalletScreen).catch(() => undefined);
  }, [initCreateNewAccount, onNavigateToCreateWalletScreen]);
  return {
    onCreateAccountPressed,
    ctaTitle: translate('account.accounts.cta_create_wallet'),
    showCreateAccountCTA: isAllowedToCreateAccount && !userHasReachedToMaxAccountsLimit,
  };
}
