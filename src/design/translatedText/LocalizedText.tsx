/*
 * Draws the translation of a text key in the active palette's text colour. Language and theme each
 * come from a hook, and the lookup is made again on every draw.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { TranslateOptions } from '../../localization/TranslateFunction';
import type { TestProps } from '../resources/getTestProps';
import { useTheme } from '../theme/useTheme';

export interface LocalizedTextProps {
  readonly textId: string;
  readonly textOptions?: TranslateOptions;
  /**
   * Applied after the palette's text colour, so a colour given here wins.
   */
  readonly style?: StyleProp<TextStyle>;
  readonly testProps?: TestProps;
}

/** The translation of a key in the current language; drawn again when the language changes. */
export function LocalizedText({ textId, textOptions, style, testProps }: LocalizedTextProps) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  return (
    <Text style={[{ color: palette.text }, style]} {...testProps}>
      {translate(textId, textOptions)}
    </Text>
  );
}
