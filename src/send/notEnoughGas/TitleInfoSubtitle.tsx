/*
 * Stacks a title, an optional boxed line and a body text, all centred and coloured from the theme.
 * It holds no state and formats nothing, so callers pass finished, translated texts.
 */
import { StyleSheet, Text, View } from 'react-native';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import type { TestProps } from '../../design/resources/getTestProps';
import { TypographyNew } from '../../design/resources/TypographyNew';

export interface TitleInfoSubtitleProps {
  readonly title: string;
  /** Shown in a small tinted box between title and subtitle, when given. */
  readonly info?: string;
  readonly subtitle: string;
  readonly titleTestProps?: TestProps;
  readonly infoTestProps?: TestProps;
  readonly subtitleTestProps?: TestProps;
}

/**
 * The typography is spread first and the colour set after it, so the palette decides the text
 * colour even if the type style brings one.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    container: { alignItems: 'center', marginTop: Dimens.space8 },
    title: { ...inlineType(TypographyNew.h4_bold), color: palette.text, textAlign: 'center' },
    infoBox: {
      marginTop: Dimens.space8,
      paddingHorizontal: Dimens.space8,
      paddingVertical: Dimens.space4,
      borderRadius: Dimens.borderRadius8,
      backgroundColor: palette.neutral_100,
    },
    info: { ...inlineType(TypographyNew.small_medium), color: palette.neutral_700, textAlign: 'center' },
    subtitle: {
      ...inlineType(TypographyNew.base_regular),
      color: palette.neutral_600,
      textAlign: 'center',
      marginTop: Dimens.space8,
    },
  }),
);

/** A centred title, an optional boxed line and a body text. */
export function TitleInfoSubtitle(props: TitleInfoSubtitleProps) {
  // The box depends on info being undefined and not on its being empty, so an empty text would
  // still draw a tinted box. Callers with nothing to show must leave info out.
  const styles = useStyles();
  return (
    <View style={styles.container}>
      <Text style={styles.title} {...props.titleTestProps}>
        {props.title}
      </Text>
      {props.info === undefined ? null : (
        <View style={styles.infoBox}>
          <Text style={styles.info} {...props.infoTestProps}>
            {props.info}
          </Text>
        </View>
      )}
      <Text style={styles.subtitle} {...props.subtitleTestProps}>
        {props.subtitle}
      </Text>
    </View>
  );
}
