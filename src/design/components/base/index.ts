// Base components: the glyph, the badge and the circular button of navigation bars.
export { Badge, type BadgeProps, type BadgeSource } from './Badge';
export { BadgeShadowType } from './BadgeShadowType';
export { Icon, type IconProps } from './Icon';
export { ICON_SIZE, VISUAL_PRESS_STATE_SIZE } from './navBarButtonSizes';
export { NavBarButton, type NavBarButtonProps } from './NavBarButton';
export { ThemedRowIcon, type ThemedRowIconProps } from './ThemedRowIcon';
