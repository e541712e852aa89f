// For tests: drags the slide-to-confirm thumb through the responder events the drag handlers listen to.
import { fireEvent, waitFor } from '@testing-library/react-native';
import { testPropsQueries as q } from '../../../../design/components/testing/testPropsQueries';
import { THUMB_WIDTH } from '../sliderCTAState';
import { SliderTestIds } from '../sliderTestIds';

/** The track's travel the helper measures the control with. */
export const TEST_TRAVEL = 200;

/** One finger at `dx`, having been at `previousDx` the event before. */
const touchAt = (dx: number, time: number, previousDx: number) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: dx,
        currentPageY: 0,
        currentTimeStamp: time,
        previousPageX: previousDx,
        previousPageY: 0,
        previousTimeStamp: time - 1,
      },
    ],
  },
  nativeEvent: { touches: [], changedTouches: [] },
});

function dragThen(ending: 'responderRelease' | 'responderTerminate', steps: readonly number[]): void {
  const thumb = () => q.get(SliderTestIds.THUMB_SLIDER);
  const track = thumb().parent;
  if (track) fireEvent(track, 'layout', { nativeEvent: { layout: { width: TEST_TRAVEL + THUMB_WIDTH, height: 42 } } });
  fireEvent(thumb(), 'responderGrant', touchAt(0, 1, 0));
  steps.forEach((dx, index) => fireEvent(thumb(), 'responderMove', touchAt(dx, index + 2, steps[index - 1] ?? 0)));
  const last = steps[steps.length - 1] ?? 0;
  fireEvent(thumb(), ending, touchAt(last, steps.length + 2, last));
}

/** Measures the track, drags the thumb through each horizontal distance in turn, and lets go. */
export function dragSliderThumb(...steps: number[]): void {
  dragThen('responderRelease', steps);
}

/** As `dragSliderThumb`, but the system takes the gesture away instead of the finger letting go. */
export function dragSliderThumbTerminated(...steps: number[]): void {
  dragThen('responderTerminate', steps);
}

/**
 * Waits until the control takes a slide, then slides the thumb to the end and lets go. Shown is not enough: the
 * control is fully shown but disabled when a review is first drawn, before its options are asked for, and a
 * drag on a thumb without its handlers is lost without a trace.
 */
export async function slideToEndWhenReady(options?: Parameters<typeof waitFor>[1]): Promise<void> {
  await waitFor(() => {
    expect(q.get(SliderTestIds.CONTAINER_BUTTON_SLIDER)).toHaveStyle({ opacity: 1 });
    expect(q.get(SliderTestIds.THUMB_SLIDER).props.onResponderGrant).toBeDefined();
  }, options);
  dragSliderThumb(TEST_TRAVEL * 0.99);
}
