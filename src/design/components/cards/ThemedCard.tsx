/*
 * Wraps its children in a clickable container that carries the themed card surface. Colours come
 * from the theme, and the press handler, enabled state and identifier are handed to the container,
 * which does the press handling. More specific cards build on this one by passing their own
 * `style`.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';
import { useTheme } from '../../theme/useTheme';
import { ComponentTestIds } from '../componentTestIds';
import { ClickableContainer } from '../pressables/ClickableContainer';
import { useCardStyle } from './useCardStyle';

export interface ThemedCardProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly onPress?: (event: GestureResponderEvent) => void;
  /** The palette's `neutral_300` when not given. */
  readonly activeColor?: string;
  readonly enabled?: boolean;
  readonly testProps?: TestProps;
  /**
   * Cuts children off at the rounded corners, for content that reaches the card's edge.
   */
  readonly clipChildrenToBorder?: boolean;
  readonly children?: ReactNode;
}

const styles = StyleSheet.create({ clipped: { overflow: 'hidden' } });

/** A card of the current design; pressable when given `onPress`. */
export function ThemedCard({
  style,
  onPress,
  activeColor,
  enabled,
  testProps,
  clipChildrenToBorder,
  children,
}: ThemedCardProps) {
  const palette = useTheme();
  const { cardContainerStyle } = useCardStyle();
  // The caller's `style` stands last so that it wins. The array keeps its identity between renders
  // only while that `style` does; an inline object rebuilds it each time.
  const cardStyle = useMemo(
    () => [cardContainerStyle, clipChildrenToBorder ? styles.clipped : undefined, style],
    [cardContainerStyle, clipChildrenToBorder, style],
  );
  return (
    <ClickableContainer
      style={cardStyle}
      onPress={onPress}
      activeColor={activeColor ?? palette.neutral_300}
      enabled={enabled}
      testProps={testProps ?? ComponentTestIds.CONTAINER_CARD_GENERIC}
    >
      {children}
    </ClickableContainer>
  );
}
