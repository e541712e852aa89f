/*
 * Layers a blur view under its children inside a card that clips them to its border.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedCard } from '../../../design/components/cards/ThemedCard';
import { BlurView } from '../../../design/kit/screen/BlurView';
import { Dimens } from '../../../design/resources/Dimens';

export interface BlurredCardContainerProps {
  readonly blurType?: 'dark' | 'light';
  readonly blurAmount?: number;
  /**
   * Rounds the corners of the blur layer; the strength of the blur is `blurAmount`.
   */
  readonly blurRadius?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/**
 * An opaque card fill would hide the content behind it and leave nothing to see through. The
 * caller's style comes later in the array, so it can override this one.
 */
const styles = StyleSheet.create({ card: { backgroundColor: 'transparent' } });

/** A card of frosted glass: whatever lies behind it shows through, blurred. */
export function BlurredCardContainer({
  blurType = 'dark',
  blurAmount = Dimens.blurAmount_1,
  blurRadius = Dimens.blurRadius_10,
  style,
  children,
}: BlurredCardContainerProps) {
  return (
    <ThemedCard style={[styles.card, style]} clipChildrenToBorder>
      <BlurView kind={blurType} amount={blurAmount} style={{ borderRadius: blurRadius }} />
      {children}
    </ThemedCard>
  );
}
