import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Dimens } from '../../resources/Dimens';

export interface ScreenPaddingContainerProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly children?: ReactNode;
}

const styles = StyleSheet.create({ container: { padding: Dimens.space_ScreenPadding } });

/** Its children inside the screen padding; the caller's style comes last and its layout is reported. */
export function ScreenPaddingContainer({ style, onLayout, children }: ScreenPaddingContainerProps) {
  return (
    <View style={[styles.container, style]} onLayout={onLayout}>
      {children}
    </View>
  );
}
