import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { InitTestMyFaceMap } from '../../analytics/events/faceMapTestEvents';
import { logEvent } from '../../analytics/logEvent';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useVerifyFaceMap } from '../faceMaps/useVerifyFaceMap';
import type { FaceLockCreatedSuccessRouteParams } from '../recoveryKit/BackupNavigatorParamList';

// the analytics source of a test from here, for the primary and the additional face map alike
const VERIFY_SOURCE = 'Primary Face Tec Created Success Screen';

/** Continue and the test of the new face map; both end in the caller's `onDone`, or a step back without one. */
export function useDadaZazoCreatedSuccessViewModel(params: FaceLockCreatedSuccessRouteParams | undefined) {
  const navigation = useNavigation();
  const { initiateVerifyFaceMap } = useVerifyFaceMap();
  const primaryFaceMap = params?.primaryFaceMap ?? true;
  const onDone = params?.onDone;

  const onContinuePress = useCallback(() => {
    if (onDone) onDone();
    else navigation.goBack();
  }, [onDone, navigation]);

  const onTestFaceMapPress = useCallback(async () => {
    logEvent(new InitTestMyFaceMap('Your 3D DadaZazo has been created screen'));
    try {
      await initiateVerifyFaceMap(primaryFaceMap, VERIFY_SOURCE, onContinuePress);
    } catch (error) {
      // the hook has reported it already
      ToastPresenter.showUnexpectedError({ error });
    }
  }, [initiateVerifyFaceMap, primaryFaceMap, onContinuePress]);

  return { subtitle: params?.subtitle, onContinuePress, onTestFaceMapPress };
}
