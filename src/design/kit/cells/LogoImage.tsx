/*
 * Wraps a picture in a view so that a caller can style the frame with `style` and the picture
 * itself with `logoStyle`.
 */
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface LogoImageProps {
  readonly image: ImageSourcePropType;
  readonly style?: StyleProp<ViewStyle>;
  readonly logoStyle?: StyleProp<ImageStyle>;
}

/** A view holding one picture. */
export function LogoImage({ image, style, logoStyle }: LogoImageProps) {
  return (
    <View style={style}>
      <Image source={image} style={logoStyle} />
    </View>
  );
}
