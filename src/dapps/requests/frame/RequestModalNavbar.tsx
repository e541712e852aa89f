/*
 * Supplies the title bar of a request modal and the bottom padding its content needs. The bar
 * measures its start and end slots after layout, then insets the centred texts by the wider of the
 * two on both sides. Until a slot has reported a width it counts as zero, so the texts may first
 * be laid out wider than they end up.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NavBarButton } from '../../../design/components/base/NavBarButton';
import { useSafeBottom } from '../../../design/hooks/layout/useSafeBottom';
import { Dimens } from '../../../design/resources/Dimens';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useTheme } from '../../../design/theme/useTheme';
import { SLIDER_CTA_DEFAULT_HEIGHT } from '../../../send';

/**
 * Used for the bar's own height and again in the content padding, so a change here moves both.
 */
export const NAVBAR_DEFAULT_HEIGHT = 56;
const SIDE_MARGIN = 16;
const SCREEN_PADDING = 16;

/** Room left under a request modal's content for the footer that floats over it. */
export function useRequestModalContentPadding(): number {
  // With a safe bottom of 34, for example, the sum is 34 + 56 + 2 * 16 = 122, plus the slider's
  // default height.
  const safeBottom = useSafeBottom();
  return useMemo(
    () => safeBottom + NAVBAR_DEFAULT_HEIGHT + 2 * SCREEN_PADDING + SLIDER_CTA_DEFAULT_HEIGHT,
    [safeBottom],
  );
}

export interface RequestModalNavbarProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly startIcon?: string;
  readonly onStartPress?: () => void;
  readonly endAccessory?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Reaches the title only; the subtitle keeps its own style.
   */
  readonly textStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  bar: {
    height: NAVBAR_DEFAULT_HEIGHT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Dimens.space8,
  },
  texts: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  title: { ...TypographyNew.base_bold, textAlign: 'center' },
  subtitle: { ...TypographyNew.small_medium, textAlign: 'center' },
});

// each slot is measured once: the texts keep clear of the wider one on both sides
function useSlotWidth() {
  // Zero stands for "not measured yet", so an empty slot that reports 0 can still take a width
  // later.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // The first non-zero width stays: after 40, a later 60 is ignored. The updater form reads the
    // latest state, which lets onLayout keep a stable identity with no dependencies.
    setWidth((current) => (current === 0 ? measured : current));
  }, []);
  return [width, onLayout] as const;
}

/** The title bar of a request modal: a button at the start, the title over the subtitle, an end accessory. */
export function RequestModalNavbar({
  title,
  subtitle,
  startIcon,
  onStartPress,
  endAccessory,
  style,
  textStyle,
}: RequestModalNavbarProps) {
  const palette = useTheme();
  const [startWidth, onStartLayout] = useSlotWidth();
  const [endWidth, onEndLayout] = useSlotWidth();
  // Slots of 40 and 24 give 16 + 40 + 16 = 72 on both sides. Using the same inset left and right
  // keeps the texts centred on the bar even when the slots differ.
  const margin = SIDE_MARGIN + Math.max(startWidth, endWidth) + SIDE_MARGIN;
  // The text block is positioned absolutely and comes after the start slot, so it takes no touches
  // itself; otherwise it could cover the button if the two overlap.
  return (
    <View style={[styles.bar, { backgroundColor: palette.neutral_100 }, style]}>
      <View onLayout={onStartLayout}>
        {startIcon ? <NavBarButton iconSource={startIcon} onPress={onStartPress} /> : null}
      </View>
      <View style={[styles.texts, { left: margin, right: margin }]} pointerEvents="none">
        {title ? (
          <Text numberOfLines={1} style={[styles.title, { color: palette.text }, textStyle]}>
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text numberOfLines={1} style={[styles.subtitle, { color: palette.neutral_700 }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View onLayout={onEndLayout}>{endAccessory}</View>
    </View>
  );
}
