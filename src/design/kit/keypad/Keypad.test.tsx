/*
 * Drives the keypad through raw press events and checks what reaches `onKeyPress`, because keys
 * act on press-in and not on a finished press. Fake timers make the backspace repetition exact: a
 * test starts it with a long press, moves the clock forward and counts the reports.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { configureDeviceFacts, resetDeviceFacts } from '../../../platform/deviceFacts';
import { testPropsQueries as q } from '../../components/testing/testPropsQueries';
import { TestIds } from '../../resources/TestIds';
import { DarkTheme } from '../../theme/Palette';
import { renderKit } from '../testing/renderKit';
import { Keypad, type KeypadProps } from './Keypad';

// The fake clock has to be in place before the keypad starts its interval, or advancing it would
// have no effect on the repetition.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetDeviceFacts();
});

/**
 * `reported` reads the mock anew at each call, so it can be used before and after further events
 * and lists the values in the order they came.
 */
function showKeypad(props: Partial<KeypadProps> = {}) {
  const onKeyPress = jest.fn();
  const view = renderKit(<Keypad onKeyPress={onKeyPress} {...props} />);
  const reported = () => onKeyPress.mock.calls.map(([value]) => value as string);
  return { ...view, onKeyPress, reported };
}

const backspace = () => q.get(TestIds.BUTTON_DELETE_KEYPAD);
/**
 * Runs inside `act` so that updates caused by a timer are applied before the next check.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('Keypad', () => {
  it('reports digits on press-in, before any release', () => {
    const { reported } = showKeypad();
    fireEvent(q.get(TestIds.BUTTON_7_KEYPAD), 'pressIn');
    fireEvent(q.get(TestIds.BUTTON_0_KEYPAD), 'pressIn');
    expect(reported()).toEqual(['7', '0']);
  });

  it('reports a backspace at once, then every 100 ms of a long press until release', () => {
    const { reported } = showKeypad();
    fireEvent(backspace(), 'pressIn');
    expect(reported()).toEqual(['Backspace']);
    fireEvent(backspace(), 'longPress');
    wait(350);
    // Within 350 ms the timer fires at 100, 200 and 300, which makes 3 on top of the one from
    // press-in.
    expect(reported()).toHaveLength(1 + 3);
    fireEvent(backspace(), 'pressOut');
    wait(1000);
    expect(reported()).toHaveLength(4);
    expect(new Set(reported())).toEqual(new Set(['Backspace']));
  });

  it('keeps one repetition when the long press is reported twice', () => {
    const { reported } = showKeypad();
    fireEvent(backspace(), 'longPress');
    fireEvent(backspace(), 'longPress');
    wait(300);
    // A single timer fires 3 times in 300 ms; two running side by side would give 6. There was no
    // press-in here, so nothing is added.
    expect(reported()).toHaveLength(3);
  });

  it('stops repeating when the keypad goes away', () => {
    const { reported, unmount } = showKeypad();
    fireEvent(backspace(), 'longPress');
    wait(200);
    unmount();
    wait(1000);
    // Both reports come from the 200 ms before the unmount, and the second that follows adds none.
    expect(reported()).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['en-US', '.'],
    ['fr-FR', ','],
  ])('labels the decimal key as a %s device writes it and always reports "."', (locale, label) => {
    configureDeviceFacts({ preferredLocales: [locale] });
    const { reported } = showKeypad({ allowDecimals: true });
    // The label follows the device's locale, yet the reported value does not: a French device
    // shows ',' and sends '.'.
    expect(q.get(TestIds.BUTTON_DOT_KEYPAD)).toHaveTextContent(label);
    fireEvent(q.get(TestIds.BUTTON_DOT_KEYPAD), 'pressIn');
    expect(reported()).toEqual(['.']);
  });

  it('leaves an empty slot without decimals and for missing top buttons', () => {
    const topLeft = jest.fn();
    showKeypad({ topLeftButton: { title: 'Max', onPress: topLeft } });
    expect(q.query(TestIds.BUTTON_DOT_KEYPAD)).toBeNull();
    expect(q.query(TestIds.BUTTON_TOP_CENTER_BUTTON_KEYPAD)).toBeNull();
    fireEvent(q.get(TestIds.BUTTON_TOP_LEFT_BUTTON_KEYPAD), 'pressIn');
    expect(topLeft).toHaveBeenCalledTimes(1);
  });

  it('greys every key when disabled and reports nothing', () => {
    const topLeft = jest.fn();
    const { reported } = showKeypad({ disabled: true, topLeftButton: { title: 'Max', onPress: topLeft } });
    // Takes one key of each kind, namely a digit, the backspace and a top button, as they are
    // built in separate places.
    for (const key of [TestIds.BUTTON_1_KEYPAD, TestIds.BUTTON_DELETE_KEYPAD, TestIds.BUTTON_TOP_LEFT_BUTTON_KEYPAD]) {
      expect(q.get(key)).toHaveStyle({ backgroundColor: DarkTheme.neutral_200 });
      fireEvent(q.get(key), 'pressIn');
      fireEvent(q.get(key), 'longPress');
    }
    // Long enough for five repetitions, had the long press on the disabled backspace started the
    // timer.
    wait(500);
    expect(reported()).toEqual([]);
    expect(topLeft).not.toHaveBeenCalled();
  });
});
