import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showLoader } from '../../core/state/modal/modalSlice';
import type { RootState } from '../../core/store/RootState';
import { selectVerifiedPayload } from '../../backup';
import { reporting } from '../../core/reporting';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { selectMasterKeysData } from '../../core/state/masterKeys/masterKeysSlice';
import type { RestoreParamList } from './RestoreParamList';
import { START_WALLET_RECOVERY_CONTEXT, useStartWalletRecovery } from './useStartWalletRecovery';
import { ScreenName } from '../../core/navigation/ScreenName';

/**
 * The face-scan step of a restore: the scan, then the recovery with the key the verification left in the
 * backup slice. A cancelled scan or any failure leaves the user here, ready to scan again.
 */
export function useFaceTecTutorialRestoreViewModel() {
  const navigation = useNavigation<NavigationProp<RestoreParamList>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const hasMasterKeys = useSelector(selectMasterKeysData) !== undefined;
  const { startWalletRecoveryProcess } = useStartWalletRecovery();
  const isFirstScreen = navigation.getState()?.index === 0;

  const onClosePress = useCallback(() => navigation.goBack(), [navigation]);

  const onScanPress = useCallback(async () => {
    const encryptionKey = selectVerifiedPayload(store.getState())?.encryptionKey;
    if (!encryptionKey) {
      // the verification that leads here keeps the key; without it there is nothing to open the shares with
      const error = new Error('Unexpected: Missing verified backup payload');
      ToastPresenter.showUnexpectedError({ error });
      reporting.notify(error, START_WALLET_RECOVERY_CONTEXT, { source: ScreenName.FACE_TEC_TUTORIAL_RESTORE });
      return;
    }
    dispatch(showLoader(true));
    try {
      await startWalletRecoveryProcess(ScreenName.FACE_TEC_TUTORIAL_RESTORE, encryptionKey, () =>
        navigation.navigate(ScreenName.RESTORE_SUCCESS),
      );
    } finally {
      dispatch(showLoader(false));
    }
  }, [store, dispatch, startWalletRecoveryProcess, navigation]);

  return { isFirstScreen, isScanEnabled: hasMasterKeys, onClosePress, onScanPress };
}
