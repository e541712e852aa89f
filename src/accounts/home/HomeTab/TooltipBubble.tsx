import { useMemo, useState, type RefObject } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { inlineType } from '../../../design/components/text/inlineType';
import { getTestProps } from '../../../design/resources/getTestProps';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import type { LANGUAGE } from '../../../localization/languages';
import { getLanguageTagByLocale } from '../../../localization/getLanguageByLocale';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { deviceFacts } from '../../../platform/deviceFacts';

/** A bubble's text and width in one language. */
export interface BubbleLook {
  readonly width: number;
  readonly text: string;
}

export type BubbleLooks = Readonly<Partial<Record<LANGUAGE, BubbleLook>>>;

const HEIGHT = 57;
const BOX_TOP = 8;
const BOX_HEIGHT = 49;
const ARROW_WIDTH = 14;
const ARROW_HEIGHT = 6;
const FILL = '#005251';
const MIN_GAP = 4;
// the least room left between the bubble and a side of the screen
const EDGE_MARGIN = 8;
// scrolled this far, the list has slid under the bubble and it is gone
const FADE_DISTANCE = 16;

/**
 * The gap between the account name's bottom edge and the bubble hanging under it: the offset and the bubble's own
 * gap. The bubble points up at the name from below, so it never covers the name nor leaves the screen's top.
 */
export function bubbleGap(bottomOffset: number | undefined, gap: number): number {
  return typeof bottomOffset === 'number' && Number.isFinite(bottomOffset) && bottomOffset !== 0
    ? bottomOffset + gap
    : MIN_GAP;
}

/** Where the bubble hangs: the measured bottom edge of what it points at, and how visible it is. */
export interface BubbleAnchor {
  /** The bottom edge of the account name's bar, in the header's coordinates, as laid out. */
  readonly anchorBottom: number;
  /** The bar's left edge and width as laid out; the screen's when not given. The name is centred in the bar,
   * which need not span the window (a wide window keeps the tabs beside the screen). */
  readonly anchorLeft?: number;
  readonly anchorWidth?: number;
  /** A tap on the bubble: it takes the tap, so nothing under it (the security bar) is pressed. */
  readonly onPress?: () => void;
  /** The list's scroll offset: the bubble fades out as the list slides up under it. */
  readonly scrollOffsetAnimatedValueRef?: RefObject<Animated.Value>;
}

export interface TooltipBubbleProps extends BubbleAnchor {
  readonly looks: BubbleLooks;
  /** Points between the anchor's bottom edge and the bubble's top. */
  readonly gap: number;
  readonly testId: string;
}

/**
 * A speech bubble right under the account name's bar, pointing up at the centred name, in the current language;
 * nothing without its text. Its width is kept inside the screen's.
 */
export function TooltipBubble({
  looks,
  gap,
  testId,
  anchorBottom,
  anchorLeft = 0,
  anchorWidth,
  onPress,
  scrollOffsetAnimatedValueRef,
}: TooltipBubbleProps) {
  // the home makes the value once and never replaces it: the fade is built from it once
  // eslint-disable-next-line react-hooks/refs -- read once: the value itself carries the scroll, not the holder
  const [scroll] = useState(() => scrollOffsetAnimatedValueRef?.current);
  const opacity = useMemo(
    () => scroll?.interpolate({ inputRange: [0, FADE_DISTANCE], outputRange: [1, 0], extrapolate: 'clamp' }) ?? 1,
    [scroll],
  );
  const { selectedLanguage } = useLocalizationLogic();
  const tag = getLanguageTagByLocale(selectedLanguage.locale);
  const look = tag ? looks[tag] : undefined;
  if (!look) return null;
  const span = anchorWidth ?? deviceFacts.window().width;
  const width = Math.min(look.width, span - 2 * EDGE_MARGIN);
  const left = anchorLeft + (span - width) / 2;
  return (
    <Animated.View
      style={[styles.bubble, { width, left, top: anchorBottom + gap, opacity }]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onPress?.()}
      {...getTestProps(testId)}
    >
      <View style={styles.arrow} />
      <View style={styles.box}>
        <Text style={styles.text} numberOfLines={1}>
          {look.text}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', height: HEIGHT, zIndex: 1 },
  arrow: {
    position: 'absolute',
    top: BOX_TOP - ARROW_HEIGHT,
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderBottomWidth: ARROW_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: FILL,
  },
  box: {
    position: 'absolute',
    top: BOX_TOP,
    left: 0,
    right: 0,
    height: BOX_HEIGHT,
    borderRadius: 8,
    backgroundColor: FILL,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  text: { ...inlineType(TypographyNew.small_medium), color: '#FFFFFF' },
});
