/*
 * Presents a finished flow from props alone, holding no state and doing no navigation itself. The
 * picture and both texts are passed as the main content of the success layout taken from the send
 * feature, together with the button's text and handler, so what a press does is up to the caller.
 */
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { SuccessLayout } from '../../send';

export interface SuccessFrameProps {
  readonly title: string;
  readonly message: string;
  readonly image: ImageSourcePropType;
  readonly buttonText: string;
  readonly onPress: () => void;
}

/**
 * Holds only what is the same in each theme. The styles are created once at module load, before a
 * theme can be read, so the text colours are added from the palette at render time.
 */
const styles = StyleSheet.create({
  image: { width: 160, height: 160, marginBottom: Dimens.space24 },
  title: { ...inlineType(TypographyNew.large_bold), textAlign: 'center', marginBottom: Dimens.space8 },
  message: { ...inlineType(TypographyNew.base_regular), textAlign: 'center' },
});

/** A picture, a title and a message in the middle, one button at the bottom. */
export function SuccessFrame({ title, message, image, buttonText, onPress }: SuccessFrameProps) {
  const palette = useTheme();
  return (
    <SuccessLayout
      ctaText={buttonText}
      onPress={onPress}
      mainDataComponent={
        <>
          <Image source={image} style={styles.image} resizeMode="contain" />
          <Text style={[styles.title, { color: palette.text }]} {...TestIds.TEXT_TITLE_SUCCESS_SCREEN}>
            {title}
          </Text>
          <Text style={[styles.message, { color: palette.neutral_600 }]} {...TestIds.TEXT_SUBTITLE_SUCCESS_SCREEN}>
            {message}
          </Text>
        </>
      }
    />
  );
}
