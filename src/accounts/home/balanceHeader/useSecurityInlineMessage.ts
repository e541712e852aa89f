import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ScreenName } from '../../../core/navigation/ScreenName';
import { getBackupStatus } from '../../../backup';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import type { SecurityProgressBarCtaType } from '../../../core/model/SecurityProgressBarCtaType';
import { useHomeSecurityCtaType } from '../homeSlots';
import { getSecurityInlineMessageProps } from './getSecurityInlineMessageProps';

/** The recovery kit screen of the security tab, over the tab's own first screen. */
const openRecoveryKit = () =>
  NavigationService.navigate(ScreenName.SECURITY_NAVIGATOR, { screen: ScreenName.KEYLESS_BACKUP, initial: false });

/** The face-lock enrolment; its end brings the user back here. */
const openFaceLockCreation = () =>
  NavigationService.navigate(ScreenName.BACKUP_NAVIGATOR, {
    screen: ScreenName.FACE_TEC_TUTORIAL_BACKUP,
    params: { primaryFaceMap: true, screenSource: ScreenName.HOME_SCREEN, onDone: () => NavigationService.goBack() },
  });

/** The home's security message for a call to action, following the backup status and the language. */
export function useSecurityInlineMessageProps(ctaType: SecurityProgressBarCtaType) {
  const backupStatus = useSelector(getBackupStatus);
  const { translate } = useLocalizationLogic();
  const securityInlineMessageProps = useMemo(
    () => getSecurityInlineMessageProps(ctaType, backupStatus, openRecoveryKit, openFaceLockCreation, translate),
    [ctaType, backupStatus, translate],
  );
  return { securityInlineMessageProps };
}

/** The home's security message as the security bar's state calls for it, or nothing. */
export function useSecurityInlineMessage() {
  return useSecurityInlineMessageProps(useHomeSecurityCtaType());
}
