/*
 * Chooses between two frames for one route and hands each the callbacks of a shared view model.
 * The frames run the scan and the view model decides what is logged and where the user goes next,
 * so the screen itself holds no state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ScreenName } from '../../core/navigation/ScreenName';
import { AddAdditionalFaceMapFrame } from './AddAdditionalFaceMapFrame';
import { FaceTecTutorialFrame } from './FaceTecTutorialFrame';
import type { FaceTecTutorialBackupParams } from './FaceTecTutorialBackupParams';
import { useFaceTecTutorialBackupViewModel } from './useFaceTecTutorialBackupViewModel';

type Route = RouteProp<
  { [ScreenName.FACE_TEC_TUTORIAL_BACKUP]: FaceTecTutorialBackupParams | undefined },
  typeof ScreenName.FACE_TEC_TUTORIAL_BACKUP
>;

/** `FACE_TEC_TUTORIAL_BACKUP`: the explainer and scan of the primary face map, or of the additional one. */
export function FaceTecTutorialBackupScreen() {
  const { params } = useRoute<Route>();
  // Take primaryFaceMap from here, not from params: the view model has already turned a missing
  // value into true, whereas reading params directly would send a route without parameters to the
  // additional frame.
  const { primaryFaceMap, onSameUserEnrolled, ...handlers } = useFaceTecTutorialBackupViewModel(params);
  if (!primaryFaceMap) {
    return (
      <AddAdditionalFaceMapFrame
        source={params?.screenSource}
        onEnrollComplete={handlers.onEnrollComplete}
        onSameUserEnrolled={onSameUserEnrolled}
      />
    );
  }
  return (
    <FaceTecTutorialFrame
      {...handlers}
      source={params?.screenSource}
      isRequired={params?.isRequired}
      subtitle={params?.createSubtitleMessage}
      onSkip={params?.onSkipFaceMap}
    />
  );
}
