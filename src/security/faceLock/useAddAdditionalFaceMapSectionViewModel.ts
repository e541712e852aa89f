import { useCallback } from 'react';
import { InitiateAddAdditionalFaceMap } from '../../analytics/events/backupRecoveryEvents';
import { logEvent } from '../../analytics/logEvent';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { openFaceMapEnrolment } from '../faceMaps/openFaceMapEnrolment';

/** Adding a backup face map: the enrolment opens after the device authentication. */
export function useAddAdditionalFaceMapSectionViewModel() {
  const { translate } = useLocalizationLogic();
  const onAddAdditionalFaceMapPress = useCallback(async () => {
    // the enrolment asks for the device authentication first; a cancel ends it without a word
    const opened = await openFaceMapEnrolment({
      screenSource: ScreenName.KEYLESS_BACKUP,
      primaryFaceMap: false,
      onDone: () => NavigationService.goBack(),
    });
    if (opened) logEvent(new InitiateAddAdditionalFaceMap('Recovery kit'));
  }, []);
  return { onAddAdditionalFaceMapPress: () => void onAddAdditionalFaceMapPress(), translate };
}
