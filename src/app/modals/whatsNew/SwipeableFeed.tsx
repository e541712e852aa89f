/*
 * Draws the pager with its dots, the main button and Skip, while `useSwipeableFeed` holds the
 * position. The button does not change the index itself: it asks the pager to move through
 * `pagerRef`, and the pager reports the new page to `onIndexChanged`, the same path a swipe takes.
 * That report updates `currentIndex`, from which the active dot, the button's text and the
 * presence of Skip follow.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { isSmall } from '../../../core/device/deviceFacts';
import { MainCTA } from '../../../design/components/buttons/MainCTA';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { inlineType } from '../../../design/components/text/inlineType';
import { Dimens } from '../../../design/resources/Dimens';
import { Strings } from '../../../design/resources/Strings';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { SwipeablePager } from '../../../platform/swipeablePager';
import { useSwipeableFeed, type SwipeableFeedProps } from './useSwipeableFeed';
import { WhatsNewTestIds } from './whatsNewTestIds';

export type { SwipeableFeedProps } from './useSwipeableFeed';

/**
 * Radius and spacing derive from this size: a 12-point dot has a radius of 6 and a margin of 4 on
 * each side, which leaves 8 between neighbours.
 */
const DOT_SIZE = isSmall ? 8 : 12;

const styles = StyleSheet.create({
  feed: { flex: 1, paddingHorizontal: Dimens.space_ScreenPadding },
  pager: { flex: 1, marginTop: Dimens.space24 },
  dots: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: isSmall ? Dimens.space16 : Dimens.space24,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: DOT_SIZE / 3 },
  button: { marginBottom: Dimens.space16 },
  skip: { position: 'absolute', end: Dimens.space_ScreenPadding },
  skipText: inlineType(TypographyNew.large_bold),
});

/**
 * Only the colours depend on the palette, so they are kept apart from the static layout in
 * `styles`.
 */
const useColors = makeThemedStyles((palette) => ({
  feed: { backgroundColor: palette.neutral_0 },
  dot: { backgroundColor: palette.primary_200 },
  activeDot: { backgroundColor: palette.primary_600 },
  skipText: { color: palette.primary_600 },
}));

/** Slides swiped one at a time, with a button that moves on and, on the last slide, finishes. */
export function SwipeableFeed(props: SwipeableFeedProps) {
  const { slides, onPress, buttonTitle } = props;
  const colors = useColors();
  // Skip is positioned absolutely, so the padding of the safe area does not push it down; the top
  // inset is applied to it by hand.
  const { top } = useSafeAreaInsets();
  // With three slides, index 0 gives `0 >= 2`, so the button reads Next and asks for page 1; at
  // index 2 it shows `buttonTitle` and calls `onPress`.
  const { pagerRef, isLastSlide, onSwiperPress, onIndexChanged, currentIndex } = useSwipeableFeed(props);
  // A single slide is already the last one, so it has neither dots nor Skip. The dots lie over the
  // pager and take no touches, so a swipe that starts on them still reaches it.
  return (
    <SafeAreaView style={[styles.feed, colors.feed]}>
      <View style={styles.pager}>
        <SwipeablePager
          ref={pagerRef}
          onPageSelected={onIndexChanged}
          {...WhatsNewTestIds.CONTAINER_PAGER_SWIPEABLE_FEED}
        >
          {slides}
        </SwipeablePager>
        {slides.length > 1 ? (
          <View style={styles.dots} pointerEvents="none" {...WhatsNewTestIds.CONTAINER_DOTS_SWIPEABLE_FEED}>
            {slides.map((_, index) =>
              index === currentIndex ? (
                <View
                  key={index}
                  style={[styles.dot, colors.activeDot]}
                  {...WhatsNewTestIds.IMAGE_ACTIVE_DOT_SWIPEABLE_FEED}
                />
              ) : (
                <View key={index} style={[styles.dot, colors.dot]} {...WhatsNewTestIds.IMAGE_DOT_SWIPEABLE_FEED} />
              ),
            )}
          </View>
        ) : null}
      </View>
      <MainCTA
        text={isLastSlide ? buttonTitle : Strings.next}
        onPress={onSwiperPress}
        style={styles.button}
        testProps={WhatsNewTestIds.BUTTON_CTA_SWIPEABLE_FEED}
      />
      {isLastSlide ? null : (
        <Pressable
          style={[styles.skip, { top }]}
          onPress={onPress}
          accessibilityRole="button"
          {...WhatsNewTestIds.BUTTON_SKIP_SWIPEABLE_FEED}
        >
          <Text style={[styles.skipText, colors.skipText]}>{Strings.skip}</Text>
        </Pressable>
      )}
    </SafeAreaView>
  );
}
