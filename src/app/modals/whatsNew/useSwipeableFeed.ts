import { useCallback, useRef, useState, type ReactNode } from 'react';
import type { SwipeablePagerHandle } from '../../../platform/swipeablePager';

export interface SwipeableFeedProps {
  readonly slides: readonly ReactNode[];
  /** Done: the button on the last slide, or "Skip". */
  readonly onPress: () => void;
  /** Called after each move with the index of the slide that was left. */
  readonly onIndexChange?: (index: number) => void;
  /** The button's text on the last slide. */
  readonly buttonTitle: string;
}

export function useSwipeableFeed({ slides, onPress, onIndexChange }: SwipeableFeedProps) {
  const pagerRef = useRef<SwipeablePagerHandle>(null);
  const shown = useRef(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  // with no slide at all the button closes the feed rather than offer a next one that is not there
  const isLastSlide = currentIndex >= slides.length - 1;

  const onSwiperPress = useCallback(() => {
    if (isLastSlide) onPress();
    else pagerRef.current?.setPage(currentIndex + 1);
  }, [isLastSlide, onPress, currentIndex]);

  const onIndexChanged = useCallback(
    (index: number) => {
      const left = shown.current;
      shown.current = index;
      setCurrentIndex(index);
      onIndexChange?.(left);
    },
    [onIndexChange],
  );

  return { pagerRef, isLastSlide, onSwiperPress, onIndexChanged, currentIndex };
}
