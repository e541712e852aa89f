import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { enrollUser } from '../../backup';
import { setHasFaceMap } from '../../backup';
import type { FaceTecSessionResult } from '../../core/model';
import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { Images } from '../../design/resources/Images';
import { TutorialScreenLayout } from '../../design/tutorial/TutorialScreenLayout';
import { useFacescan } from '../../backup';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { RestoreTestIds } from './RestoreTestIds';

export interface FaceMapEnrollContentProps {
  readonly onEnrollStart: () => void;
  readonly onEnrollComplete: () => void;
  readonly onSkip: () => void;
}

const enrollPrimary = (result: FaceTecSessionResult) => enrollUser(result, true);

/**
 * The enrolment of a primary face map, with a skip that asks first. A cancelled scan or refused camera does
 * nothing more; other failures have shown their toast and leave the screen as it was.
 */
export function FaceMapEnrollContent({ onEnrollStart, onEnrollComplete, onSkip }: FaceMapEnrollContentProps) {
  const { translate } = useLocalizationLogic();
  const dispatch = useDispatch();
  const { scanAndVerifyUserFace } = useFacescan();
  const [isSkipDialogVisible, setIsSkipDialogVisible] = useState(false);

  const onEnrollPress = useCallback(async () => {
    try {
      const answer = await scanAndVerifyUserFace(enrollPrimary, onEnrollStart);
      if (answer === false || answer.success !== true) return;
      dispatch(setHasFaceMap(true));
      onEnrollComplete();
    } catch {
      // shown by the scan
    }
  }, [scanAndVerifyUserFace, onEnrollStart, onEnrollComplete, dispatch]);

  return (
    <>
      <TutorialScreenLayout
        navbarBackEnabled={false}
        image={Images.faceTecTutorial}
        title={translate('account.security.backup.title')}
        subtitle={translate('facetec_tutorial.backup.create_face_scan_subtitle')}
        primaryCtaTitle={translate('account.security.backup.lets_go')}
        primaryCtaOnPress={() => void onEnrollPress()}
        secondaryCtaTitle={translate('account.security.backup.skip_face_tec_button')}
        secondaryCtaOnPress={() => setIsSkipDialogVisible(true)}
        secondaryButtonTestProps={RestoreTestIds.enrollSkipButton}
      />
      <AlertDialog
        isVisible={isSkipDialogVisible}
        title={translate('account.security.backup.confirm_skip_dialog.title')}
        subtitle={translate('account.security.backup.confirm_skip_dialog.subtitle')}
        primaryBtn={translate('account.security.backup.skip_face_tec_button')}
        secondaryBtn={translate('common.cancel')}
        onPrimaryPress={() => {
          setIsSkipDialogVisible(false);
          onSkip();
        }}
        onSecondaryPress={() => setIsSkipDialogVisible(false)}
        onBackPress={() => {
          setIsSkipDialogVisible(false);
          return true;
        }}
      />
    </>
  );
}
