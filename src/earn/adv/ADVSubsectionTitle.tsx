/*
 * Draws a bold heading with fixed margins; its colour is added at render because the style sheet
 * is built once, when the module loads, and cannot follow the theme.
 */
import { StyleSheet, Text } from 'react-native';
import { inlineType } from '../../design/components/text/inlineType';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';

const styles = StyleSheet.create({
  subsection: { ...inlineType(TypographyNew.base_bold), marginTop: 16, marginBottom: 8, marginStart: 16 },
});

/** The small title above one block of the staking section. */
export function ADVSubsectionTitle({ title }: { readonly title: string }) {
  const palette = useTheme();
  return <Text style={[styles.subsection, { color: palette.text }]}>{title}</Text>;
}
