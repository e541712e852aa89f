// The slide-to-confirm control of every irreversible confirmation.
export { AnimatedTitle } from './AnimatedTitle';
export { SliderBase } from './SliderBase';
export { SliderCTA } from './SliderCTA';
export { SliderCTAContainer, type SliderCTAContainerProps } from './SliderCTAContainer';
export {
  ACTIVATION_THRESHOLD_PERCENTAGE,
  DEFAULT_THUMB_SIZE,
  mapPropsToSliderCTAState,
  onSliderCTAPanResponderRelease,
  SLIDER_CTA_DEFAULT_HEIGHT,
  SliderCTAState,
  THUMB_HEIGHT,
  THUMB_WIDTH,
} from './sliderCTAState';
export { SliderTestIds } from './sliderTestIds';
export type { SliderCTAProps } from './useSliderCTAViewModel';
