import { StyleSheet } from 'react-native';
import { Dimens } from '../../design/resources/Dimens';

/** The small tags of the recovery kit page. */
export const recoveryKitStyles = StyleSheet.create({
  tag: { paddingHorizontal: Dimens.space8, borderRadius: Dimens.space8 },
});
