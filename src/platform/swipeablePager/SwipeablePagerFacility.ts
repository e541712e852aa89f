import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Moves the pager from code. */
export interface SwipeablePagerHandle {
  /** Scrolls to the page, animated where the platform animates it. */
  setPage(index: number): void;
}

/**
 * A row of full-size pages that the user swipes through one at a time. It does not loop, bounces at its ends
 * and keeps every page loaded.
 */
export interface SwipeablePagerProps {
  /** One page per child. */
  readonly children: ReactNode;
  /** Called with the new page once a swipe or `setPage` has moved to it. */
  readonly onPageSelected?: (index: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly ref?: Ref<SwipeablePagerHandle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

export type SwipeablePagerComponent = (props: SwipeablePagerProps) => ReactElement;
