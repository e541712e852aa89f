/*
 * Exercises the slide-to-confirm control from its bare release rule up to the container that hides
 * it while loading. The drag helper lays the track out with a travel of 200, so 180 is the point a
 * release has to pass. A confirmation comes when the thumb's spring ends, and under the fake
 * timers set up here that needs the timers to run after the gesture. Drags, keys, screen reader
 * actions and clicks are all checked against the count of `onConfirm` calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { renderWithAppStore as render } from '../../../app/testing/renderWithAppStore';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { SliderCTA } from './SliderCTA';
import { SliderCTAContainer } from './SliderCTAContainer';
import { onSliderCTAPanResponderRelease } from './sliderCTAState';
import { dragSliderThumb, dragSliderThumbTerminated, slideToEndWhenReady } from './testing/dragSliderThumb';
import { SliderTestIds } from './sliderTestIds';

/**
 * Looked up again on every call, so a test reads the handlers of the latest render after a
 * `rerender`.
 */
const thumb = () => q.get(SliderTestIds.THUMB_SLIDER);

/**
 * Lets the spring that follows the release finish. Tests that need the thumb still in motion call
 * `dragSliderThumb` directly instead.
 */
function drag(...steps: number[]) {
  dragSliderThumb(...steps);
  act(() => jest.runAllTimers());
}

const iconName = () => q.get(SliderTestIds.IMAGE_ICON_SLIDER);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('onSliderCTAPanResponderRelease', () => {
  // With a travel of 200 the limit is 200 * 0.9 = 180, and the comparison is strict: 180 goes
  // back, 180.01 goes on to 200. The travel of -42 is what an unmeasured track gives, its width of
  // 0 less the thumb's 42.
  it.each([
    ['below the threshold', 100, 200, 0, false],
    ['exactly at 90 %', 180, 200, 0, false],
    ['just past 90 %', 180.01, 200, 200, true],
    ['before the track is measured', 10, -42, 0, false],
  ])('%s', (_, position, travel, target, confirms) => {
    // Ends the motion at once, so `onSuccess` can be counted without timers.
    const springTo = jest.fn((_target: number, whenDone?: () => void) => whenDone?.());
    const onSuccess = jest.fn();
    onSliderCTAPanResponderRelease(position, travel, springTo, onSuccess);
    expect(springTo.mock.calls[0]?.[0]).toBe(target);
    expect(onSuccess).toHaveBeenCalledTimes(confirms ? 1 : 0);
  });
});

