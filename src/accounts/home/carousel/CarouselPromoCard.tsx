/*
 * Lays out one promotion as a pressable card with a second, separate press target for its end
 * button. The component keeps no state and does not hide itself: both presses go to callbacks, and
 * removing the card is up to the parent. Texts arrive ready to show, already translated.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../../../design/components/base/Icon';
import { IconButton } from '../../../design/components/buttons/IconButton';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { ClickableContainer } from '../../../design/components/pressables/ClickableContainer';
import { inlineType } from '../../../design/components/text/inlineType';
import { IconName } from '../../../design/resources/IconName';
import { TestIds } from '../../../design/resources/TestIds';
import { TypographyNew } from '../../../design/resources/TypographyNew';

export interface CarouselPromoCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly image: ImageSourcePropType;
  readonly onPress: () => void;
  /**
   * Called on a press of the corner button; the card stays on screen until the parent stops
   * rendering it.
   */
  readonly onEndButtonPress: () => void;
  /**
   * Applied after the card's own style, so it wins where both set the same property; the carousel
   * uses it to set width and margin.
   */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Falls back to the close icon. Changing it alters the picture, not the test id or the callback.
   */
  readonly endButtonIconKey?: string;
}

/** One promotion: picture, title and action text; the close button in the top corner. */
export function CarouselPromoCard({
  title,
  subtitle,
  image,
  onPress,
  onEndButtonPress,
  style,
  endButtonIconKey = IconName.CLOSE,
}: CarouselPromoCardProps) {
  // `useStyles` is a constant defined further down. That works because it is read when the
  // component renders, after the module has finished loading.
  const styles = useStyles();
  return (
    <ClickableContainer style={[styles.card, style]} onPress={onPress} testProps={TestIds.CONTAINER_PROMO_CARD}>
      <View style={styles.row}>
        <Image source={image} style={styles.image} {...TestIds.IMAGE_PROMO_CARD} />
        <View style={styles.texts} {...TestIds.INTERMEDIATE_CONTAINER}>
          <Text style={styles.title} {...TestIds.TEXT_TITLE_PROMO_CARD}>
            {title}
          </Text>
          <View style={styles.subtitleRow}>
            <Text style={styles.subtitle} {...TestIds.TEXT_INFO_PROMO_CARD}>
              {subtitle}
            </Text>
            <Icon name={IconName.DISCLOSURE} size={16} color={styles.subtitle.color} />
          </View>
        </View>
        <IconButton
          style={styles.close}
          icon={endButtonIconKey}
          iconSize={16}
          iconColor={styles.closeColor.color}
          onPress={onEndButtonPress}
          testProps={TestIds.BUTTON_CLOSE_PROMO_CARD}
        />
      </View>
    </ClickableContainer>
  );
}

/**
 * `texts` takes the width left between the 48 wide image and the button, so a long title wraps
 * instead of pushing the button out. The negative margins on `close` pull it into the row's
 * padding of 16, leaving 8 to the top and end edges. `closeColor` is not applied as a style: it
 * carries a palette colour to the icon's `iconColor` prop, as `subtitle.color` does for the arrow.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    card: { backgroundColor: palette.secondary_200, borderRadius: 8, overflow: 'hidden' },
    row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
    image: { width: 48, height: 48 },
    texts: { flex: 1, marginStart: 12 },
    title: { ...inlineType(TypographyNew.base_medium), color: palette.text },
    subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    subtitle: { ...inlineType(TypographyNew.small_medium), color: palette.primary },
    close: { alignSelf: 'flex-start', marginTop: -8, marginEnd: -8 },
    closeColor: { color: palette.neutral_700 },
  }),
);
