/*
 * Puts defaults on top of `IconButtonBase`: size, pressed colour, enabled state and test props. It
 * also turns `roundIcon` into a border radius and passes the glyph on as `iconSource`; colour,
 * press handler, transform and slop go through untouched.
 */
import { useMemo } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { ComponentTestIds } from '../componentTestIds';
import { ICON_BUTTON_DEFAULT_ACTIVE_COLOR } from './buttonColours';
import { IconButtonBase, type IconTransform } from './IconButtonBase';

export interface IconButtonProps {
  /** An `IconName` glyph. */
  readonly icon: string;
  readonly iconSize?: number;
  readonly iconColor?: string;
  /** Rounds the pressed area to a circle of the glyph's size. */
  readonly roundIcon?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** True when not given. */
  readonly enabled?: boolean;
  readonly onPress?: (event: GestureResponderEvent) => void;
  readonly transform?: IconTransform;
  readonly minSlop?: number;
  readonly activeColor?: string;
  readonly testProps?: TestProps;
}

/** A pressable glyph without a frame of its own. */
export function IconButton({
  icon,
  iconSize = Dimens.icon_small,
  roundIcon,
  style,
  enabled = true,
  activeColor = ICON_BUTTON_DEFAULT_ACTIVE_COLOR,
  testProps,
  ...rest
}: IconButtonProps) {
  // The radius is half the glyph size, so a size of 20 gives 10. The caller's style follows it and
  // can replace the radius; without `roundIcon` that style is passed on as it is, with no array
  // around it.
  const frameStyle = useMemo(
    () => (roundIcon ? [{ borderRadius: iconSize / 2 }, style] : style),
    [roundIcon, iconSize, style],
  );
  return (
    <IconButtonBase
      {...rest}
      iconSource={icon}
      iconSize={iconSize}
      style={frameStyle}
      enabled={enabled}
      activeColor={activeColor}
      testProps={testProps ?? ComponentTestIds.BUTTON_ICON_GENERIC}
    />
  );
}
