/*
 * Checks, for each keypad state, which of the two shortcut keys still answers a press. Both keys
 * are pressed in each case and the handler calls counted, so a blocked key and a key wired to the
 * other's handler both fail.
 */
import { fireEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../design/components/testing/renderWithProviders';
import { testPropsQueries as q } from '../design/components/testing/testPropsQueries';
import { MinMaxState } from '../design/keypad/MinMaxState';
import { TestIds } from '../design/resources/TestIds';
import { ButtonsMinMaxLine } from './ButtonsMinMaxLine';

const MIN = TestIds.BUTTON_MINIMUM_KEY_KEYPAD;
const MAX = TestIds.BUTTON_MAXIMUM_KEY_KEYPAD;

describe('ButtonsMinMaxLine', () => {
  // The last column says whether Min and Max still react: a shortcut in force blocks its own key,
  // a disabled keypad blocks both.
  it.each([
    ['no shortcut', MinMaxState.NONE, false, [true, true]],
    ['"Min" in force', MinMaxState.MIN, false, [false, true]],
    ['"Max" in force', MinMaxState.MAX, false, [true, false]],
    ['a disabled keypad', MinMaxState.NONE, true, [false, false]],
  ])('with %s lets through the presses of the keys still enabled', (_case, state, disabled, [minOn, maxOn]) => {
    const onPressMin = jest.fn();
    const onPressMax = jest.fn();
    renderWithProviders(
      <ButtonsMinMaxLine
        onKeyPress={() => undefined}
        disabled={disabled}
        keypadSpecialState={state}
        onPressMin={onPressMin}
        onPressMax={onPressMax}
      />,
    );
    expect(q.get(MIN)).toHaveTextContent('Min');
    expect(q.get(MAX)).toHaveTextContent('Max');
    // The row wires its handlers to onPressIn, so the touch-down event is fired.
    fireEvent(q.get(MIN), 'pressIn');
    fireEvent(q.get(MAX), 'pressIn');
    expect([onPressMin.mock.calls.length, onPressMax.mock.calls.length]).toEqual([minOn ? 1 : 0, maxOn ? 1 : 0]);
  });
});
