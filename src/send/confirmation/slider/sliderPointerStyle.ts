import type { ViewStyle } from 'react-native';

/** On the phone a touch on the thumb is the slider's own already; only the page needs telling. */
export const sliderPointerStyle: ViewStyle | undefined = undefined;
