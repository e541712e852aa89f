/*
 * Gives the check content its larger typography and theme colours, and exposes just the texts and
 * one button. Callers pass finished texts, since nothing is translated here.
 */
import { StyleSheet } from 'react-native';
import { Dimens } from '../../design/resources/Dimens';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { SuccessCheckContent } from './SuccessCheckContent';

export interface SuccessScreenProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly ctaText: string;
  readonly onPress: () => void;
}

/**
 * These styles are applied after the defaults of the components below, so the h1 title replaces
 * the h4 one and the frame's margin replaces the layout's. Properties not named here, such as the
 * centred text, stay in force.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    title: { ...TypographyNew.h1_bold, color: palette.text },
    subtitle: { ...TypographyNew.base_regular, color: palette.neutral_500, marginHorizontal: 8 },
    frame: { margin: Dimens.space_ScreenPadding },
  }),
);

/** The generic end of a flow: a check, a title, a subtitle and one button. */
export function SuccessScreen({ title, subtitle, ctaText, onPress }: SuccessScreenProps) {
  const styles = useStyles();
  return (
    <SuccessCheckContent
      title={title}
      subtitle={subtitle}
      titleStyle={styles.title}
      subtitleStyle={styles.subtitle}
      ctaText={ctaText}
      onPress={onPress}
      style={styles.frame}
    />
  );
}
