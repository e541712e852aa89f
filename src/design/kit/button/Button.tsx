import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { deviceWidth } from '../../../core/device/deviceFacts';
import { Icon } from '../../components/base/Icon';
import { ShimmerPlaceholder } from '../../components/loaders/ShimmerPlaceholder';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';
import { buttonLookOf, type ButtonType } from './buttonLook';

export type { ButtonType } from './buttonLook';

/** Height of the library's button. */
export const BUTTON_HEIGHT = 58;
/** Height of small buttons in screen layouts. */
export const SMALL_BUTTON_HEIGHT = 44;
const FIXED_WIDTH = 260;

type Press = (event: GestureResponderEvent) => void;

// the browser's Pressable takes the delay as `delayPressIn`; the phone's has none before a press-in by default
const pressInDelay = (delayPressIn: number | undefined): Partial<PressableProps> =>
  delayPressIn === undefined ? {} : ({ delayPressIn } as Partial<PressableProps>);

/** Keypad keys act at touch-down: a touch must count at once, however short (the browser's default press delay
 * would drop a tap that ends before it, since no key listens for the press itself). */
export const KEY_PRESS_IN_DELAY_MS = 0;

export interface ButtonProps {
  readonly title?: string;
  /** An `IconName` glyph shown before the title. */
  readonly icon?: string;
  readonly type?: ButtonType;
  readonly onPress?: Press;
  readonly onPressIn?: Press;
  readonly onPressOut?: Press;
  readonly onLongPress?: Press;
  /** How long a touch rests before it counts as pressed in; the platform's own delay when absent. */
  readonly delayPressIn?: number;
  readonly disabled?: boolean;
  readonly round?: boolean;
  /** Without it the button is 260 wide; with it the width follows the content and `style`. */
  readonly dynamicWidth?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** Laid over the title's style, except its colour, which the type decides. */
  readonly textStyle?: StyleProp<TextStyle>;
  readonly ellipsizeEnabled?: boolean;
  /** A shimmering placeholder in place of the button. */
  readonly skeleton?: boolean;
  readonly testProps?: TestProps;
  readonly textTestProps?: TestProps;
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: BUTTON_HEIGHT },
  fixedWidth: { width: FIXED_WIDTH },
  round: { borderRadius: Dimens.buttonBorderRadius },
  title: { ...TypographyNew.large_bold, marginHorizontal: 16 },
  skeletonTitle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** The older library's button, in five kinds. */
export const Button = memo(function Button({
  title,
  icon,
  type = 'primary',
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  delayPressIn,
  disabled = false,
  round,
  dynamicWidth,
  style,
  textStyle,
  ellipsizeEnabled,
  skeleton,
  testProps,
  textTestProps,
}: ButtonProps) {
  const palette = useTheme();
  const [pressed, setPressed] = useState(false);
  const look = buttonLookOf(type, palette);
  const frame = [styles.container, !dynamicWidth && styles.fixedWidth, round && styles.round];
  const containerStyle = [...frame, style];
  const titleView = (color: string) =>
    title === undefined ? null : (
      <Text
        style={[styles.title, textStyle, { color }]}
        numberOfLines={ellipsizeEnabled ? 1 : undefined}
        ellipsizeMode={ellipsizeEnabled ? 'tail' : undefined}
        {...(textTestProps ?? TestIds.TEXT_BUTTON_GENERIC)}
      >
        {title}
      </Text>
    );

  if (skeleton) {
    const { height } = StyleSheet.flatten<ViewStyle>(containerStyle);
    return (
      <View>
        <ShimmerPlaceholder
          width={deviceWidth}
          height={typeof height === 'number' ? height : BUTTON_HEIGHT}
          style={containerStyle}
          testProps={testProps ?? TestIds.BUTTON_GENERIC}
        />
        <View style={styles.skeletonTitle} pointerEvents="none">
          {titleView(palette.text)}
        </View>
      </View>
    );
  }

  const content = disabled ? look.disabledContent : look.content;
  const background = disabled ? look.disabledBackground : pressed ? look.pressedBackground : look.background;
  return (
    <Pressable
      onPress={onPress}
      onPressIn={(event) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      onLongPress={onLongPress}
      {...pressInDelay(delayPressIn)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[...frame, { backgroundColor: background }, style]}
      {...(testProps ?? TestIds.BUTTON_GENERIC)}
    >
      {icon !== undefined ? <Icon name={icon} size={Dimens.space24} color={content} /> : null}
      {titleView(content)}
    </Pressable>
  );
});
