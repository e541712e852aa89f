import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { TestProps } from '../../design/resources/getTestProps';

export interface DismissKeyboardContainerProps {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
}

// Only a touch on the container itself, never one that starts in a field or a button inside it.
const isOwnTouch = (event: GestureResponderEvent) => event.target === event.currentTarget;

/** A full area that closes the keyboard when the user taps outside a field. */
export function DismissKeyboardContainer({ children, style, testProps }: DismissKeyboardContainerProps) {
  return (
    <View
      style={[styles.fill, style]}
      onStartShouldSetResponder={isOwnTouch}
      onResponderRelease={() => Keyboard.dismiss()}
      {...testProps}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
