/*
 * Opens placeholder screens in real React Navigation containers and checks the title and the way
 * out each position gives. A root stack holds a tab navigator and a placeholder flow, so one app
 * covers a tab, the first screen of a flow and a deeper one. Tests navigate through the container
 * ref, let the timers run out, then read the screen or the focused route.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../design/components/testing/renderWithProviders';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { TestIds } from '../../../design/resources/TestIds';
import { createPlaceholderNavigator } from './createPlaceholderNavigator';
import { PlaceholderScreen, placeholderTestId, placeholderTitle } from './PlaceholderScreen';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * The casts let in route names that the ScreenNameValue type does not list.
 */
const Feature = createPlaceholderNavigator('FeatureNavigator', ['FeatureNavigator' as never, 'FeatureDetail' as never]);

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home">{() => <Text>home page</Text>}</Tabs.Screen>
      <Tabs.Screen name="TransactionHistory" component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}

function showApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={HomeTabs} />
        <Root.Screen name="Feature" component={Feature} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Runs the faked timers to their end inside act, so a screen transition is over before anything is
 * checked.
 */
const settle = () => act(() => void jest.runAllTimers());
/**
 * The current route is the innermost focused one, so leaving the flow reads "Home", not "Tabs".
 */
const focused = (ref: ReturnType<typeof showApp>) => ref.getCurrentRoute()?.name;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a placeholder route', () => {
  // Only a trailing Navigator or Screen is cut, so "AssetDetailView" keeps its "View". "Navigator"
  // would be cut to nothing and falls back to the whole name.
  it.each([
    ['connectNavigator', 'Connect'],
    ['TransactionHistory', 'Transaction History'],
    ['SettingsNavigator', 'Settings'],
    ['AssetDetailView', 'Asset Detail View'],
    ['Navigator', 'Navigator'],
  ])('%s is titled %s', (route, title) => expect(placeholderTitle(route)).toBe(title));

  it('opened as a flow shows its title with a close that leaves the flow', () => {
    const ref = showApp();
    act(() => ref.navigate('Feature'));
    settle();
    expect(screen.getByTestId(placeholderTestId('FeatureNavigator'))).toBeTruthy();
    expect(screen.getByText('Feature')).toBeTruthy();
    // The flow's own stack is at index 0, yet the root stack can go back, which gives a close and
    // no back.
    expect(q.query(TestIds.BUTTON_BACK_NAVBAR)).toBeNull();
    fireEvent.press(q.get(TestIds.BUTTON_DISMISS_NAVBAR));
    settle();
    expect(focused(ref)).toBe('Home');
  });

  it('further inside a flow has a back to the screen before it', () => {
    const ref = showApp();
    act(() => ref.navigate('Feature', { screen: 'FeatureNavigator' }));
    settle();
    // The open flow handles this route and pushes it, so its index becomes 1 and the way out is a
    // back.
    act(() => ref.navigate('FeatureDetail'));
    settle();
    expect(screen.getByText('Feature Detail')).toBeTruthy();
    const backs = q.getAll(TestIds.BUTTON_BACK_NAVBAR);
    // Earlier screens stay mounted under the top one, so the last match is pressed.
    fireEvent.press(backs[backs.length - 1]!);
    settle();
    expect(focused(ref)).toBe('FeatureNavigator');
  });

  it('as a tab has its title and leaves the way out to the tab bar', () => {
    const ref = showApp();
    act(() => ref.navigate('TransactionHistory'));
    settle();
    expect(screen.getByText('Transaction History')).toBeTruthy();
    // A tab's navigator state has the type "tab", which rules out both buttons even where going
    // back is possible.
    expect(q.query(TestIds.BUTTON_BACK_NAVBAR)).toBeNull();
    expect(q.query(TestIds.BUTTON_DISMISS_NAVBAR)).toBeNull();
  });
});
