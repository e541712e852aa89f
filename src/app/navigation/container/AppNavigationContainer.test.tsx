/*
 * Runs the whole navigation container against the shared app store and checks what it reports and
 * shows as the user moves around. Before a test the store is reset and filled as for a started app
 * with a signed-in user, then the container is rendered and driven through the navigation service.
 * Two tests put a mock in the analytics slot of the feature operations and compare the state
 * objects it receives by identity. Waiting for the wallet or for the route in the store keeps the
 * steps apart, since navigation settles asynchronously.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { DynamicFTEEventId } from '../../../core/fte/DynamicFTEEventId';
import { fteStore } from '../../../core/fte/fteStore';
import { ComponentTestIds } from '../../../design/components/componentTestIds';
import { testPropsQueries } from '../../../design/components/testing/testPropsQueries';
import { TestIds } from '../../../design/resources/TestIds';
import { DarkTheme, LightTheme } from '../../../design/theme/Palette';
import { featureOperations } from '../../featureOperations';
import { onAppInitialized, onBiometricsEnabledChanged } from '../../../design/state/appState/appStateSlice';
import { store } from '../../store/store';
import { preloadShellScreens } from '../../testing/preloadShellScreens';
import { renderWithAppStore, resetAppForTest, signInTestUser } from '../../testing/renderWithAppStore';
import { loadMainNavigator } from '../main/MainNavigatorOnDemand';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ScreenName } from '../../../core/navigation/ScreenName';
import { AppNavigationContainer } from './AppNavigationContainer';
import { navigationThemeOf } from './navigationThemeOf';

// The second argument gives this hook 120 seconds, in place of Jest's much shorter default.
beforeAll(() => preloadShellScreens(), 120_000);

// The reset comes first, because the steps after it fill the state that the tests start from.
beforeEach(() => {
  resetAppForTest();
  fteStore.setDynamicFTEEventHasOccured(DynamicFTEEventId.SEEN_GET_STARTED_TOUR_FTE_ID);
  store.dispatch(onAppInitialized());
  signInTestUser();
  store.dispatch(onBiometricsEnabledChanged(true));
});

it('hands each change to the analytics with the state seen before, then records the active route', async () => {
  const analytics = jest.fn();
  featureOperations.handleAnalyticsNavigation = analytics;
  renderWithAppStore(<AppNavigationContainer />);
  await waitFor(() => expect(testPropsQueries.get(TestIds.CONTAINER_WALLET)).toBeTruthy());

  // The route is awaited before the next navigation, so the two moves arrive as two separate
  // changes.
  act(() => NavigationService.navigate(ScreenName.STORYBOOK));
  await waitFor(() => expect(store.getState().appState.route).toBe(ScreenName.STORYBOOK));
  act(() => NavigationService.navigate(ScreenName.VERIFY_BACKUP));
  await waitFor(() => expect(store.getState().appState.route).toBe(ScreenName.VERIFY_BACKUP));

  // A call holds the new state and the one before it. The handler's memory is empty until the
  // first change, so the first previous state is undefined, and the second is the very object
  // reported first.
  const [[first, firstPrevious], [second, secondPrevious]] = analytics.mock.calls;
  expect(firstPrevious).toBeUndefined();
  expect(secondPrevious).toBe(first);
  expect(NavigationService.getActiveRouteName(second)).toBe(ScreenName.VERIFY_BACKUP);
});

it('meets the main stack, fetched while signed out, in the one navigation change of the sign-in', async () => {
  // Drops the user that the shared setup signed in; the other start conditions are then set again.
  resetAppForTest();
  fteStore.setDynamicFTEEventHasOccured(DynamicFTEEventId.SEEN_GET_STARTED_TOUR_FTE_ID);
  store.dispatch(onAppInitialized());
  store.dispatch(onBiometricsEnabledChanged(true));
  const analytics = jest.fn();
  featureOperations.handleAnalyticsNavigation = analytics;
  renderWithAppStore(<AppNavigationContainer />);
  await waitFor(() => expect(testPropsQueries.get(TestIds.CTA_CONTINUE_WELCOME_SCREEN)).toBeTruthy());
  act(() => NavigationService.navigate(ScreenName.EMAIL_SCREEN));
  // The initial state is not reported as a change, so this move gives the handler a state to
  // remember before the sign-in.
  await waitFor(() => expect(analytics).toHaveBeenCalledTimes(1));
  const signedOut = analytics.mock.calls[0]![0];

  // The load has to finish before the sign-in, so that the main stack can be drawn at once and no
  // waiting state adds a change.
  await act(() => loadMainNavigator());
  act(() => signInTestUser());
  await waitFor(() => expect(testPropsQueries.get(TestIds.CONTAINER_WALLET)).toBeTruthy(), { timeout: 10000 });

  // no empty state in between: the change goes from the signed-out stack straight to the main stack
  expect(analytics).toHaveBeenCalledTimes(2);
  const [signedIn, previous] = analytics.mock.calls[1]!;
  expect(previous).toBe(signedOut);
  expect(NavigationService.getActiveTabName(signedIn)).toBe(ScreenName.WALLET);
});

it.each([
  ['dark', DarkTheme, true],
  ['light', LightTheme, false],
])('the navigation library is told whether the %s palette is dark', (_name, palette, dark) => {
  // The flag comes from comparing the palette object with DarkTheme itself, so an equal copy would
  // count as light.
  expect(navigationThemeOf(palette).dark).toBe(dark);
});

it('opens the developer menu component gallery as an empty screen whose back button closes it', async () => {
  renderWithAppStore(<AppNavigationContainer />);
  await waitFor(() => expect(testPropsQueries.get(TestIds.CONTAINER_WALLET)).toBeTruthy());
  act(() => NavigationService.navigate(ScreenName.STORYBOOK));
  await waitFor(() => expect(store.getState().appState.route).toBe(ScreenName.STORYBOOK));
  // the screen above draws last: its one icon button is the last in the tree
  const buttons = await waitFor(() => testPropsQueries.getAll(ComponentTestIds.BUTTON_ICON_GENERIC));
  fireEvent.press(buttons[buttons.length - 1]!);
  await waitFor(() => expect(store.getState().appState.route).toBe(ScreenName.WALLET));
});
