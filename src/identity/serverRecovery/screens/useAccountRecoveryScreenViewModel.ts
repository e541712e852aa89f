import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { AppNavigation } from '../../../core/navigation/RouteParams';
import { ScreenName } from '../../../core/navigation/ScreenName';
import { authenticateWithClientSideBiometrics } from '../../../core/native/RNAppBridge';
import { STATUSBAR_DARK, setStatusBarState } from '../../../design/kit/screen/statusBar';

/** The farewell screen: dark status bar on mount; the export opens the keys only after device authentication. */
export function useAccountRecoveryScreenViewModel() {
  const navigation = useNavigation<AppNavigation<typeof ScreenName.ACCOUNT_RECOVERY>>();
  useEffect(() => setStatusBarState(STATUSBAR_DARK), []);
  const onExportKeysPressed = useCallback(() => {
    authenticateWithClientSideBiometrics().then(
      () => navigation.navigate(ScreenName.MY_PRIVATE_KEYS),
      () => undefined, // a cancelled or failed prompt leaves the screen as it was
    );
  }, [navigation]);
  return { onExportKeysPressed };
}
