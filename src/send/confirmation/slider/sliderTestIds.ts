/*
 * Builds the shared test props that the slider's views spread and its tests query by, so the two
 * cannot drift apart.
 */
import { getTestProps } from '../../../design/resources/getTestProps';

export const SliderTestIds = Object.freeze({
  CONTAINER_BUTTON_SLIDER: getTestProps('container-button-slider'),
  IMAGE_ICON_SLIDER: getTestProps('image-icon-slider'),
  THUMB_SLIDER: getTestProps('thumb-slider'),
  CONTAINER_ANIMATED_TITLE_GENERIC: getTestProps('container-animated-title-generic'),
  TEXT_ANIMATED_TITLE_GENERIC: getTestProps('text-animated-title-generic'),
});
