/*
 * Supplies the tutorial screen with its callbacks: each logs its event, and the two that end a
 * scan also navigate. Success replaces the tutorial, while a scan of the user's own face puts a
 * screen on top of it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import {
  AddedAdditionalFaceMap,
  CreateYour3DDadaZazoSheet,
  RecoveryKitSkips3DDadaZazoSetup,
  RecoveryKitSkips3DDadaZazoSetupConfirmation,
  ScannedSelfForAdditionalFaceMap,
} from '../../analytics/events/backupRecoveryEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenName } from '../../core/navigation/ScreenName';
import type { FaceTecTutorialBackupParams } from './FaceTecTutorialBackupParams';
import { getFaceMapEnrollSourceByScreen } from '../../analytics/sources/getFaceMapEnrollSourceByScreen';

export function useFaceTecTutorialBackupViewModel(params: FaceTecTutorialBackupParams | undefined) {
  const navigation = useNavigation();
  // Route parameters may be missing altogether; the defaults then make this a primary enrolment
  // with no onDone.
  const { primaryFaceMap = true, screenSource, onDone, successSubtitleMessage } = params ?? {};
  const analyticsSource = useMemo(() => getFaceMapEnrollSourceByScreen(screenSource), [screenSource]);

  const onEnrollStart = useCallback(() => {
    logEvent(
      screenSource === ScreenName.RECOVERY_KIT_SECOND_FACTOR
        ? new RecoveryKitSkips3DDadaZazoSetup('continue')
        : new CreateYour3DDadaZazoSheet(analyticsSource),
    );
  }, [analyticsSource, screenSource]);

  const onEnrollComplete = useCallback(() => {
    // Only the additional case is logged here, as useEnrollFaceMap logs the primary completion
    // itself. It comes before the replace so the event precedes the success screen.
    if (!primaryFaceMap) logEvent(new AddedAdditionalFaceMap());
    navigation.dispatch(
      StackActions.replace(ScreenName.FACE_LOCK_CREATED_SUCCESS, {
        primaryFaceMap,
        onDone,
        subtitle: successSubtitleMessage,
      }),
    );
  }, [navigation, onDone, primaryFaceMap, successSubtitleMessage]);

  const onSameUserEnrolled = useCallback(() => {
    logEvent(new ScannedSelfForAdditionalFaceMap());
    // Pushed, not replaced, so Try Again can return to the tutorial below.
    navigation.dispatch(StackActions.push(ScreenName.FACE_TEC_SAME_FACE));
  }, [navigation]);

  const onSkipBtnPress = useCallback(() => logEvent(new RecoveryKitSkips3DDadaZazoSetup('do it later')), []);
  const onSkipDialogueCancelPress = useCallback(
    () => logEvent(new RecoveryKitSkips3DDadaZazoSetupConfirmation('cancel')),
    [],
  );

  return {
    primaryFaceMap,
    onEnrollStart,
    onEnrollComplete,
    onSameUserEnrolled,
    onSkipBtnPress,
    onSkipDialogueCancelPress,
  };
}
