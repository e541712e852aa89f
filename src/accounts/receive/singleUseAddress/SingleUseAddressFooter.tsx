/*
 * Draws one translated line of small text in the theme's text colour; it does not check whether
 * the network supports the mode, so the caller decides when to mount it.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { inlineType } from '../../../design/components/text/inlineType';
import { TestIds } from '../../../design/resources/TestIds';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useTheme } from '../../../design/theme/useTheme';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';

const styles = StyleSheet.create({ footer: inlineType(TypographyNew.small_regular) });

/** The line under the single-use switch that says what the mode does. */
export function SingleUseAddressFooter({ style }: { readonly style?: StyleProp<TextStyle> }) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // The caller's style comes last, so its margins, or even a colour, win over the defaults.
  return (
    <Text style={[styles.footer, { color: palette.text }, style]} {...TestIds.SINGLE_USE_ADDRESS_FOOTER}>
      {translate('single_use_address.switch_row_footer')}
    </Text>
  );
}
