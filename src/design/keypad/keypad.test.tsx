/*
 * Checks the keypad rows by what reaches the host: which values are sent, when, and what happens
 * while a key is held, disabled or unmounted. One helper records the sent values, while a small
 * host component applies them to an amount, which also shows whether repeats see the current
 * state. The last group feeds the keys' press props into the browser's press handling to test very
 * short taps. All timing runs on fake timers.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { testPropsQueries as q } from '../components/testing/testPropsQueries';
import { renderWithProviders } from '../components/testing/renderWithProviders';
import { TestIds } from '../resources/TestIds';
import { ButtonsBottomLineDecimal } from './ButtonsBottomLineDecimal';
import { ButtonsBottomLineNonDecimal } from './ButtonsBottomLineNonDecimal';
import { ButtonsTopLines } from './ButtonsTopLines';
import { DEVICE_DECIMAL_SEPARATOR } from './deviceDecimalSeparator';
import { KeypadButtonsType } from './KeypadButtonsType';
import type { KeypadProps } from './KeypadProps';

// Installed before anything renders, so the repeat timer of the delete key is a fake one that the
// tests can advance and count.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * State set during one wait is rendered when its act ends, so a test that needs a render between
 * two repeats must call this once per repeat.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/** A host that keeps an amount and applies each key to its current value, as amount screens do. */
function AmountHost({ decimal = true, disabled = false }: { decimal?: boolean; disabled?: boolean }) {
  const [amount, setAmount] = useState('123456789');
  const props: KeypadProps = {
    decimal,
    disabled,
    // Uses the amount of the render that made this handler, on purpose. A repeat that kept the
    // handler from the start of the long press would cut "12345678" to "1234567" over and over and
    // never get further.
    onKeyPress: (key) =>
      setAmount(key === KeypadButtonsType.BUTTON_BACKSPACE ? amount.slice(0, -1) : `${amount}${key}`),
  };
  return (
    <View>
      <Text {...TestIds.TEXT_COIN_AMOUNT}>{amount}</Text>
      <ButtonsTopLines {...props} />
      {decimal ? <ButtonsBottomLineDecimal {...props} /> : <ButtonsBottomLineNonDecimal {...props} />}
    </View>
  );
}

/**
 * Records the sent values without applying them, so the label and order of keys can be checked
 * apart from any amount. The given props come last and may override the defaults, such as decimal.
 */
function showKeypad(props: Partial<KeypadProps> = {}) {
  const onKeyPress = jest.fn();
  const keypadProps: KeypadProps = { onKeyPress, decimal: true, ...props };
  const view = renderWithProviders(
    <View>
      <ButtonsTopLines {...keypadProps} />
      {keypadProps.decimal ? (
        <ButtonsBottomLineDecimal {...keypadProps} />
      ) : (
        <ButtonsBottomLineNonDecimal {...keypadProps} />
      )}
    </View>,
  );
  // Reads the mock when called, so it must be called after the presses it is to report.
  const sent = () => onKeyPress.mock.calls.map(([key]) => key as string);
  return { ...view, sent };
}

const amount = () => (q.get(TestIds.TEXT_COIN_AMOUNT).props.children as string) ?? '';
/**
 * Looked up anew on each use, so an event goes to the handlers of the latest render.
 */
const deleteKey = () => q.get(TestIds.BUTTON_DELETE_KEY_KEYPAD);

