import type { ComponentType } from 'react';
import type * as ReactNative from 'react-native';
import type { TextInputProps, TextProps } from 'react-native';
import { ANDROID_DEFAULT_FONT_FAMILY, withTextDefaults } from './withTextDefaults';

let installed = false;

/**
 * Gives every text and text input of the app its defaults: no system font scaling, and on Android the font
 * family "Roboto-Regular" ahead of each text's own style. React no longer reads `defaultProps` of function
 * components, so react-native's own `Text` and `TextInput` are replaced where the app's modules read them, on
 * the package's entry (every import of them reads it at each use). Its internal files stay untouched: reaching
 * them is a deep import, which the package deprecates. Runs once, before the first render.
 */
export function installTextDefaults(): void {
  if (installed) return;
  installed = true;
  // the entry itself, not a namespace copy of it
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const entry = require('react-native') as typeof ReactNative;
  const text = entry.Text as ComponentType<TextProps>;
  const input = entry.TextInput as ComponentType<TextInputProps>;
  const fontFamily = entry.Platform.OS === 'android' ? ANDROID_DEFAULT_FONT_FAMILY : undefined;
  replace(entry, 'Text', withTextDefaults(text, fontFamily));
  replace(entry, 'TextInput', withTextDefaults(input));
}

function replace(entry: object, name: string, component: unknown): void {
  Object.defineProperty(entry, name, { configurable: true, enumerable: true, get: () => component });
}
