import { useSelector } from 'react-redux';
import { selectSelectedAccountData } from '../../../accounts';
import { OmbixAccountType } from '../../../core/model';
import { ScreenName } from '../../../core/navigation/ScreenName';

/** The tree of each account type: the tabs for a wallet, the vault's own stack for a vault. */
export const accountTypeToHomeSwitchNavigatorScreen: Readonly<Record<string, string>> = Object.freeze({
  [OmbixAccountType.WALLET]: ScreenName.TAB_NAVIGATOR,
  [OmbixAccountType.VAULT]: ScreenName.VAULT_HOME,
});

/** The screen key for the selected account's type; a wallet's when no account is selected. */
export function useHomeSwitchNavigatorViewModel() {
  const type = useSelector(selectSelectedAccountData)?.type ?? OmbixAccountType.WALLET;
  const currentScreen = Object.hasOwn(accountTypeToHomeSwitchNavigatorScreen, type)
    ? accountTypeToHomeSwitchNavigatorScreen[type]
    : undefined;
  return { currentScreen };
}
