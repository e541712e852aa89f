import type { StyleProp, ViewStyle } from 'react-native';
import { Dimens } from '../../resources/Dimens';
import { IconGlyph } from '../../resources/IconGlyph';
import type { TestProps } from '../../resources/getTestProps';
import { useTheme } from '../../theme/useTheme';
import { ComponentTestIds } from '../componentTestIds';

export interface IconProps {
  /** An `IconName` glyph. */
  readonly name: string;
  /** The palette's text colour when not given. */
  readonly color?: string;
  /** `Dimens.icon_small` when not given. */
  readonly size?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
}

/** One glyph of the app's icon font; the test props go on the glyph's own view. */
export function Icon({ name, color, size = Dimens.icon_small, style, testProps }: IconProps) {
  const palette = useTheme();
  return (
    <IconGlyph
      name={name}
      size={size}
      color={color ?? palette.text}
      style={style}
      testProps={testProps ?? ComponentTestIds.IMAGE_ICON_GENERIC}
    />
  );
}
