/*
 * Renders a bold heading in the theme's text colour; the caller supplies the text already
 * translated, and the test props that let tests find it.
 */
import { Text } from 'react-native';
import type { TestProps } from '../../design/resources/getTestProps';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';

/** The heading above each card of the Security tab. */
export function SecurityTabHeader({ text, testProps }: { readonly text: string; readonly testProps: TestProps }) {
  const palette = useTheme();
  return (
    <Text style={[TypographyNew.base_bold, { color: palette.text }]} {...testProps}>
      {text}
    </Text>
  );
}
