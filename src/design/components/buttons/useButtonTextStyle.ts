import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import type { TextButtonBaseStyles } from './textButtonBaseStyles';

/** The button's text style: the small or regular type, in the text or the disabled text colour. */
export function useButtonTextStyle(
  textColor: string | undefined,
  disabledTextColor: string | undefined,
  enabled: boolean,
  sizes: Pick<TextButtonBaseStyles, 'text' | 'textSmall'>,
  small?: boolean,
): TextStyle[] {
  const color = enabled ? textColor : disabledTextColor;
  const type = small ? sizes.textSmall : sizes.text;
  return useMemo(() => [type, { color }], [type, color]);
}
