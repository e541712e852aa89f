/*
 * Renders one bundled picture in a container; it holds no state and takes only style overrides
 * from its caller.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../design/resources/Images';
import { TestIds } from '../design/resources/TestIds';

export interface SettingsImagePromoProps {
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly imageStyle?: StyleProp<ImageStyle>;
}

// the picture's own proportions (280 x 186), kept at any width
const PROMO_ASPECT_RATIO = 280 / 186;

/**
 * The height is left open and follows from the width: at 350 wide it is 350 x 186 / 280 = 232.5.
 * `stretch` therefore distorts nothing unless `imageStyle` sets other proportions.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  image: { width: '100%', height: undefined, aspectRatio: PROMO_ASPECT_RATIO },
});

/** The settings tab's static promotion picture, at the full width. */
export function SettingsImagePromo({ containerStyle, imageStyle }: SettingsImagePromoProps) {
  return (
    <View style={[styles.container, containerStyle]} {...TestIds.INTERMEDIATE_CONTAINER}>
      <Image
        source={Images.settingsPromoImage}
        resizeMode="stretch"
        style={[styles.image, imageStyle]}
        {...TestIds.IMAGE_SETTINGS_PROMO_IMAGE}
      />
    </View>
  );
}
