/*
 * Draws one icon and text row, used by the scan instructions to list tips. It keeps no state, and
 * the caller passes text that is already translated.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { Dimens } from '../../design/resources/Dimens';
import type { TestProps } from '../../design/resources/getTestProps';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';

export interface FaceTecTipRowProps {
  /** An `IconName` glyph. */
  readonly iconName: string;
  readonly text: string;
  /**
   * Both test props are optional; spreading undefined in JSX adds nothing, so callers may leave
   * them out.
   */
  readonly containerTestProps?: TestProps;
  readonly textTestProps?: TestProps;
}

/**
 * flex: 1 makes the text take the width left by the icon and wrap there, and marginStart follows
 * the layout direction, so the gap stays correct in right-to-left languages.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Dimens.space16 },
  text: { ...TypographyNew.large_regular, flex: 1, marginStart: Dimens.space16 },
});

/** One tip before a face scan: a glyph beside a line of text. */
export function FaceTecTipRow({ iconName, text, containerTestProps, textTestProps }: FaceTecTipRowProps) {
  const palette = useTheme();
  return (
    <View style={styles.row} {...containerTestProps}>
      <Icon name={iconName} size={Dimens.icon_32} color={palette.text} />
      <Text style={[styles.text, { color: palette.text }]} {...textTestProps}>
        {text}
      </Text>
    </View>
  );
}
