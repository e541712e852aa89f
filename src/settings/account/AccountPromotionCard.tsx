/*
 * Draws a pressable card with an icon on the left, a title and text beside it and an optional
 * expiry tag below them. The content and the press handler come from the caller, and the component
 * holds no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';

export interface AccountPromotionCardProps {
  readonly icon: string;
  readonly title: string;
  readonly text: string;
  readonly onPress: () => void;
  /**
   * Shown as given, without date formatting. Undefined and an empty string both leave out the
   * whole tag, not just its text.
   */
  readonly expiresText?: string;
}

/**
 * The texts column takes the width left by the icon, so long texts wrap inside the card. The tag's
 * alignSelf keeps it as wide as its own text instead of stretching across the column, and it
 * reverses the card's colours: the text colour becomes its background.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.secondary_500,
      paddingVertical: 24,
      paddingStart: 24,
      paddingEnd: 16,
    },
    texts: { flex: 1, marginStart: 24 },
    title: { ...inlineType(TypographyNew.h5_bold), color: palette.text },
    text: { ...inlineType(TypographyNew.base_medium), color: palette.text },
    tag: {
      alignSelf: 'flex-start',
      backgroundColor: palette.text,
      paddingVertical: 4,
      paddingHorizontal: 8,
      borderRadius: 2,
      marginTop: 8,
    },
    tagText: { ...inlineType(TypographyNew.small_medium), color: palette.text_inverted },
  }),
);

/** A learn or promotion card of the settings tab. */
export function AccountPromotionCard({ icon, title, text, onPress, expiresText }: AccountPromotionCardProps) {
  const styles = useStyles();
  // The palette is needed beside the styles because the card's active colour and the icon's colour
  // are passed as props, not as style entries.
  const palette = useTheme();
  return (
    <ThemedCard
      style={styles.card}
      onPress={onPress}
      activeColor={palette.secondary_600}
      testProps={TestIds.CONTAINER_ACCOUNT_PROMOTION_CARD}
    >
      <Icon name={icon} size={32} color={palette.text} testProps={TestIds.IMAGE_MAIN_ACCOUNT_PROMOTION_CARD} />
      <View style={styles.texts} {...TestIds.INTERMEDIATE_CONTAINER}>
        <Text style={styles.title} {...TestIds.TEXT_TITLE_ACCOUNT_PROMOTION_CARD}>
          {title}
        </Text>
        <Text style={styles.text} {...TestIds.TEXT_DESCRIPTION_ACCOUNT_PROMOTION_CARD}>
          {text}
        </Text>
        {expiresText ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{expiresText}</Text>
          </View>
        ) : null}
      </View>
    </ThemedCard>
  );
}
