/*
 * Stacks a 64 by 64 image above a bold title, both given by the caller, and takes the text colour
 * from the current theme.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import type { TestProps } from '../../design/resources/getTestProps';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';

export interface GenericLogoHeaderProps {
  readonly image: ImageSourcePropType;
  readonly title: string;
  /**
   * When left out, the header's shared id is used instead, so two headers on one screen need their
   * own ids to be told apart in tests.
   */
  readonly imageTestProps?: TestProps;
  readonly titleTestProps?: TestProps;
}

/** A logo and a title of at most two lines, the type shrunk to fit. */
export function GenericLogoHeader({ image, title, imageTestProps, titleTestProps }: GenericLogoHeaderProps) {
  const palette = useTheme();
  return (
    <View style={styles.header}>
      <Image source={image} style={styles.logo} {...(imageTestProps ?? TestIds.IMAGE_GENERIC_LOGO_HEADER)} />
      <Text
        style={[styles.title, { color: palette.text }]}
        numberOfLines={2}
        adjustsFontSizeToFit
        {...(titleTestProps ?? TestIds.TEXT_TITLE_GENERIC_LOGO_HEADER)}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * With contain the whole picture stays visible in its own proportions: one of 128 by 64 is drawn
 * 64 by 32, centred in the square.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'flex-start', marginBottom: Dimens.space24 },
  logo: { height: 64, width: 64, resizeMode: 'contain' },
  title: { ...inlineType(TypographyNew.h1_bold), marginTop: Dimens.space16 },
});
