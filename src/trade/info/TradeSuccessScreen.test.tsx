/*
 * Checks that leaving the swap success screen asks for the rating prompt once, after the full
 * delay and without forcing it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { initiateRateOmBixInAppFlow } from '../../core/state/modal/modalSlice';
import { store } from '../../core/store/appStore';
import { TradeSuccessScreen } from './TradeSuccessScreen';

const Stack = createStackNavigator();

beforeEach(() => {
  resetAppForTest();
  // Installed before the render, so the screen's setTimeout runs on the clock the test moves by
  // hand.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('offers the rate-the-app prompt by its own rules, never forced, 500 ms after "Swapped!" has gone', () => {
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = renderWithAppStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="TradeSuccess" component={TradeSuccessScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('Swapped!')).toBeTruthy();
  const { type } = initiateRateOmBixInAppFlow({ forcePrompt: false });
  // Filtered by type because the screen dispatches other actions too, such as the on-chain event
  // at mount.
  const rateRequests = () => dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === type);
  // The timer is started by an effect's cleanup, so the clock counts from the unmount: nothing at
  // 499 ms, one action at 500.
  view.unmount();
  act(() => void jest.advanceTimersByTime(499));
  expect(rateRequests()).toEqual([]);
  act(() => void jest.advanceTimersByTime(1));
  expect(rateRequests()).toEqual([{ type, payload: { forcePrompt: false } }]);
});
