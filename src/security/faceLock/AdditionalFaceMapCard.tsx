import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { TestIds } from '../../design/resources/TestIds';
import { useTheme } from '../../design/theme/useTheme';
import { hasAdditionalFaceMapSelector } from '../../identity';
import { AddAdditionalFaceMapSection } from './AddAdditionalFaceMapSection';
import { AdditionalFaceMapExistSection } from './AdditionalFaceMapExistSection';
import { faceLockStyles as styles } from './faceLockStyles';

/** The backup face map's card; it follows the store, so an added or removed scan switches it at once. */
export function AdditionalFaceMapCard() {
  const palette = useTheme();
  const hasAdditionalFaceMap = useSelector(hasAdditionalFaceMapSelector);
  return (
    <View
      style={[styles.card, { backgroundColor: palette.background_card }]}
      {...TestIds.CONTAINER_ADDITIONAL_FACE_SCAN_CARD}
    >
      {hasAdditionalFaceMap ? <AdditionalFaceMapExistSection /> : <AddAdditionalFaceMapSection />}
    </View>
  );
}
