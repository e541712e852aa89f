import { StyleSheet } from 'react-native';
import { Dimens } from '../resources/Dimens';

/** The shapes that placeholders share. */
export const commonShimmerStyles = StyleSheet.create({
  circle: { height: Dimens.shimmerCircle36, width: Dimens.shimmerCircle36, borderRadius: Dimens.borderRadius27 },
  upperRect: { height: Dimens.shimmerHeight16, width: Dimens.shimmerWidth92, borderRadius: Dimens.borderRadius4 },
  lowerRect: { height: Dimens.shimmerHeight8, width: Dimens.shimmerWidth55, borderRadius: Dimens.borderRadius4 },
  oval: { height: 35, width: 155, borderRadius: Dimens.borderRadius100 },
});
