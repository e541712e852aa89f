/*
 * Builds the scan button's icon colour and press handler. A press does not navigate directly: it
 * hands the action to the backup gate, which runs it at once or after the backup is done.
 */
import { useCallback } from 'react';
import { ScreenSourceName } from '../../../../analytics/sources/ScreenSourceName';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { ScreenName } from '../../../../core/navigation/ScreenName';
import { useAlwaysUpdateCurrentRef } from '../../../../core/hooks/useAlwaysUpdateCurrentRef';
import { useBackupFirstGate } from '../../../hooks/backupFirst/useBackupFirstGate';
import { useTheme } from '../../../theme/useTheme';

export interface NavBarButtonScanWCQrTarget {
  readonly accountId: string;
  readonly accountName: string;
  readonly onPress?: () => void;
}

/** Opens the dapp-connection scanner for the account, once the primary backup is there. */
export function useNavBarButtonScanWCQrViewModel(target: NavBarButtonScanWCQrTarget) {
  const { actionOrBackupRequired } = useBackupFirstGate();
  // Keeps the target out of the callback's dependencies, so a new target object on each render
  // does not by itself make a new handler.
  const targetRef = useAlwaysUpdateCurrentRef(target);
  const onPress = useCallback(() => {
    actionOrBackupRequired(ScreenSourceName.WcBackupFirstFromWalletConnect, () => {
      // Read when the action runs, not at the press, so an action delayed by a backup uses the
      // target the ref holds by then. The host's handler, if given, runs before the navigation.
      const { accountId, accountName, onPress: hostPress } = targetRef.current;
      hostPress?.();
      NavigationService.navigate(ScreenName.WALLET_CONNECT_NAVIGATOR, {
        screen: ScreenName.WC_CONNECT_TO_DAPP_TAB_NAVIGATOR,
        params: { screen: ScreenName.WC_CONNECT_SCANNER, params: { accountId, accountName } },
      });
    });
  }, [actionOrBackupRequired, targetRef]);
  return { iconColor: useTheme().primary_600, onPress };
}
