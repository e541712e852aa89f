/*
 * Draws a pressable square with rounded corners around a glyph or picture, with an optional badge
 * at its top right corner. Press events feed a pressed flag, which tints the background and fades
 * the content. Sizes are fixed at module level, while colours follow the theme.
 */
import { useMemo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { makeThemedStyles } from '../makeThemedStyles';
import { usePressedState } from '../pressables/usePressedState';
import { Badge, type BadgeSource } from './Badge';
import { Icon } from './Icon';
import { ICON_SIZE, VISUAL_PRESS_STATE_SIZE } from './navBarButtonSizes';

export interface NavBarButtonProps {
  /**
   * When absent, the pressed-state hook is told there is nothing to press.
   */
  readonly onPress?: (event: GestureResponderEvent) => void;
  /** An `IconName` glyph, or a picture drawn at the glyph's size. */
  readonly iconSource: string | ImageSourcePropType;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Ignored when a custom badge is given.
   */
  readonly showDefaultBadge?: boolean;
  /**
   * A text here is a colour and gives a filled dot, unlike iconSource, where a text names a glyph.
   */
  readonly customBadge?: BadgeSource;
  /**
   * Applied after the corner placement, so it can move the badge; it has no effect on the default
   * one.
   */
  readonly customBadgeStyle?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
}

/**
 * Half the difference between the minimum touch size and the icon size, added on each side. A
 * minimum of 44 with an icon of 24 would give 10.
 */
const HIT_EXTENSION = (Dimens.buttonMinSlop - ICON_SIZE) / 2;
const HIT_SLOP = { top: HIT_EXTENSION, bottom: HIT_EXTENSION, left: HIT_EXTENSION, right: HIT_EXTENSION };
/**
 * Negative, so the badge sticks out 5 beyond the square's top and right edges.
 */
const BADGE_OFFSET = -5;

const styles = StyleSheet.create({
  square: {
    width: VISUAL_PRESS_STATE_SIZE,
    height: VISUAL_PRESS_STATE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Dimens.buttonMinSlop / 2,
  },
  pressedContent: { opacity: 0.8 },
  picture: { width: Dimens.space24, height: Dimens.space24, resizeMode: 'contain' },
  badgePlace: { position: 'absolute', right: BADGE_OFFSET, top: BADGE_OFFSET },
});

/**
 * Mixes whole styles with one bare colour, glyph, which is passed to the icon as a prop. The
 * default badge's border takes the background colour, so it reads as a gap between dot and icon.
 */
const useColors = makeThemedStyles((palette) => ({
  pressed: { backgroundColor: palette.neutral_300 },
  glyph: palette.primary_600,
  defaultBadge: {
    width: Dimens.badge_10,
    height: Dimens.badge_10,
    borderRadius: Dimens.badge_10 / 2,
    backgroundColor: palette.primary_600,
    borderWidth: 1,
    borderColor: palette.background,
  },
}));

/** The circular button of navigation bars and headers. */
export function NavBarButton({
  onPress,
  iconSource,
  style,
  showDefaultBadge,
  customBadge,
  customBadgeStyle,
  testProps,
}: NavBarButtonProps) {
  const colors = useColors();
  const { pressed, onPressIn, onPressOut } = usePressedState(onPress !== undefined);
  // Order matters: the caller's style comes last and so overrides even the pressed background. A
  // style object created anew on each render defeats the memo.
  const squareStyle = useMemo(
    () => [styles.square, pressed ? colors.pressed : undefined, style],
    [pressed, colors.pressed, style],
  );
  // Given test props replace the default identifier rather than adding to it. The fade applies to
  // the inner view alone, so the badge keeps its full strength during a press.
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      hitSlop={HIT_SLOP}
      style={squareStyle}
      accessibilityRole="button"
      {...(testProps ?? TestIds.BUTTON_ACTION_NAVBAR)}
    >
      <View style={pressed ? styles.pressedContent : undefined}>
        {typeof iconSource === 'string' ? (
          <Icon name={iconSource} size={Dimens.space24} color={colors.glyph} />
        ) : (
          <Image source={iconSource} style={styles.picture} />
        )}
      </View>
      {customBadge !== undefined ? (
        <Badge source={customBadge} style={[styles.badgePlace, customBadgeStyle]} />
      ) : showDefaultBadge ? (
        <View style={[styles.badgePlace, colors.defaultBadge]} {...TestIds.IMAGE_BADGE_BULLET_ROW} />
      ) : null}
    </Pressable>
  );
}
