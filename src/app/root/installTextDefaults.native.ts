import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type { TextInputProps, TextProps } from 'react-native';
import { ANDROID_DEFAULT_FONT_FAMILY, withTextDefaults } from './withTextDefaults';

interface ComponentModule<P> {
  default: ComponentType<P>;
}

let installed = false;

/**
 * Gives every text and text input of the app its defaults: no system font scaling, and on Android the font
 * family "Roboto-Regular" ahead of each text's own style. React no longer reads `defaultProps` of function
 * components, so the two components of react-native are replaced where react-native itself looks them up
 * (its `Text` and `TextInput` getters read these modules on every use). Runs once, before the first render.
 */
export function installTextDefaults(): void {
  if (installed) return;
  installed = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const text = require('react-native/Libraries/Text/Text') as ComponentModule<TextProps>;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const input = require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule<TextInputProps>;
  text.default = withTextDefaults(text.default, Platform.OS === 'android' ? ANDROID_DEFAULT_FONT_FAMILY : undefined);
  input.default = withTextDefaults(input.default);
}
