import { useMemo, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { LayoutHandler } from '../../hooks/layout/useMeasureOnLayout';
import type { TestProps } from '../../resources/getTestProps';
import { ComponentTestIds } from '../componentTestIds';
import { useClickableContainerViewModel } from './useClickableContainerViewModel';
import { usePressedState } from './usePressedState';

export interface ClickableContainerProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly onPress?: (event: GestureResponderEvent) => void;
  /** Disabled only when exactly false. */
  readonly enabled?: boolean;
  readonly testProps?: TestProps;
  /** Shown under the content while pressed. */
  readonly activeColor?: string;
  readonly onLayout?: LayoutHandler;
  /** The smallest side of the touch area; a smaller container reacts in a square of this side. */
  readonly minSlop?: number;
  readonly children?: ReactNode;
}

/** A container that highlights while pressed and can widen a small touch target. */
export function ClickableContainer({
  style,
  onPress,
  enabled,
  testProps,
  activeColor,
  onLayout,
  minSlop,
  children,
}: ClickableContainerProps) {
  const disabled = enabled === false;
  const { hitSlop, onLayout: handleLayout } = useClickableContainerViewModel(minSlop, onLayout);
  const { pressed, onPressIn, onPressOut } = usePressedState(!disabled && onPress !== undefined);
  const containerStyle = useMemo(
    () => (pressed && activeColor !== undefined ? [style, { backgroundColor: activeColor }] : style),
    [pressed, activeColor, style],
  );
  return (
    <Pressable
      style={containerStyle}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={disabled}
      hitSlop={hitSlop}
      onLayout={handleLayout}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={{ disabled }}
      {...(testProps ?? ComponentTestIds.CONTAINER_CLICKABLE_GENERIC)}
    >
      {children}
    </Pressable>
  );
}
