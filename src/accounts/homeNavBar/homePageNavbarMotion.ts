import type { Animated } from 'react-native';

// Between these scroll offsets the name rises into place and the balance fades in under it.
export const BALANCE_REVEAL_START = 200;
export const BALANCE_REVEAL_END = 230;
export const RESTING_SHIFT = 10;

const range = { inputRange: [BALANCE_REVEAL_START, BALANCE_REVEAL_END], extrapolate: 'clamp' as const };

/** The name row's vertical shift: 10 low at the top of the list, in place once the balance shows. */
export const titleShiftOf = (scroll: Animated.Value) =>
  scroll.interpolate({ ...range, outputRange: [RESTING_SHIFT, 0] });

export const subtitleOpacityOf = (scroll: Animated.Value) => scroll.interpolate({ ...range, outputRange: [0, 1] });

export const subtitleShiftOf = (scroll: Animated.Value) =>
  scroll.interpolate({ ...range, outputRange: [RESTING_SHIFT, 0] });
