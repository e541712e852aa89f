/*
 * Renders the start screen and checks its test id and the exact text that joins environment,
 * platform and size.
 */
import { render, screen } from '@testing-library/react-native';
import { START_SCREEN_TEST_ID, StartScreen } from './StartScreen';

it('shows the start screen with the environment and the stand-in device facts', () => {
  render(<StartScreen />);
  expect(screen.getByTestId(START_SCREEN_TEST_ID)).toBeTruthy();
  expect(screen.getByTestId('start-screen-device')).toHaveTextContent('dev · android · 390×844');
});
