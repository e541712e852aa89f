/*
 * Records the order of events to show when the callback runs relative to rendering.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useComponentWillMount } from './useComponentWillMount';

describe('useComponentWillMount', () => {
  it('runs the callback once, during the first render, before the first output', () => {
    const events: string[] = [];
    function Probe({ label }: { label: string }) {
      useComponentWillMount(() => events.push('callback'));
      events.push(`render ${label}`);
      return <Text>{label}</Text>;
    }
    const { rerender } = render(<Probe label="first" />);
    // The same component stays at the same place, so React keeps its state and does not run the
    // initialiser again.
    rerender(<Probe label="second" />);
    expect(events).toEqual(['callback', 'render first', 'render second']);
  });
});
