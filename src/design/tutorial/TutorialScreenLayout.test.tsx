/*
 * Checks which parts of the tutorial layout appear for given props, and when its primary button
 * reacts. The layout is rendered inside a safe area provider and a navigation container, because
 * it uses hooks and views that depend on them. Buttons are found by their test props.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithProviders } from '../components/testing/renderWithProviders';
import { testPropsQueries as q } from '../components/testing/testPropsQueries';
import { getTestProps } from '../resources/getTestProps';
import { TestIds } from '../resources/TestIds';
import { TutorialScreenLayout, type TutorialScreenLayoutProps } from './TutorialScreenLayout';

// Replaces the native status bar calls with no-ops. This is repeated for each test because
// restoreAllMocks takes the spies away again.
beforeEach(() => {
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const primary = getTestProps('primary');
const secondary = getTestProps('secondary');

/**
 * The given props are spread last, so they can replace the title and the test props set here.
 */
const show = (props: TutorialScreenLayoutProps) =>
  renderWithProviders(
    <SafeAreaProvider>
      <NavigationContainer>
        <TutorialScreenLayout
          title="Back up"
          primaryButtonTestProps={primary}
          secondaryButtonTestProps={secondary}
          {...props}
        />
      </NavigationContainer>
    </SafeAreaProvider>,
  );

describe('TutorialScreenLayout', () => {
  // The last two columns say whether the back and the help button are expected. Turning back off
  // leaves the bar itself in place, so help stays.
  it.each([
    ['the back and help buttons by default', {}, true, true],
    ['only the help button without back', { navbarBackEnabled: false }, false, true],
    ['no bar at all when told', { showCustomNavbar: false }, false, false],
  ])('shows %s', (_, props, back, help) => {
    show(props);
    expect(q.query(TestIds.BUTTON_CLOSE_ONBOARDING_FLOW) !== null).toBe(back);
    expect(q.query(TestIds.BUTTON_HELP_CENTER_NAVBAR) !== null).toBe(help);
  });

  it('draws only the buttons whose titles are given, secondary above primary', () => {
    const { rerender } = show({});
    // Test props alone draw no button; the title decides.
    expect(q.query(primary)).toBeNull();
    expect(q.query(secondary)).toBeNull();
    rerender(
      <SafeAreaProvider>
        <NavigationContainer>
          <TutorialScreenLayout
            title="Back up"
            subtitle=""
            primaryCtaTitle="Continue"
            secondaryCtaTitle="Later"
            primaryButtonTestProps={primary}
            secondaryButtonTestProps={secondary}
          />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // The search walks the tree from the root in order, so the matches come back in the order they
    // are drawn.
    const order = screen.UNSAFE_root.findAll((node) => node === q.get(primary) || node === q.get(secondary));
    expect(order.map((node) => (node === q.get(secondary) ? 'secondary' : 'primary'))).toEqual([
      'secondary',
      'primary',
    ]);
  });

  // Each state blocks the press by itself: in the loading case the button is still enabled by
  // default.
  it.each([{ primaryCtaEnabled: false }, { primaryCtaLoading: true }])('ignores primary presses with %p', (state) => {
    const onPress = jest.fn();
    show({ primaryCtaTitle: 'Continue', primaryCtaOnPress: onPress, ...state });
    fireEvent.press(q.get(primary));
    expect(onPress).not.toHaveBeenCalled();
  });
});
