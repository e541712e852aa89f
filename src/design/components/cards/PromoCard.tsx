/*
 * Lays out an optional start icon, two texts and an optional end button in a row on a themed card.
 * The two callbacks decide what responds: `onPress` enables the card itself, and
 * `onEndButtonPress` makes the end button appear. Colours come from the current palette, and
 * styles passed by the caller are applied last.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../base/Icon';
import { IconButton } from '../buttons/IconButton';
import { ThemedCard } from './ThemedCard';
import { makeThemedStyles } from '../makeThemedStyles';
import { inlineType } from '../text/inlineType';
import { Dimens } from '../../resources/Dimens';
import { IconName } from '../../resources/IconName';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';

export interface PromoCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onPress?: () => void;
  /**
   * An empty string counts as no icon, and nothing is drawn in its place.
   */
  readonly startIcon?: string;
  /** With it, a trailing icon button calls it. */
  readonly onEndButtonPress?: () => void;
  /**
   * Has no effect without `onEndButtonPress`, since the button is then not drawn. The close glyph
   * is used when it is not given.
   */
  readonly endButtonIconKey?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly subtitleStyle?: StyleProp<TextStyle>;
}

/**
 * `texts` takes the width left between the icons. `endIcon` is not applied as a style: its colour
 * is read out and passed to the button as `iconColor`.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 16,
      backgroundColor: palette.secondary_500,
    },
    icon: { marginEnd: 8 },
    texts: { flex: 1, flexShrink: 1 },
    title: { ...inlineType(TypographyNew.large_bold), color: palette.text },
    subtitle: { ...inlineType(TypographyNew.base_medium), color: palette.text },
    endIcon: { color: palette.primary_800 },
  }),
);

/** A card that tells of a feature; pressable only with `onPress`, closable only with `onEndButtonPress`. */
export function PromoCard(props: PromoCardProps) {
  const { startIcon, title, subtitle, titleStyle, subtitleStyle, onPress, onEndButtonPress, style } = props;
  const { endButtonIconKey = IconName.CLOSE } = props;
  const styles = useStyles();
  // `ThemedCard` puts its own surface style before the one given here, so the `secondary_500`
  // background replaces the usual card background, and the caller's `style` can replace that in
  // turn.
  return (
    <ThemedCard
      style={[styles.card, style]}
      onPress={onPress}
      enabled={onPress !== undefined}
      testProps={TestIds.CONTAINER_PROMO_CARD}
    >
      {startIcon ? <Icon name={startIcon} size={Dimens.icon_small} style={styles.icon} /> : null}
      <View style={styles.texts} {...TestIds.INTERMEDIATE_CONTAINER}>
        <Text style={[styles.title, titleStyle]} {...TestIds.TEXT_TITLE_PROMO_CARD}>
          {title}
        </Text>
        <Text style={[styles.subtitle, subtitleStyle]} {...TestIds.TEXT_INFO_PROMO_CARD}>
          {subtitle}
        </Text>
      </View>
      {onEndButtonPress ? (
        <IconButton icon={endButtonIconKey} iconSize={16} onPress={onEndButtonPress} iconColor={styles.endIcon.color} />
      ) : null}
    </ThemedCard>
  );
}

export default PromoCard;
