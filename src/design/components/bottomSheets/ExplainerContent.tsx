/*
 * Stacks a title over a subtitle, both centred, with colours from the current theme. The styles
 * come from `useStyles`, and the caller can add a container style and test props for each text.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeThemedStyles } from '../makeThemedStyles';
import { inlineType } from '../text/inlineType';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { TypographyNew } from '../../resources/TypographyNew';

export interface ExplainerContentProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Comes after the container's own style, so it can override the centring.
   */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Spread onto the title's `Text`; when undefined, the spread adds nothing.
   */
  readonly titleTestProps?: TestProps;
  readonly subtitleTestProps?: TestProps;
}

/**
 * `inlineType` is spread first in both text styles, so the colour, alignment and margin after it
 * win over equal keys.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    container: { alignItems: 'center' },
    title: { ...inlineType(TypographyNew.h4_bold), color: palette.text, textAlign: 'center' },
    subtitle: {
      ...inlineType(TypographyNew.base_regular),
      color: palette.neutral_600,
      textAlign: 'center',
      marginTop: Dimens.space8,
    },
  }),
);

/** The centred title and subtitle of an explainer sheet. */
export function ExplainerContent({ title, subtitle, style, titleTestProps, subtitleTestProps }: ExplainerContentProps) {
  const styles = useStyles();
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.title} {...titleTestProps}>
        {title}
      </Text>
      <Text style={styles.subtitle} {...subtitleTestProps}>
        {subtitle}
      </Text>
    </View>
  );
}
