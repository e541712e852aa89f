/*
 * Checks the plain bottom sheet and its variant with a navigation bar: safe-area padding,
 * background, corners, back presses and taps on the backdrop. A fresh `pressBack` is installed
 * before each test and mocks are restored afterwards. The sheet is read through the identifier on
 * its content view, which carries the styles under test. No fake timers are needed, because the
 * checks read props and callbacks without waiting for an animation to end.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TestIds } from '../../resources/TestIds';
import { DarkTheme, LightTheme } from '../../theme/Palette';
import { Themes } from '../../theme/Themes';
import { installHardwareBack } from '../testing/pressHardwareBack';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testPropsQueries as q } from '../testing/testPropsQueries';
import { BottomSheetWithNavbar } from './BottomSheetWithNavbar';
import { LocalBottomSheetBase } from './LocalBottomSheetBase';

let pressBack: () => boolean;
beforeEach(() => {
  pressBack = installHardwareBack();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fixed metrics with a bottom inset alone, so that any bottom padding can be traced to the value
 * passed in.
 */
const withBottomInset = (ui: ReactElement, bottom: number) => (
  <SafeAreaProvider
    initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom } }}
  >
    {ui}
  </SafeAreaProvider>
);
/**
 * Looks the sheet up anew on each call, so checks after a rerender read the current tree.
 */
const sheet = () => q.get(TestIds.MODAL_LOCAL_BOTTOM_SHEET);

describe('LocalBottomSheetBase', () => {
  // Both rows render with an inset of 34; only `considerSafeArea` decides whether the padding is
  // 34 or 0.
  it.each([
    ['keeps clear of a bottom inset of 34', true, 34],
    ['ignores the inset without considerSafeArea', false, 0],
  ])('%s', (_, considerSafeArea, paddingBottom) => {
    renderWithProviders(withBottomInset(<LocalBottomSheetBase isVisible considerSafeArea={considerSafeArea} />, 34));
    // `flatten` merges nested styles into one object, and a padding that is not set counts as 0.
    expect(StyleSheet.flatten(sheet().props.style).paddingBottom ?? 0).toBe(paddingBottom);
  });

  it('is on the palette background with rounded top corners unless told otherwise', () => {
    const { rerender } = renderWithProviders(<LocalBottomSheetBase isVisible />, { theme: Themes.LightTheme });
    expect(sheet()).toHaveStyle({ backgroundColor: LightTheme.background, borderTopStartRadius: 20 });
    // Both defaults are overridden at once: the given colour replaces the palette's, and the
    // radius of 20 must vanish.
    rerender(<LocalBottomSheetBase isVisible roundedCorners={false} backgroundColor="#101010" />);
    expect(sheet()).toHaveStyle({ backgroundColor: '#101010' });
    expect(sheet()).not.toHaveStyle({ borderTopStartRadius: 20 });
  });

  it('consumes back presses only while visible, calling onBackPress', () => {
    const onBackPress = jest.fn();
    const { rerender } = renderWithProviders(<LocalBottomSheetBase isVisible onBackPress={onBackPress} />);
    expect(pressBack()).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    rerender(<LocalBottomSheetBase isVisible={false} onBackPress={onBackPress} />);
    expect(pressBack()).toBe(false);
    // The count stays at one, so the press after hiding did not reach the callback.
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('calls onBackdropPress for a tap beside the sheet', () => {
    const onBackdropPress = jest.fn();
    const { UNSAFE_root } = renderWithProviders(
      <LocalBottomSheetBase isVisible onBackdropPress={onBackdropPress}>
        <Text>Content</Text>
      </LocalBottomSheetBase>,
    );
    // The backdrop is recognised by having the very function passed in as its `onPress`. This
    // works only while the sheet hands the handler on unwrapped.
    const backdrop = UNSAFE_root.findAll(
      (node) => (node.props as { onPress?: unknown }).onPress === onBackdropPress,
    )[0];
    // If no node matched, `backdrop` is undefined and this line throws, which fails the test.
    act(() => (backdrop?.props as { onPress: () => void }).onPress());
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheetWithNavbar', () => {
  it('closes through both its close button and the back button, on the palette background', () => {
    const onClosePress = jest.fn();
    renderWithProviders(
      <BottomSheetWithNavbar isVisible navbarTitle="Network fees" onClosePress={onClosePress}>
        <Text>Fees</Text>
      </BottomSheetWithNavbar>,
    );
    expect(sheet()).toHaveStyle({ backgroundColor: DarkTheme.background });
    expect(q.get(TestIds.TEXT_TITLE_NAVBAR)).toHaveTextContent('Network fees');
    fireEvent.press(q.get(TestIds.BUTTON_LEFT_ACTION_NAVBAR));
    expect(pressBack()).toBe(true);
    // One call comes from the close button and one from the back press, which falls back to
    // `onClosePress` when no `onBackPress` is given.
    expect(onClosePress).toHaveBeenCalledTimes(2);
  });

  it('leaves the back button to the caller’s onBackPress when given', () => {
    const onClosePress = jest.fn();
    const onBackPress = jest.fn();
    renderWithProviders(<BottomSheetWithNavbar isVisible onClosePress={onClosePress} onBackPress={onBackPress} />);
    pressBack();
    // A given `onBackPress` replaces the fallback entirely, so the close callback stays at 0 while
    // the other reaches 1.
    expect([onClosePress.mock.calls.length, onBackPress.mock.calls.length]).toEqual([0, 1]);
  });
});
