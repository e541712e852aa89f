/*
 * Checks the touch-area widening, the press handling and the highlight of the clickable container.
 * Layout and press events are fired by hand, and the resulting props and styles are read back.
 */
import { fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ComponentTestIds } from '../componentTestIds';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testPropsQueries as q } from '../testing/testPropsQueries';
import { ClickableContainer } from './ClickableContainer';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * Found by the fallback id, which applies because no test here passes testProps. Each call queries
 * again, so it sees the props of the latest render.
 */
const container = () => q.get(ComponentTestIds.CONTAINER_CLICKABLE_GENERIC);

describe('ClickableContainer', () => {
  // Each side gets half of what is missing: (44 - 24) / 2 = 10 and (44 - 30) / 2 = 7. A side of 44
  // or more adds no keys, so 50 by 50 gives an empty record, not undefined.
  it.each([
    ['a 24 by 24 glyph', 24, 24, { left: 10, right: 10, top: 10, bottom: 10 }],
    ['a 60 by 30 element', 60, 30, { top: 7, bottom: 7 }],
    ['an element larger than the target', 50, 50, {}],
  ])('widens %s to a 44 square around its centre', (_, width, height, hitSlop) => {
    const onLayout = jest.fn();
    renderWithProviders(<ClickableContainer minSlop={44} onPress={() => undefined} onLayout={onLayout} />);
    fireEvent(container(), 'layout', layout(width, height));
    expect(container().props.hitSlop).toEqual(hitSlop);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('widens nothing without minSlop', () => {
    renderWithProviders(<ClickableContainer onPress={() => undefined} />);
    fireEvent(container(), 'layout', layout(10, 10));
    expect(container().props.hitSlop).toBeUndefined();
  });

  it('is pressable unless enabled is exactly false, and highlights only then', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <ClickableContainer onPress={onPress} activeColor="#111111" style={{ padding: 3 }}>
        <Text>Row</Text>
      </ClickableContainer>,
    );
    fireEvent(container(), 'pressIn');
    // The active colour is appended to the caller's style, so the padding must survive.
    expect(container()).toHaveStyle({ backgroundColor: '#111111', padding: 3 });
    fireEvent(container(), 'pressOut');
    expect(container()).not.toHaveStyle({ backgroundColor: '#111111' });
    fireEvent.press(container());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Only the enabled flag matters here: the handler and the active colour are still passed.
    rerender(<ClickableContainer onPress={onPress} enabled={false} activeColor="#111111" />);
    fireEvent(container(), 'pressIn');
    fireEvent.press(container());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(container()).not.toHaveStyle({ backgroundColor: '#111111' });
  });
});
