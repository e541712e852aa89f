/*
 * Draws a single tutorial layout from what the view model hook returns: the e-mail goes into the
 * subtitle, and the load and enabled flags and the press handler go to the primary button. The
 * component keeps no state, and the promise of the press is dropped with `void`, so nothing here
 * waits for the restore to end.
 */
import { TutorialScreenLayout } from '../../design/tutorial/TutorialScreenLayout';
import { Images } from '../../design/resources/Images';
import { TestIds } from '../../design/resources/TestIds';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useRestoreAccountViewModel } from './useRestoreAccountViewModel';

/** `RESTORE_ACCOUNT`: a wallet was found for the signed-in e-mail. */
export function RestoreAccountScreen() {
  const { translate } = useLocalizationLogic();
  // Loading and enabled reach the button as separate flags; neither is worked out from the other
  // here.
  const { email, isBackupDataLoading, isRestoreEnabled, onRestoreAccountPress } = useRestoreAccountViewModel();
  return (
    <TutorialScreenLayout
      navbarBackEnabled={false}
      image={Images.restoreAccount}
      imageTestProps={TestIds.IMAGE_RESTORE_ACCOUNT}
      title={translate('restore.recover_your_account')}
      titleTestProps={TestIds.TEXT_TITLE_RESTORE_ACCOUNT}
      subtitle={translate('restore.backup_found', { email })}
      bodyTestProps={TestIds.TEXT_BODY_RESTORE_ACCOUNT}
      primaryCtaTitle={translate('restore.get_started')}
      primaryCtaOnPress={() => void onRestoreAccountPress()}
      primaryCtaLoading={isBackupDataLoading}
      primaryCtaEnabled={isRestoreEnabled}
      primaryButtonTestProps={TestIds.CTA_GET_STARTED_RESTORE_ACCOUNT}
    />
  );
}
