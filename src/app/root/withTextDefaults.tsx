import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The font family that every text on Android starts from. */
export const ANDROID_DEFAULT_FONT_FAMILY = 'Roboto-Regular';

interface TextLikeProps {
  readonly allowFontScaling?: boolean;
  readonly style?: StyleProp<TextStyle>;
}

/**
 * The text component with the app's defaults: the system font scale is ignored unless the caller asks for it,
 * and a given font family is placed ahead of the caller's style, so a family of the caller's own wins.
 * Statics of the component (such as TextInput's `State`) stay reachable.
 */
export function withTextDefaults<P extends TextLikeProps>(
  Base: ComponentType<P>,
  fontFamily?: string,
): ComponentType<P> {
  function TextWithDefaults(props: P) {
    const style = fontFamily === undefined ? props.style : [{ fontFamily }, props.style];
    return <Base {...props} allowFontScaling={props.allowFontScaling ?? false} style={style} />;
  }
  Object.assign(TextWithDefaults, Base);
  TextWithDefaults.displayName = Base.displayName ?? 'Text';
  return TextWithDefaults;
}
