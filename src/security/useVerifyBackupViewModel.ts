import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { NavigationService } from '../core/navigation/NavigationService';
import { ScreenName } from '../core/navigation/ScreenName';
import { LeftButtonType } from '../design/components/navbars/navbarLayout';
import { ToastPresenter } from '../design/components/toast/ToastPresenter';
import { useVerifyFaceMap } from './faceMaps/useVerifyFaceMap';

export interface VerifyBackupParams {
  /** True when not given: the primary face map is tested. */
  readonly primaryFaceMap?: boolean;
  readonly screenSource?: string;
  /** Runs after a successful test, once the screen is gone. */
  readonly onVerifyComplete?: () => void;
}

/** The analytics source of a test: the face lock page speaks for both face maps. */
export function verifyBackupAnalyticsSource(screenSource: string | undefined, primaryFaceMap: boolean): string {
  if (screenSource === ScreenName.FACE_LOCK_PAGE) return 'Recovery Kit';
  return primaryFaceMap ? 'Backup success screen' : 'Add additional face map success screen';
}

/** The test of one face map from `VERIFY_BACKUP`. */
export function useVerifyBackupViewModel(params: VerifyBackupParams | undefined) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { initiateVerifyFaceMap } = useVerifyFaceMap();
  const primaryFaceMap = params?.primaryFaceMap ?? true;
  const screenSource = params?.screenSource;
  const onVerifyComplete = params?.onVerifyComplete;

  const leftButtonType = NavigationService.isFirstScreen(navigation) ? LeftButtonType.close : LeftButtonType.back;
  const onLeftButtonPress = useCallback(() => navigation.goBack(), [navigation]);

  const onPressScanMyFace = useCallback(async () => {
    try {
      await initiateVerifyFaceMap(primaryFaceMap, verifyBackupAnalyticsSource(screenSource, primaryFaceMap), () => {
        navigation.goBack();
        onVerifyComplete?.();
      });
    } catch (error) {
      // cancels and a refused camera resolve quietly; what arrives here was reported by the hook
      ToastPresenter.showUnexpectedError({ error });
    }
  }, [initiateVerifyFaceMap, primaryFaceMap, screenSource, navigation, onVerifyComplete]);

  return { leftButtonType, primaryFaceMap, onLeftButtonPress, onPressScanMyFace };
}
