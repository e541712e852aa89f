/*
 * Checks the header options inside real nested stack navigators, then as plain records. The first
 * suite mounts a modal stack as the second route of a root stack, moves through it with the
 * container's ref and reads the drawn header buttons. Its screen transitions run on fake timers,
 * so each navigation or press is followed by running the timers before the next query. The second
 * suite calls the option functions directly and compares the style fields.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { IconName } from '../../resources/IconName';
import { TestIds } from '../../resources/TestIds';
import { useThemedDefaultScreenOptions } from '../../theme';
import { ThemeContext } from '../../theme/ThemeContext';
import { ThemeOptions, Themes } from '../../theme/Themes';
import { drawnGlyphs } from '../testing/drawnGlyphs';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testPropsQueries as q } from '../testing/testPropsQueries';
import type { HeaderNavigation } from './getHeaderLeft';
import {
  createDefaultModalStackNavigatorOptions,
  createDefaultModalStackScreenOptions,
  defaultModalStackNavigatorOptions,
  savingsNavigatorScreenOptions,
} from './navigatorOptions';

type OptionsOf = (props: { navigation: HeaderNavigation }) => StackNavigationOptions;

const Root = createStackNavigator();
const Modal = createStackNavigator();
const Page = ({ name }: { name: string }) => <Text>{name}</Text>;

function ModalStack({ screenOptions }: { screenOptions: OptionsOf }) {
  return (
    <Modal.Navigator screenOptions={screenOptions as never}>
      <Modal.Screen name="First">{() => <Page name="first page" />}</Modal.Screen>
      <Modal.Screen name="Second">{() => <Page name="second page" />}</Modal.Screen>
    </Modal.Navigator>
  );
}

/** A root stack whose second route is the modal stack under test, opened at once. */
function showModalStack(screenOptions: OptionsOf) {
  // The ref lets a test navigate from outside the tree and read the current route afterwards.
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home">{() => <Page name="home page" />}</Root.Screen>
        <Root.Screen name="Flow">{() => <ModalStack screenOptions={screenOptions} />}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Navigation waits until the container is mounted, since the ref has no navigator to act on
  // before that. Home stays underneath, which gives the modal stack's close button something to
  // return to.
  act(() => ref.navigate('Flow'));
  act(() => void jest.runAllTimers());
  return ref;
}

// Only the focused screen's header matters; screens below keep theirs drawn.
const focusedLeftGlyph = () => {
  // Matches come in tree order, so the last button belongs to the topmost card.
  const buttons = q.getAll(TestIds.BUTTON_LEFT_ACTION_NAVBAR);
  return drawnGlyphs(buttons[buttons.length - 1]!)[0]?.name;
};

describe('stack header options', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = () => act(() => void jest.runAllTimers());

  it('shows close on a stack’s first screen and back after a push; close removes the whole stack', () => {
    const ref = showModalStack(defaultModalStackNavigatorOptions);
    expect(focusedLeftGlyph()).toBe(IconName.CLOSE);
    // The ref hands the action to the focused navigator, so the name is found in the modal stack
    // and not in Root.
    act(() => ref.navigate('Second'));
    settle();
    expect(focusedLeftGlyph()).toBe(IconName.BACK);
    const back = q.getAll(TestIds.BUTTON_LEFT_ACTION_NAVBAR);
    fireEvent.press(back[back.length - 1]!);
    settle();
    expect(focusedLeftGlyph()).toBe(IconName.CLOSE);
    // At index 0 the modal stack has nothing to pop and leaves the action to Root, whose routes go
    // from Home, Flow to Home.
    fireEvent.press(q.getAll(TestIds.BUTTON_LEFT_ACTION_NAVBAR)[0]!);
    settle();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // Root hides its own headers, so a count of 0 shows that the modal stack is unmounted and not
    // merely covered.
    expect(q.queryAll(TestIds.BUTTON_LEFT_ACTION_NAVBAR)).toHaveLength(0);
  });

  it('shows close on every screen with the modal screen options, also after a push', () => {
    // This builder passes true as the first-screen flag without asking the navigation state, so
    // only the glyph is fixed: a press on Second would still pop just that screen.
    const ref = showModalStack(({ navigation }) => createDefaultModalStackScreenOptions(navigation));
    act(() => ref.navigate('Second'));
    settle();
    expect(focusedLeftGlyph()).toBe(IconName.CLOSE);
  });

  it.each([
    ['the ready-made set shows no help-centre button', defaultModalStackNavigatorOptions, 0],
    [
      'the builder with its default flag shows it',
      ({ navigation }: { navigation: HeaderNavigation }) => createDefaultModalStackNavigatorOptions(navigation),
      1,
    ],
  ])('%s', (_, options, count) => {
    showModalStack(options);
    expect(q.queryAll(TestIds.BUTTON_HELP_CENTER_NAVBAR)).toHaveLength(count);
    // Without this, the row expecting 0 would also pass if nothing had been drawn.
    expect(screen.getByText('first page')).toBeTruthy();
  });
});

describe('option records', () => {
  // A stub is enough because the option functions only capture navigation in the header callbacks,
  // which these tests don't call.
  const navigation: HeaderNavigation = { dispatch: jest.fn(), getState: () => ({ index: 0 }) as never };

  it('give the savings stack a header of height 66 and nothing else', () => {
    // An exact match, since the savings style replaces the modal stack's header style instead of
    // merging with it.
    expect(savingsNavigatorScreenOptions({ navigation }).headerStyle).toEqual({ height: 66 });
  });

  it('colour the default header from the light palette, the themed fields winning', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeContext.Provider
        value={{ theme: Themes.LightTheme, option: ThemeOptions.Light, changeTheme: () => undefined }}
      >
        {children}
      </ThemeContext.Provider>
    );
    const { result } = renderHook(() => useThemedDefaultScreenOptions(), { wrapper });
    const options = result.current({ navigation });
    // The two sources merge here: the height comes from the modal options, the background from the
    // palette.
    expect(options.headerStyle).toMatchObject({ backgroundColor: '#FAFCFF', height: 58, elevation: 0 });
    expect(options.headerTitleStyle).toMatchObject({ color: '#121516', fontFamily: 'Inter-Bold' });
    expect(options.headerTitleStyle).not.toHaveProperty('fontWeight');
    // The mode follows isIos, which is false in this run.
    expect(options.headerMode).toBe('screen');
  });
});
