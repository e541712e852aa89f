import { render, screen } from '@testing-library/react-native';
import { placeholderTestId } from '../navigation/placeholders/PlaceholderScreen';
import { ScreenName } from '../navigation/ScreenName';
import { onAppReset } from '../globalStores';
import { store } from '../store/store';
import { APP_NOT_INITIALIZED_TEST_ID } from './App';
import { Root } from './Root';

beforeEach(() => {
  store.dispatch(onAppReset());
});

it('shows the plain view until start-up ends, then the signed-out stack', async () => {
  render(<Root />);
  expect(screen.getByTestId(APP_NOT_INITIALIZED_TEST_ID)).toBeTruthy();
  expect(await screen.findByTestId(placeholderTestId(ScreenName.ONBOARDING), {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId(APP_NOT_INITIALIZED_TEST_ID)).toBeNull();
});