describe('the keypad rows', () => {
  it('send a key once at touch-down, nothing on release or a long press', () => {
    const { sent } = showKeypad();
    fireEvent(q.get(TestIds.BUTTON_7_KEY_KEYPAD), 'pressIn');
    fireEvent(q.get(TestIds.BUTTON_7_KEY_KEYPAD), 'longPress');
    fireEvent(q.get(TestIds.BUTTON_7_KEY_KEYPAD), 'pressOut');
    fireEvent(q.get(TestIds.BUTTON_0_KEY_KEYPAD), 'pressIn');
    wait(1000);
    expect(sent()).toEqual(['7', '0']);
  });

  it('label the decimal key with the device separator and always send "."', () => {
    const { sent } = showKeypad();
    expect(q.get(TestIds.BUTTON_DOT_KEY_KEYPAD)).toHaveTextContent(DEVICE_DECIMAL_SEPARATOR);
    fireEvent(q.get(TestIds.BUTTON_DOT_KEY_KEYPAD), 'pressIn');
    expect(sent()).toEqual(['.']);
  });

  it('read the separator of a comma device when the code loads', () => {
    // The separator is fixed when its module loads, so another value needs a fresh load. The
    // locale has to be set before that load, and on the facts module from the same isolated
    // registry.
    jest.isolateModules(() => {
      const facts = require('../../platform/deviceFacts') as typeof import('../../platform/deviceFacts');
      facts.configureDeviceFacts({ preferredLocales: ['fr-FR'] });
      const loaded = require('./deviceDecimalSeparator') as typeof import('./deviceDecimalSeparator');
      expect(loaded.DEVICE_DECIMAL_SEPARATOR).toBe(',');
    });
  });

  it('delete once at once, then every 100 ms from the long press until the finger lifts, on the current amount', () => {
    renderWithProviders(<AmountHost />);
    fireEvent(deleteKey(), 'pressIn');
    expect(amount()).toBe('12345678');
    // Holding alone deletes nothing more; the repeat begins with the long-press event, which the
    // test has to fire itself.
    wait(400);
    expect(amount()).toBe('12345678');
    fireEvent(deleteKey(), 'longPress');
    // Stops 1 ms short of the interval, showing that the long press itself deletes nothing and the
    // first repeat comes a full 100 ms later.
    wait(99);
    expect(amount()).toBe('12345678');
    wait(1);
    expect(amount()).toBe('1234567');
    // a render between ticks, as on the phone
    for (let tick = 0; tick < 3; tick += 1) wait(100);
    expect(amount()).toBe('1234');
    fireEvent(deleteKey(), 'pressOut');
    wait(1000);
    expect(amount()).toBe('1234');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stop deleting when the keypad leaves the screen under the finger', () => {
    const { unmount } = renderWithProviders(<AmountHost />);
    fireEvent(deleteKey(), 'longPress');
    wait(200);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stop deleting when the keypad is disabled under the finger', () => {
    const { rerender } = renderWithProviders(<AmountHost />);
    fireEvent(deleteKey(), 'longPress');
    wait(100);
    // No release is fired, so the stop has to come from the change of disabled.
    rerender(<AmountHost disabled />);
    wait(500);
    // One character went in the 100 ms before the change. The touch-down delete is missing because
    // this test fires no pressIn.
    expect(amount()).toBe('12345678');
  });

  it('send nothing while disabled, and draw every key disabled', () => {
    const { sent } = showKeypad({ disabled: true });
    for (const key of [TestIds.BUTTON_1_KEY_KEYPAD, TestIds.BUTTON_DOT_KEY_KEYPAD, TestIds.BUTTON_DELETE_KEY_KEYPAD]) {
      fireEvent(q.get(key), 'pressIn');
      fireEvent(q.get(key), 'longPress');
      expect(q.get(key)).toBeDisabled();
    }
    // Long enough for five repeats, so one started by the disabled delete key would show up.
    wait(500);
    expect(sent()).toEqual([]);
  });

  it('leave the first cell empty without a decimal point, "0" and delete keeping the generic identifiers', () => {
    const { sent } = showKeypad({ decimal: false });
    expect(q.query(TestIds.BUTTON_DOT_KEY_KEYPAD)).toBeNull();
    expect(q.query(TestIds.BUTTON_0_KEY_KEYPAD)).toBeNull();
    // Both keys carry the same generic identifier, so they are told apart by their order in the
    // row: "0" first, then delete.
    const [zero, del] = q.getAll(TestIds.BUTTON_GENERIC) as [ReactTestInstance, ReactTestInstance];
    expect(q.getAll(TestIds.BUTTON_GENERIC)).toHaveLength(2);
    expect(zero).toHaveTextContent('0');
    fireEvent(zero, 'pressIn');
    fireEvent(del, 'pressIn');
    expect(sent()).toEqual(['0', 'Backspace']);
  });
});

// The browser build's press machine, fed with what each key hands its Pressable: a tap as short as a quick thumb's
// (30 ms from touch-down to lift) must reach the keypad on the web as on the phone.
type PressMachine = new (config: Record<string, unknown>) => {
  getEventHandlers(): Record<string, (event: unknown) => void>;
};
/**
 * Loaded from a path inside the package, so an update that moves this module would break the load.
 */
const WebPressResponder = jest.requireActual<PressMachine>(
  'react-native-web/dist/cjs/modules/usePressEvents/PressResponder',
);

/**
 * Plays one touch of the given length. The key's delayPressIn becomes the machine's
 * delayPressStart, so the delay set by KeypadButton takes part in the test.
 */
function quickWebTap(pressable: ReactTestInstance, ms: number) {
  const props = pressable.props as Record<string, unknown>;
  const handlers = new WebPressResponder({
    delayPressStart: props.delayPressIn,
    delayLongPress: props.delayLongPress,
    disabled: props.disabled,
    onLongPress: props.onLongPress,
    onPress: props.onPress,
    onPressStart: props.onPressIn,
    onPressEnd: props.onPressOut,
  }).getEventHandlers();
  const touch = { pageX: 10, pageY: 10 };
  // On the lift, touches is empty while changedTouches still holds the finger, as in a real
  // touchend.
  const event = (type: string) => ({
    persist: () => undefined,
    nativeEvent: { type, touches: type === 'touchstart' ? [touch] : [], changedTouches: [touch] },
    currentTarget: { getAttribute: () => 'button' },
  });
  act(() => handlers.onResponderGrant?.(event('touchstart')));
  wait(ms);
  act(() => handlers.onResponderRelease?.(event('touchend')));
}

describe('a quick tap in the browser', () => {
  it('counts on every key: digits, the decimal point and delete', () => {
    const { UNSAFE_root } = renderWithProviders(<AmountHost />);
    // the pressables the keys render: the elements that take the press handlers and the button role
    const keys = () =>
      UNSAFE_root.findAll(
        (node) =>
          typeof node.type !== 'string' && node.props.accessibilityRole === 'button' && 'onPressIn' in node.props,
      );
    // the first twelve keys in reading order: 1-9, the point, 0 and delete
    for (const index of [0, 4, 8, 9, 10]) quickWebTap(keys()[index]!, 30);
    // Indexes 0, 4 and 8 are the digits 1, 5 and 9, and 9 and 10 are the point and 0, all appended
    // to "123456789". The keys are searched again before each tap; with handlers from the first
    // render, each tap would overwrite the one before.
    expect(amount()).toBe('123456789159.0');
    quickWebTap(keys()[11]!, 30);
    expect(amount()).toBe('123456789159.');
  });
});
