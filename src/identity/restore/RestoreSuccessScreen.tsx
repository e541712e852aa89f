/*
 * Shows one of two success layouts, picked by whether the view model reports a primary face map.
 * The props both share are built once and spread into each, and the continue handler is offered in
 * both, so adding a face map is never forced.
 */
import { Images } from '../../design/resources/Images';
import { TestIds } from '../../design/resources/TestIds';
import { TutorialScreenLayout } from '../../design/tutorial/TutorialScreenLayout';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useRestoreSuccessViewModel } from './useRestoreSuccessViewModel';

/** `RESTORE_SUCCESS`: the wallet is back; it cannot be left by back or a swipe. */
export function RestoreSuccessScreen() {
  const { translate } = useLocalizationLogic();
  const { hasPrimaryFaceMap, onContinuePress, onAddFaceMapPress } = useRestoreSuccessViewModel();
  const common = {
    navbarBackEnabled: false,
    image: Images.restoreSuccess,
    imageTestProps: TestIds.IMAGE_RESTORE_SUCCESS,
    titleTestProps: TestIds.TEXT_TITLE_RESTORE_SUCCESS,
    bodyTestProps: TestIds.TEXT_BODY_RESTORE_SUCCESS,
  };
  // With a face map there is nothing left to set up, so continuing is the one action.
  if (hasPrimaryFaceMap) {
    return (
      <TutorialScreenLayout
        {...common}
        title={translate('restore.success')}
        subtitle={translate('restore.success_subtitle')}
        primaryCtaTitle={translate('common.continue_capitalized')}
        primaryCtaOnPress={onContinuePress}
        primaryButtonTestProps={TestIds.CTA_CONTINUE_RESTORE_SUCCESS}
      />
    );
  }
  // Here continuing moves to the secondary button but keeps its test id, so a test can press the
  // same id whichever layout is shown.
  return (
    <TutorialScreenLayout
      {...common}
      title={translate('restore.success_no_face_lock.title')}
      subtitle={translate('restore.success_no_face_lock.subtitle')}
      primaryCtaTitle={translate('restore.success_no_face_lock.cta')}
      primaryCtaOnPress={onAddFaceMapPress}
      primaryButtonTestProps={TestIds.CTA_ADD_3D_DadaZazo_RESTORE_SUCCESS}
      secondaryCtaTitle={translate('common.continue_capitalized')}
      secondaryCtaOnPress={onContinuePress}
      secondaryButtonTestProps={TestIds.CTA_CONTINUE_RESTORE_SUCCESS}
    />
  );
}
