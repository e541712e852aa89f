import { StyleSheet } from 'react-native';
import { Dimens } from '../../design/resources/Dimens';

/** The cards and footers of the face lock page. */
export const faceLockStyles = StyleSheet.create({
  card: { borderRadius: Dimens.space16, overflow: 'hidden' },
  badge: { width: Dimens.icon_20, height: Dimens.icon_20 },
  footer: { paddingHorizontal: Dimens.space8, paddingBottom: Dimens.space16 },
});
