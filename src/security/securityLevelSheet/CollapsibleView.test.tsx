/*
 * Follows the animated height of the collapsible view through opening, closing and a change of its
 * content. Layout events are fired by hand and fake timers move the animation on, so a test must
 * call layout before it can expect the view to open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { CollapsibleView } from './CollapsibleView';

// the open and close animation's length
const DURATION_MS = 200;

const CONTENT = 'the rows';

/**
 * The helper reaches the views by climbing from the text, so it depends on their nesting; an extra
 * wrapper in the component would shift both.
 */
function renderCollapsible(hidden: boolean) {
  const view = render(
    <CollapsibleView hidden={hidden}>
      <Text>{CONTENT}</Text>
    </CollapsibleView>,
  );
  // the text, its measured container, then the animated outer view
  const inner = screen.getByText(CONTENT).parent!.parent!;
  // A function rather than a value, because the height has to be read again after each step.
  const outer = () => StyleSheet.flatten(inner.parent!.parent!.props.style) as { height?: number };
  const layout = (height: number) =>
    act(() => void fireEvent(inner, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));
  const rerender = (next: boolean) =>
    view.rerender(
      <CollapsibleView hidden={next}>
        <Text>{CONTENT}</Text>
      </CollapsibleView>,
    );
  // Runs 50 ms past the animation's end, so that its last frame has been applied.
  const settle = () => act(() => void jest.advanceTimersByTime(DURATION_MS + 50));
  return { outer, layout, rerender, settle };
}

describe('collapsible view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts closed when hidden and opens to the measured height, rounded up, when shown', () => {
    const view = renderCollapsible(true);
    expect(view.outer().height).toBe(0);
    // Rounds up to 121, the height expected once the view is open; while hidden, the measurement
    // alone must not open it.
    view.layout(120.2);
    view.settle();
    expect(view.outer().height).toBe(0);
    view.rerender(false);
    act(() => void jest.advanceTimersByTime(DURATION_MS / 2));
    expect(view.outer().height).toBeGreaterThan(0);
    expect(view.outer().height).toBeLessThan(121);
    view.settle();
    expect(view.outer().height).toBe(121);
    view.rerender(true);
    view.settle();
    expect(view.outer().height).toBe(0);
  });

  it('starts at 1 when shown, opens once measured, and takes a new content height at the next change', () => {
    const view = renderCollapsible(false);
    expect(view.outer().height).toBe(1);
    view.layout(80);
    view.settle();
    expect(view.outer().height).toBe(80);
    // The view is already marked as measured, so the new height is only remembered. It stays at 80
    // until closing and opening again starts an animation towards 140.
    view.layout(140);
    view.settle();
    expect(view.outer().height).toBe(80);
    view.rerender(true);
    view.settle();
    view.rerender(false);
    view.settle();
    expect(view.outer().height).toBe(140);
  });
});