describe('SliderCTA', () => {
  // Moves outside the track are dropped and the last position inside it counts. For 150, 190, 260
  // the release is judged at 190, past 180, and confirms; for 120, 400 it is judged at 120 and
  // springs back.
  it.each([
    ['a drag to 90 %', [180], 0],
    ['a drag just past 90 %', [181], 1],
    ['a drag past the end that was last inside above 90 %', [150, 190, 260], 1],
    ['a fast drag out of the track from below the threshold', [120, 400], 0],
  ])('confirms after %s only past the threshold', (_, steps, calls) => {
    const onConfirm = jest.fn();
    render(<SliderCTA isCTAEnabled onConfirm={onConfirm} />);
    drag(...steps);
    expect(onConfirm).toHaveBeenCalledTimes(calls);
  });

  it('springs back without confirming when the system takes a gesture past 90 % away', () => {
    const onConfirm = jest.fn();
    render(<SliderCTA isCTAEnabled onConfirm={onConfirm} />);
    // A terminated gesture is reported as a release at position 0, so the 195 reached before it
    // does not count.
    dragSliderThumbTerminated(195);
    act(() => jest.runAllTimers());
    expect(onConfirm).not.toHaveBeenCalled();
    // The same distance now confirms, which shows that the lost gesture neither used up the
    // confirmation nor left the control locked.
    drag(195);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('stays confirmed and takes no drag until its enabled input changes, then starts over', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(<SliderCTA isCTAEnabled onConfirm={onConfirm} />);
    drag(195);
    expect(screen.getByText('Done')).toBeTruthy();
    // The control is activated and its thumb has no drag handlers, so this second slide goes
    // nowhere although `isCTAEnabled` is still true.
    drag(195);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The reset hangs on a change of `isCTAEnabled`; rendering again with the same value would
    // leave the control confirmed.
    rerender(<SliderCTA isCTAEnabled={false} onConfirm={onConfirm} />);
    expect(thumb().props.onResponderGrant).toBeUndefined();
    rerender(<SliderCTA isCTAEnabled onConfirm={onConfirm} />);
    drag(195);
    // Two in total, one for each time the control was enabled.
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(iconName()).toBeTruthy();
  });
});

describe('SliderCTA without a finger', () => {
  const control = () => screen.getByRole('button');
  // Returns a function, so a key press can stand in the table below and be given several times.
  // `preventDefault` is supplied because the handler calls it for the confirming keys.
  const press = (key: string) => () => fireEvent(control(), 'keyDown', { key, preventDefault: jest.fn() });
  const screenReaderActivate = () =>
    fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  // what assistive technology on the page sends to a button: a click that no pointer made
  const clickWithoutPointer = () => fireEvent(control(), 'click', { detail: 0 });

  it.each([
    ['Enter on a keyboard', press('Enter')],
    ['Space on a keyboard', press(' ')],
    ['a screen reader’s activate action', screenReaderActivate],
    ['a click without pointer events', clickWithoutPointer],
  ])('confirms once with %s, however often it comes', (_, give) => {
    const onConfirm = jest.fn();
    render(<SliderCTA isCTAEnabled onConfirm={onConfirm} slideToConfirmText="Slide To Swap" />);
    expect(control()).toHaveAccessibleName('Slide To Swap');
    // The action carries the same words as the accessible name, so a custom text has to reach
    // both.
    expect(control().props.accessibilityActions).toEqual([{ name: 'activate', label: 'Slide To Swap' }]);
    // Two come before the timers run and one after the control is done. The early repeat is held
    // back by the once-only flag, the late one by the control no longer being enabled.
    give();
    give();
    act(() => jest.runAllTimers());
    give();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('takes no click of a mouse or a finger on the track: only the slide confirms for them', () => {
    const onConfirm = jest.fn();
    render(<SliderCTA isCTAEnabled onConfirm={onConfirm} />);
    // A `detail` of 1 means a real pointer press, which is refused whatever came before it.
    fireEvent(control(), 'click', { detail: 1 });
    fireEvent(control(), 'pointerDown');
    // This click claims no pointer, but it follows a pointer down within the 1000 ms window and so
    // counts as the end of that press.
    fireEvent(control(), 'click', { detail: 0 });
    // Without running the timers a spring wrongly started would still be under way, and the check
    // below would pass for the wrong reason.
    act(() => jest.runAllTimers());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('takes neither other keys nor anything while disabled, and one drag and one key make one confirmation', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(<SliderCTA isCTAEnabled={false} onConfirm={onConfirm} />);
    press('Enter')();
    screenReaderActivate();
    act(() => jest.runAllTimers());
    expect(onConfirm).not.toHaveBeenCalled();
    rerender(<SliderCTA isCTAEnabled onConfirm={onConfirm} />);
    // Only Enter and Space confirm; another key returns before a spring is started.
    press('a')();
    act(() => jest.runAllTimers());
    expect(onConfirm).not.toHaveBeenCalled();
    // a key while the released thumb still runs to the end
    dragSliderThumb(195);
    // The release at 195 has already started a spring to the end, and Enter starts another on the
    // same value. Both lead to the same `activate`, which lets one through.
    press('Enter')();
    act(() => jest.runAllTimers());
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('SliderCTAContainer', () => {
  it('hides and disables the control while loading and gives it back afterwards', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(<SliderCTAContainer isLoading onConfirm={onConfirm} />);
    // Hidden by opacity rather than unmounted, so the thumb can still be queried below and the
    // same control comes back after loading.
    expect(q.get(SliderTestIds.CONTAINER_BUTTON_SLIDER).props.style).toEqual(expect.arrayContaining([{ opacity: 0 }]));
    expect(thumb().props.onResponderGrant).toBeUndefined();
    rerender(<SliderCTAContainer isLoading={false} onConfirm={onConfirm} />);
    // 199 lies strictly inside the travel of 200; a move to 200 itself would be dropped.
    // `isCTAEnabled` is left out here, which counts as enabled.
    drag(199);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('is disabled by an explicit false', () => {
    render(<SliderCTAContainer isLoading={false} isCTAEnabled={false} onConfirm={jest.fn()} />);
    expect(thumb().props.onResponderGrant).toBeUndefined();
  });

  it('is ready for a slide once the thumb takes it, not as soon as it shows', async () => {
    const onConfirm = jest.fn();
    // shown in full and disabled for a moment, as a review is drawn before its options are asked for
    function EnabledLater() {
      const [enabled, setEnabled] = useState(false);
      // The opacity is 1 from the first render, while the drag handlers appear only after these
      // 100 ms. A helper that waited for the opacity alone would drag too early and confirm
      // nothing.
      useEffect(() => {
        const timer = setTimeout(() => setEnabled(true), 100);
        return () => clearTimeout(timer);
      }, []);
      return <SliderCTAContainer isLoading={false} isCTAEnabled={enabled} onConfirm={onConfirm} />;
    }
    render(<EnabledLater />);
    // `waitFor` advances Jest's fake timers while it polls, which lets the 100 ms pass well within
    // the timeout. The helper then slides to 198 and lets go, leaving the spring for the next line
    // to finish.
    await slideToEndWhenReady({ timeout: 1000 });
    act(() => jest.runAllTimers());
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
