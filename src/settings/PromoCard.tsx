/*
 * Lays out a themed card as one row: an icon, the title above the subtitle, and a close button
 * when there is a handler for it. Presses go straight to the caller's handlers and no state is
 * kept here, so a closed card disappears only when the parent stops rendering it.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../design/components/base/Icon';
import { IconButton } from '../design/components/buttons/IconButton';
import { ThemedCard } from '../design/components/cards/ThemedCard';
import { makeThemedStyles } from '../design/components/makeThemedStyles';
import { inlineType } from '../design/components/text/inlineType';
import { Dimens } from '../design/resources/Dimens';
import { IconName } from '../design/resources/IconName';
import { TypographyNew } from '../design/resources/TypographyNew';

export interface PromoCardProps {
  readonly startIcon: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Applied after the card's own title style, so it wins where both set the same property.
   */
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly subtitleStyle?: StyleProp<TextStyle>;
  readonly onPress?: () => void;
  readonly onEndButtonPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The colour follows the spread type style and so overrides any colour in it. `flex: 1` gives the
 * texts the width left over, which pushes the close button to the far edge.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
    texts: { flex: 1, marginHorizontal: 12 },
    title: { ...inlineType(TypographyNew.base_bold), color: palette.text },
    subtitle: { ...inlineType(TypographyNew.small_regular), color: palette.neutral_700, marginTop: 2 },
  }),
);

/** A card that tells of a feature; pressable only with `onPress`, closable only with `onEndButtonPress`. */
export function PromoCard(props: PromoCardProps) {
  const { startIcon, title, subtitle, titleStyle, subtitleStyle, onPress, onEndButtonPress, style } = props;
  const styles = useStyles();
  return (
    <ThemedCard style={style} onPress={onPress} enabled={onPress !== undefined}>
      <View style={styles.row}>
        <Icon name={startIcon} size={Dimens.icon_small} />
        <View style={styles.texts}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>
        </View>
        {onEndButtonPress ? <IconButton icon={IconName.CLOSE} onPress={onEndButtonPress} /> : null}
      </View>
    </ThemedCard>
  );
}
