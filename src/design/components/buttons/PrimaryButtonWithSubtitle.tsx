/*
 * Gives `TitleSubtitleButtonBase` the primary colours and a type style for each line. `text` and
 * `subText` become the title and subtitle, the two flags get their defaults, and the remaining
 * props pass through unchanged.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';
import { TypographyNew } from '../../resources/TypographyNew';
import { makeThemedStyles } from '../makeThemedStyles';
import { inlineType } from '../text/inlineType';
import { TitleSubtitleButtonBase } from './TitleSubtitleButtonBase';

export interface PrimaryButtonWithSubtitleProps {
  readonly text?: string;
  readonly subText?: string;
  readonly onPress?: (event: GestureResponderEvent) => void;
  /** True when not given. */
  readonly enabled?: boolean;
  readonly loading?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
  /** Of both lines. */
  readonly textTestProps?: TestProps;
}

/**
 * Text styles and plain colour strings share this one themed object, because the container takes
 * its two backgrounds as separate props and not as a style. They repeat the `primary_600` and
 * `primary_700` pair of the `primary` set in `buttonColours`, so a change of the primary colours
 * has to be made in both places.
 */
const useColors = makeThemedStyles((palette) => ({
  title: { ...inlineType(TypographyNew.large_bold), color: palette.neutral_0 },
  subtitle: { ...inlineType(TypographyNew.small_medium), color: palette.neutral_0 },
  background: palette.primary_600,
  active: palette.primary_700,
}));

/** A filled primary button with a second, smaller line under its text. */
export function PrimaryButtonWithSubtitle({
  text,
  subText,
  enabled = true,
  loading = false,
  ...rest
}: PrimaryButtonWithSubtitleProps) {
  const colors = useColors();
  return (
    <TitleSubtitleButtonBase
      {...rest}
      title={text}
      subtitle={subText}
      titleStyle={colors.title}
      subtitleStyle={colors.subtitle}
      backgroundColor={colors.background}
      activeColor={colors.active}
      enabled={enabled}
      loading={loading}
    />
  );
}
