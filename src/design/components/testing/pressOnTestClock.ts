import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Presses and runs on the test's clock the timers the press starts, a closing transition or a request made once
 * a screen has gone, so that none of them fires after the test has ended.
 */
export function pressOnTestClock(element: ReactTestInstance, ms = 5000): void {
  jest.useFakeTimers();
  try {
    fireEvent.press(element);
    for (let elapsed = 0; elapsed < ms; elapsed += 500) act(() => void jest.advanceTimersByTime(500));
  } finally {
    jest.useRealTimers();
  }
}
