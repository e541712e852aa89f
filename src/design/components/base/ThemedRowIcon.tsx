/*
 * Draws an `Icon` with defaults for a table row: a size of `Dimens.icon_32`, the theme's text
 * colour and the row's test identifier, each replaced when the caller passes its own.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { useTheme } from '../../theme/useTheme';
import { Icon } from './Icon';

export interface ThemedRowIconProps {
  readonly name: string;
  readonly size?: number;
  /**
   * Null or undefined falls back to the palette's text colour; `??` keeps an empty string.
   */
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
}

/** The glyph at the start of a table row. */
export function ThemedRowIcon({ name, size = Dimens.icon_32, color, style, testProps }: ThemedRowIconProps) {
  const palette = useTheme();
  return (
    <Icon
      name={name}
      size={size}
      color={color ?? palette.text}
      style={style}
      testProps={testProps ?? TestIds.IMAGE_ICON_TABLE_ROW}
    />
  );
}
