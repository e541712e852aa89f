import { useMemo, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { useSingleFlight } from '../../../core/hooks/useSingleFlight';
import type { LayoutHandler } from '../../hooks/layout/useMeasureOnLayout';
import type { TestProps } from '../../resources/getTestProps';
import { ComponentTestIds } from '../componentTestIds';
import { useClickableContainerViewModel } from './useClickableContainerViewModel';
import { usePressedState } from './usePressedState';

export interface ClickableContainerProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly onPress?: (event: GestureResponderEvent) => void | Promise<unknown>;
  /**
   * The press starts a one-time action (connect, sign, send, approve): the first press runs it and every
   * further one is dropped until the promise it returned has settled.
   */
  readonly oneAction?: boolean;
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

type SurfaceProps = Omit<ClickableContainerProps, 'minSlop' | 'onLayout'> & {
  readonly hitSlop?: Insets;
  readonly onLayout?: LayoutHandler;
};

function PressableSurface({
  style,
  onPress,
  oneAction = false,
  enabled,
  testProps,
  activeColor,
  hitSlop,
  onLayout,
  children,
}: SurfaceProps) {
  const disabled = enabled === false;
  const { pressed, onPressIn, onPressOut } = usePressedState(!disabled && onPress !== undefined);
  // a ref-held guard: the second tap of one frame comes before the redraw that could disable the button
  const { run } = useSingleFlight((event: GestureResponderEvent) => onPress?.(event));
  const handlePress = useMemo(() => {
    if (!onPress) return undefined;
    return oneAction
      ? (event: GestureResponderEvent) => void run(event)
      : (event: GestureResponderEvent) => void onPress(event);
  }, [onPress, oneAction, run]);
  const containerStyle = useMemo(
    () => (pressed && activeColor !== undefined ? [style, { backgroundColor: activeColor }] : style),
    [pressed, activeColor, style],
  );
  return (
    <Pressable
      style={containerStyle}
      onPress={handlePress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={disabled}
      hitSlop={hitSlop}
      onLayout={onLayout}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={{ disabled }}
      {...(testProps ?? ComponentTestIds.CONTAINER_CLICKABLE_GENERIC)}
    >
      {children}
    </Pressable>
  );
}

/** A small target widened to `minSlop`: it measures itself on every layout. */
function SlopSurface({ minSlop, onLayout, ...surface }: ClickableContainerProps & { readonly minSlop: number }) {
  const { hitSlop, onLayout: handleLayout } = useClickableContainerViewModel(minSlop, onLayout);
  return <PressableSurface {...surface} hitSlop={hitSlop} onLayout={handleLayout} />;
}

/**
 * A container that highlights while pressed and can widen a small touch target. Only a container given
 * `minSlop` measures its layout: a list's rows are not drawn a second time when they are laid out.
 */
export function ClickableContainer({ minSlop, ...props }: ClickableContainerProps) {
  return minSlop === undefined ? <PressableSurface {...props} /> : <SlopSurface {...props} minSlop={minSlop} />;
}
