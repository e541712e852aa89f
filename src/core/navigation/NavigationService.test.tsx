/*
 * Exercises the navigation service in two ways: through a real container with a two-screen stack,
 * and on hand-written state trees passed straight to its lookup functions. The service is one
 * shared object that reaches the container through its ref, so the tests for the unready case come
 * first, before anything is mounted. Tests that navigate must await renderContainer and wrap their
 * actions in act, so that React has applied the new state before it is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService } from './NavigationService';
import type { NavigationStateLike } from './NavigationService';
import { ScreenName } from './ScreenName';

const Stack = createNativeStackNavigator();
/**
 * Shows the route's name as text, so a test can find on screen which route was rendered.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

function renderContainer() {
  let ready!: () => void;
  // The executor runs synchronously, so ready is assigned before render can trigger onReady.
  const isReady = new Promise<void>((resolve) => (ready = resolve));
  render(
    <NavigationContainer ref={NavigationService.getNavigationRef()} onReady={() => ready()}>
      <Stack.Navigator>
        <Stack.Screen name={ScreenName.WALLET} component={Named} />
        <Stack.Screen name={ScreenName.ABOUT} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Callers must await this: until the container reports ready, the service drops navigation
  // calls, and a test would go on with the old state.
  return act(() => isReady);
}

// Main stack with the home switch below a send flow; the tabs sit right inside the home switch.
const mainState: NavigationStateLike = {
  index: 1,
  routes: [
    {
      name: ScreenName.HOME_SWITCH_NAVIGATOR,
      state: {
        index: 2,
        routes: [
          { name: ScreenName.WALLET },
          { name: ScreenName.TRANSACTION_HISTORY },
          { name: ScreenName.SETTINGS_NAVIGATOR },
        ],
      },
    },
    {
      name: ScreenName.SEND_NAVIGATOR,
      state: {
        index: 1,
        routes: [{ name: ScreenName.SEND_AMOUNT }, { name: ScreenName.SEND_ADDRESS, params: { assetId: 'btc' } }],
      },
    },
  ],
};

describe('NavigationService before the container is ready', () => {
  it('drops navigate, reset and goBack without an error and knows no active route', () => {
    // Records any logged error, so a dropped call that still complains fails the test.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      NavigationService.navigate(ScreenName.ABOUT);
      NavigationService.reset({ index: 0, routes: [{ name: ScreenName.ABOUT }] });
      NavigationService.goBack();
      expect(NavigationService.getActiveRouteName()).toBeUndefined();
      expect(NavigationService.getActiveRouteParams()).toBeUndefined();
      expect(NavigationService.getCurrentState()).toBeUndefined();
      expect(consoleError).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so that a failed expectation doesn't leave console.error silenced for
      // later tests.
      consoleError.mockRestore();
    }
  });
});

describe('NavigationService over a mounted container', () => {
  it('navigates, goes back and resets, and reports the active route of the container', async () => {
    await renderContainer();
    // No initial route is named, so the stack starts on the first screen it declares.
    expect(NavigationService.getActiveRouteName()).toBe('Wallet');

    // @ts-expect-error About takes no params: the types refuse them, the service passes on what it is given
    act(() => NavigationService.navigate(ScreenName.ABOUT, { from: 'test' }));
    // Rendering may lag behind the state change, so this waits for the text instead of looking
    // once.
    expect(await screen.findByText('screen About')).toBeTruthy();
    expect(NavigationService.getActiveRouteName()).toBe('About');
    expect(NavigationService.getActiveRouteParams()).toEqual({ from: 'test' });

    act(() => NavigationService.goBack());
    expect(NavigationService.getActiveRouteName()).toBe('Wallet');

    act(() => NavigationService.reset({ index: 0, routes: [{ name: ScreenName.ABOUT }] }));
    // Reset replaces the whole stack: Wallet is gone, not merely covered.
    expect(NavigationService.getCurrentState()?.routes.map((r) => r.name)).toEqual(['About']);
  });

  it('with pop, goes back to a route the stack holds instead of pushing another', async () => {
    await renderContainer();
    act(() => NavigationService.navigate(ScreenName.ABOUT));
    // The stack goes from Wallet, About back to Wallet alone; a push would have left three routes.
    act(() => NavigationService.navigate(ScreenName.WALLET, undefined, { pop: true }));
    expect(NavigationService.getCurrentState()?.routes.map((r) => r.name)).toEqual(['Wallet']);
  });
});

describe('active route of a given state', () => {
  it('walks down the focused routes to the deepest one', () => {
    // Index 1 of the main stack is the send flow, and index 1 inside that is SendAddress, which
    // has no nested state, so the walk ends there.
    expect(NavigationService.getActiveRouteName(mainState)).toBe('SendAddress');
    expect(NavigationService.getActiveRouteParams(mainState)).toEqual({ assetId: 'btc' });
  });

  it('stops at a nested state without an index, as a partial state from a link has', () => {
    const partial: NavigationStateLike = {
      index: 0,
      routes: [{ name: ScreenName.SEND_NAVIGATOR, state: { routes: [{ name: ScreenName.SEND_AMOUNT }] } }],
    };
    // Without an index, nothing says which nested route has focus, so the answer is the navigator
    // itself.
    expect(NavigationService.getActiveRouteName(partial)).toBe('SendNavigator');
    // Here the top level already lacks an index, so there is no route to fall back on.
    expect(NavigationService.getActiveRouteName({ routes: [{ name: ScreenName.MAIN }] })).toBeUndefined();
  });
});

describe('getActiveTabName', () => {
  it('gives the focused tab of the home switch even when a flow is open on top of it', () => {
    // The main stack is focused on the send flow at index 1, yet the answer comes from the home
    // switch at index 0, whose own index 2 points to the settings tab.
    expect(NavigationService.getActiveTabName(mainState)).toBe('SettingsNavigator');
  });

  // The cases break the lookup at successive steps: no state, no home switch among the routes,
  // nothing nested in it, and finally no index to pick a tab.
  it.each<[string, NavigationStateLike | undefined]>([
    ['no state', undefined],
    ['no home switch', { index: 0, routes: [{ name: ScreenName.SEND_NAVIGATOR }] }],
    ['a home switch without a nested state', { index: 0, routes: [{ name: ScreenName.HOME_SWITCH_NAVIGATOR }] }],
    [
      'a nested state without an index',
      {
        index: 0,
        routes: [{ name: ScreenName.HOME_SWITCH_NAVIGATOR, state: { routes: [{ name: ScreenName.WALLET }] } }],
      },
    ],
  ])('gives nothing for %s', (_, state) => {
    expect(NavigationService.getActiveTabName(state)).toBeUndefined();
  });
});

it('isFirstScreen reads the index of the screen’s own navigator', () => {
  // The argument needs only getState; index 0 means that nothing lies below the screen in its
  // navigator.
  expect(NavigationService.isFirstScreen({ getState: () => ({ index: 0 }) })).toBe(true);
  expect(NavigationService.isFirstScreen({ getState: () => ({ index: 2 }) })).toBe(false);
});
