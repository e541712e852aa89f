/** The three states of the slide-to-confirm control. */
export enum SliderCTAState {
  ENABLED = 'ENABLED',
  ACTIVATED = 'ACTIVATED',
  DISABLED = 'DISABLED',
}

export const THUMB_WIDTH = 42;
export const THUMB_HEIGHT = 42;
export const SLIDER_CTA_DEFAULT_HEIGHT = 58;
export const ACTIVATION_THRESHOLD_PERCENTAGE = 0.9;
export const DEFAULT_THUMB_SIZE = 32;

export const mapPropsToSliderCTAState = ({ isCTAEnabled }: { readonly isCTAEnabled: boolean }): SliderCTAState =>
  isCTAEnabled ? SliderCTAState.ENABLED : SliderCTAState.DISABLED;

/** Moves the thumb to `target` and calls `whenDone` when the motion ends, also when it is interrupted. */
export type SpringTo = (target: number, whenDone?: () => void) => void;

/**
 * The release rule: strictly past 90 % of the travel the thumb goes to the end and confirms; anywhere else it
 * goes back to the start. Before the track is measured there is no travel and nothing confirms.
 */
export function onSliderCTAPanResponderRelease(
  position: number,
  travel: number,
  springTo: SpringTo,
  onSuccess: () => void,
): void {
  if (travel > 0 && position > travel * ACTIVATION_THRESHOLD_PERCENTAGE) springTo(travel, onSuccess);
  else springTo(0);
}

/** A drag candidate is applied only strictly inside the track. */
export const isInsideTrack = (candidate: number, travel: number): boolean =>
  travel > 0 && candidate > 0 && candidate < travel;
