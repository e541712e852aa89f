import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { OnNavigatedToVault } from '../../analytics/events/vaultsEvents';
import { logEvent } from '../../analytics/logEvent';
import { SelectAccountPageFrame } from './SelectAccountPageFrame';

const onVaultAccountChosen = (accountId: string) => logEvent(new OnNavigatedToVault(accountId, 'Wallet switcher page'));

/** The `SELECT_ACCOUNT` route of the main stack: the account switcher over the screen that opened it. */
export function SelectAccountPage() {
  const navigation = useNavigation();
  const onDismissScreen = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <SelectAccountPageFrame onDismissScreen={onDismissScreen} onVaultAccountChosen={onVaultAccountChosen} />;
}
