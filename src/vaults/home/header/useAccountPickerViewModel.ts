import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectSelectedAccountData } from '../../../accounts';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ScreenName } from '../../../core/navigation/ScreenName';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';

/** The selected account's name as the entry to the account list. */
export function useAccountPickerViewModel() {
  const { translate } = useLocalizationLogic();
  const account = useSelector(selectSelectedAccountData);
  const isAccountsPickerEnabled = account !== undefined;
  const name = account?.userSettings.name;
  // a name that is a translation key shows its text; any other shows as it is
  const title = name ? translate(name) : undefined;
  const onPressed = useCallback(() => {
    if (isAccountsPickerEnabled) NavigationService.navigate(ScreenName.SELECT_ACCOUNT);
  }, [isAccountsPickerEnabled]);
  return { isAccountsPickerEnabled, title, onPressed };
}
