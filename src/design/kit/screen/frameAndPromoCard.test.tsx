/*
 * Checks TitledScreenFrame and PromoCard as drawn inside the app store. The frame also needs a
 * NavigationContainer, because its status bar follows screen focus, and the palette test adds a
 * ThemeProvider so that the theme can really change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { renderWithAppStore } from '../../../app/testing/renderWithAppStore';
import { drawnGlyphs } from '../../components/testing/drawnGlyphs';
import { testPropsQueries } from '../../components/testing/testPropsQueries';
import { IconName } from '../../resources/IconName';
import { TestIds } from '../../resources/TestIds';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { resetAppearance, setSystemColorScheme } from '../../../platform/appearance';
import { ThemeOptions } from '../../theme/Themes';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { ThemeContext } from '../../theme/ThemeContext';
import { PromoCard } from '../../components/cards/PromoCard';
import { TitledScreenFrame } from './TitledScreenFrame';

// Spies and the system colour scheme outlive a single test, so both are put back; otherwise the
// dark scheme set below would reach later tests.
afterEach(() => {
  jest.restoreAllMocks();
  resetAppearance();
});

describe('TitledScreenFrame', () => {
  // Both values are falsy, so the frame passes no subtitle props to the navbar.
  it.each([
    ['no subtitle', undefined],
    ['an empty subtitle', ''],
  ])('draws the title alone with %s', (_, subtitle) => {
    renderWithAppStore(
      <NavigationContainer>
        <TitledScreenFrame title="Settings" subtitle={subtitle} titleTestProps={TestIds.TEXT_TITLE_MAIN_ACCOUNT_TAB} />
      </NavigationContainer>,
    );
    expect(testPropsQueries.get(TestIds.TEXT_TITLE_MAIN_ACCOUNT_TAB)).toHaveTextContent('Settings');
    expect(testPropsQueries.get(TestIds.BUTTON_HELP_CENTER_NAVBAR)).toBeTruthy();
    // The pattern matches any text of at least one character, so a subtitle drawn by mistake would
    // add a second entry.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['Settings']);
  });

  it('sets the status bar again at once when the palette changes while it is shown', () => {
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    // Sits inside the provider as the frame's child, which lets a press change the theme without
    // the frame losing focus.
    function LightButton() {
      const { changeTheme } = useContext(ThemeContext);
      return (
        <Pressable onPress={() => changeTheme(ThemeOptions.Light)}>
          <Text>light</Text>
        </Pressable>
      );
    }
    // Has to come before the render, so that the provider starts out dark.
    setSystemColorScheme('dark');
    renderWithAppStore(
      <ThemeProvider>
        <NavigationContainer>
          <TitledScreenFrame title="History">
            <LightButton />
          </TitledScreenFrame>
        </NavigationContainer>
      </ThemeProvider>,
    );
    // A dark palette needs light bar content; false means the change is not animated.
    expect(barStyle).toHaveBeenLastCalledWith('light-content', false);
    act(() => fireEvent.press(screen.getByText('light')));
    expect(barStyle).toHaveBeenLastCalledWith('dark-content', false);
  });
});

describe('PromoCard', () => {
  it('has no trailing button without its action, and a CLOSE one by default with it', () => {
    const onEnd = jest.fn();
    const { rerender } = renderWithAppStore(<PromoCard title="Export" subtitle="Your history" />);
    expect(drawnGlyphs(screen.root)).not.toContainEqual(expect.objectContaining({ name: IconName.CLOSE }));
    // without onPress the card still draws and a tap does nothing
    fireEvent.press(testPropsQueries.get(TestIds.CONTAINER_PROMO_CARD));

    // Only the action is added between the two renders, so the CLOSE glyph can come from nothing
    // else.
    rerender(<PromoCard title="Export" subtitle="Your history" onEndButtonPress={onEnd} />);
    expect(drawnGlyphs(screen.root)).toContainEqual(expect.objectContaining({ name: IconName.CLOSE }));
    expect(testPropsQueries.get(TestIds.TEXT_INFO_PROMO_CARD)).toHaveTextContent('Your history');
  });
});
