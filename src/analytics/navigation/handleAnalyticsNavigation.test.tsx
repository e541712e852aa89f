/*
 * Mounts a real navigation container, with the tabs nested in the first stack screen, and checks
 * which analytics events a navigation change yields. A test hands a step to `logged`, the
 * container's `onStateChange` passes the new state and the remembered one to
 * `handleAnalyticsNavigation`, and the event names are read back from the collector. The
 * remembered state is module-wide and cleared by `renderApp`, so a test that navigates calls that
 * first. The first change after mounting can't log a page event, so tests about pages use it up
 * before the step they are after.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { NavigateArgs, NavigationStateLike } from '../../core/navigation/NavigationService';
import type { RegisteredRouteName } from '../../core/navigation/RouteParams';
import { ScreenName } from '../../core/navigation/ScreenName';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { screenSourcePages } from '../sources/screenSourcePages';
import { analyticsPages } from './analyticsNavigationTables';
import { handleAnalyticsNavigation } from './handleAnalyticsNavigation';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

// The home switch holds the tabs right in its own route, as in the app.
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    {[ScreenName.WALLET, ScreenName.TRANSACTION_HISTORY, ScreenName.SETTINGS_NAVIGATOR, ScreenName.SECURITY].map(
      (tab) => (
        <Tab.Screen key={tab} name={tab} component={Named} />
      ),
    )}
  </Tab.Navigator>
);

/**
 * Resolves in the setImmediate phase, after promise callbacks already queued have run, which gives
 * an event tracked asynchronously time to reach the collector.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let previous: NavigationStateLike | undefined;

async function renderApp() {
  // A state left over from an earlier test would be compared with the first change of this one,
  // which could then log a page event.
  previous = undefined;
  // The promise executor below runs at once, so `ready` is assigned before the container can call
  // `onReady`; the `!` relies on that.
  let ready!: () => void;
  const isReady = new Promise<void>((resolve) => (ready = resolve));
  render(
    <NavigationContainer
      ref={NavigationService.getNavigationRef()}
      onReady={() => ready()}
      onStateChange={(state) => {
        // as the app's container handler does: the analytics first, then the state is remembered
        if (state) handleAnalyticsNavigation(state, previous);
        previous = state;
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name={ScreenName.HOME_SWITCH_NAVIGATOR} component={Tabs} />
        <Stack.Screen name={ScreenName.ABOUT} component={Named} />
        <Stack.Screen name={ScreenName.LOCAL_CURRENCY} component={Named} />
        <Stack.Screen name={ScreenName.STORYBOOK} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => isReady);
}

/**
 * Runs one step and gives the names of the events it caused, in the order they were tracked. The
 * reset comes first so that events from mounting or earlier steps don't count, and the collector
 * is read only after React has applied the step and pending callbacks have run.
 */
async function logged(step: () => void): Promise<string[]> {
  resetAnalyticsCollector();
  act(step);
  await act(flush);
  return analyticsCollectorRecords().tracks.map(({ event }) => event);
}

/**
 * Builds the step without running it, so that `logged` can clear the collector before the
 * navigation starts.
 */
const go =
  <Name extends RegisteredRouteName>(name: Name, ...args: NavigateArgs<Name>) =>
  () =>
    NavigationService.navigate(name, ...args);

beforeEach(resetAnalyticsCollector);

describe('handleAnalyticsNavigation', () => {
  it('has an event for each of the eight page screens', () => {
    // Sorted because only membership counts, not the order of entry: a screen added to one table
    // but not to the other fails here.
    expect(Object.keys(analyticsPages).sort()).toEqual(Object.keys(screenSourcePages).sort());
    expect(analyticsPages[ScreenName.READY_TO_SEND]?.sourceName).toBe('Confirmation Screen');
  });

  it('logs no page event on the first change, which it compares with the container itself', async () => {
    await renderApp();
    // With `previous` undefined both names come from the container, which already shows About, so
    // they are equal. By the second visit `previous` holds the state with the home switch in
    // front, and About counts as a change.
    expect(await logged(go(ScreenName.ABOUT))).toEqual([]);
    expect(await logged(() => NavigationService.goBack())).toEqual([]);
    expect(await logged(go(ScreenName.ABOUT))).toEqual(['View About screen']);
  });

  it('logs a page once per new parameters object, and nothing for screens outside the table', async () => {
    await renderApp();
    // Uses up the first change, so that the next step is compared with Storybook.
    await logged(go(ScreenName.STORYBOOK));
    // a parameters object the route does not declare, dispatched as a link would
    const withParams = () =>
      NavigationService.dispatch(CommonActions.navigate(ScreenName.LOCAL_CURRENCY, { from: 'settings' }));
    expect(await logged(withParams)).toEqual(['View local currency screen']);

    // the same route with the same parameters object
    const state = NavigationService.getCurrentState() as NavigationStateLike;
    // The handler is called directly with one state as both arguments: route name, parameters
    // object and tab are all identical, so neither branch logs.
    expect(await logged(() => handleAnalyticsNavigation(state, state))).toEqual([]);
    // the same route given new parameters
    expect(await logged(() => NavigationService.dispatch(CommonActions.setParams({ from: 'link' })))).toEqual([
      'View local currency screen',
    ]);
    expect(await logged(go(ScreenName.STORYBOOK))).toEqual([]);
  });

  it('logs a tab event when the focused tab changes to Activity, My Account or Security', async () => {
    await renderApp();
    // This is a first change too, yet it logs: without a previous state the earlier tab counts as
    // undefined, so the tab check, unlike the page check, sees a difference.
    expect(await logged(go(ScreenName.TRANSACTION_HISTORY))).toEqual(['View Activity tab']);
    // A real change of tab, but the tab table has no entry for the wallet.
    expect(await logged(go(ScreenName.WALLET))).toEqual([]);
    expect(await logged(go(ScreenName.SETTINGS_NAVIGATOR))).toEqual(['View My Account tab']);
    expect(await logged(go(ScreenName.SECURITY))).toEqual(['View Security tab']);
    // a screen pushed over the tab bar keeps the tab: a page event only
    expect(await logged(go(ScreenName.ABOUT))).toEqual(['View About screen']);
    expect(await logged(() => NavigationService.goBack())).toEqual([]);
  });

  it('logs the page event, then the tab event, of one change that brings both', async () => {
    await renderApp();
    const tabs = [
      ScreenName.WALLET,
      ScreenName.TRANSACTION_HISTORY,
      ScreenName.SETTINGS_NAVIGATOR,
      ScreenName.SECURITY,
    ];
    // Index 1 puts About in front, while index 3 of the nested state focuses Security, the fourth
    // of `tabs`; one reset to this state changes page and tab together.
    const aboutOverSecurity = {
      index: 1,
      routes: [
        { name: ScreenName.HOME_SWITCH_NAVIGATOR, state: { index: 3, routes: tabs.map((name) => ({ name })) } },
        { name: ScreenName.ABOUT },
      ],
    };
    // Gives the reset a previous state with another screen in front; as the first change it would
    // log the tab event alone.
    await logged(go(ScreenName.STORYBOOK));
    expect(await logged(() => NavigationService.reset(aboutOverSecurity))).toEqual([
      'View About screen',
      'View Security tab',
    ]);
  });
});
