/*
 * Tests the exported buttons as they are drawn, from the variant down to the pressable frame. One
 * table of palette tokens drives the checks that the whole family shares, in the normal, pressed,
 * disabled and loading states. The single cases after it cover one-time actions, themes, style
 * precedence, layout events and the two icon buttons. Elements are found by their test props, and
 * colours are compared with the palette entry and not with literal values, except where a caller's
 * own colour is under test.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Colors } from '../../resources/Colors';
import { IconName } from '../../resources/IconName';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { DarkTheme, LightTheme, type Palette } from '../../theme/Palette';
import { Themes } from '../../theme/Themes';
import { ComponentTestIds } from '../componentTestIds';
import { drawnGlyphs } from '../testing/drawnGlyphs';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testPropsQueries as q } from '../testing/testPropsQueries';
import type { TextButtonProps } from './ButtonBase';
import {
  DestructiveButton,
  IconButton,
  IconTextPrimaryButton,
  MainCTA,
  PrimaryButton,
  SecondaryButton,
  SuccessButton,
  TertiaryButton,
  TextButton,
} from './index';

/**
 * Naming palette keys in the table lets the same row be checked against the light and the dark
 * palette.
 */
type Token = keyof Palette;
// The test library drops every event of a pressable that does not take touches, layout included, so a
// disabled frame is laid out by calling its handler.
const layOut = (element: ReactTestInstance, width: number, height: number) =>
  act(() =>
    (element.props as { onLayout: (e: object) => void }).onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    }),
  );

// text, disabled text, background and pressed colour of each variant
const VARIANTS: [string, ComponentType<TextButtonProps>, Token, Token, Token, Token][] = [
  ['PrimaryButton', PrimaryButton, 'neutral_0', 'neutral_700', 'primary_600', 'primary_700'],
  ['SecondaryButton', SecondaryButton, 'primary_800', 'neutral_500', 'primary_200', 'primary_100'],
  ['TertiaryButton', TertiaryButton, 'text', 'neutral_500', 'neutral_400', 'neutral_300'],
  ['DestructiveButton', DestructiveButton, 'neutral_0', 'neutral_500', 'error', 'error_200'],
  ['SuccessButton', SuccessButton, 'text', 'neutral_500', 'success_200', 'success'],
  ['TextButton', TextButton, 'primary', 'neutral_500', 'transparent', 'transparent'],
  ['MainCTA', MainCTA, 'neutral_0', 'neutral_700', 'primary_600', 'primary_700'],
];

/**
 * The secondary button has test props of its own; the other rows of the table end up with the
 * generic ones from `ButtonBase`.
 */
const frameOf = (name: string) =>
  name === 'SecondaryButton' ? TestIds.BUTTON_SECONDARY_GENERIC : TestIds.BUTTON_GENERIC;
const textOf = (name: string) =>
  name === 'SecondaryButton' ? TestIds.TEXT_BUTTON_SECONDARY_GENERIC : TestIds.TEXT_BUTTON_GENERIC;

describe('the button family', () => {
  it.each(VARIANTS)(
    '%s: the colours of its set, the pressed colour underneath, and the disabled look that ignores presses',
    (name, Button, text, disabledText, background, active) => {
      const onPress = jest.fn();
      const { rerender } = renderWithProviders(<Button text="Go" onPress={onPress} />, { theme: Themes.LightTheme });
      // A function, so each check after `rerender` looks up the current element and not one held
      // from before.
      const frame = () => q.get(frameOf(name));
      expect(frame()).toHaveStyle({ backgroundColor: LightTheme[background] });
      expect(q.get(textOf(name))).toHaveStyle({ color: LightTheme[text] });
      expect(q.get(textOf(name))).toHaveTextContent('Go');

      fireEvent(frame(), 'pressIn');
      expect(frame()).toHaveStyle({ backgroundColor: LightTheme[active] });
      // Ends the pressed state first, so that the `press` below stands for one separate, complete
      // press.
      fireEvent(frame(), 'pressOut');
      fireEvent.press(frame());
      expect(onPress).toHaveBeenCalledTimes(1);

      rerender(<Button text="Go" onPress={onPress} enabled={false} />);
      // The disabled background is the same `neutral_300` for every row, `TextButton` included. It
      // is not part of a variant's colour set; only the disabled text colour is.
      expect(frame()).toHaveStyle({ backgroundColor: LightTheme.neutral_300 });
      expect(q.get(textOf(name))).toHaveStyle({ color: LightTheme[disabledText] });
      fireEvent.press(frame());
      // Still 1: the mock is shared by both renders, so the count would be 2 if the disabled
      // button had passed the press on.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each(VARIANTS)(
    '%s while loading: presses do nothing, colours stay, a shimmer covers the frame',
    (name, Button, text, _d, background) => {
      const onPress = jest.fn();
      // No theme is passed here, and the expected colours below come from `DarkTheme`, the palette
      // these renders get by default.
      const { rerender } = renderWithProviders(<Button text="Go" onPress={onPress} loading />);
      const frame = q.get(frameOf(name));
      // The shimmer copies the measured size of the frame, so this layout has to come before the
      // check for 120 by 56.
      layOut(frame, 120, 56);
      fireEvent.press(frame);
      expect(onPress).not.toHaveBeenCalled();
      expect(frame).toHaveStyle({ backgroundColor: DarkTheme[background] });
      expect(q.get(textOf(name))).toHaveStyle({ color: DarkTheme[text] });
      expect(q.get(ComponentTestIds.SHIMMER_PLACEHOLDER_GENERIC)).toHaveStyle({ width: 120, height: 56 });

      rerender(<Button text="Go" onPress={onPress} />);
      // The shimmer goes away with `loading`; the frame is not laid out again for this.
      expect(q.query(ComponentTestIds.SHIMMER_PLACEHOLDER_GENERIC)).toBeNull();
    },
  );

  it('takes one press of a one-time action until the action has ended, and every press of any other', async () => {
    // Each call of `action` puts the resolver of its new promise here, so `finish` ends the latest
    // action.
    let finish = () => undefined as void;
    const action = jest.fn(() => new Promise<void>((done) => (finish = done)));
    const { rerender } = renderWithProviders(<PrimaryButton text="Go" onPress={action} oneAction />);
    // Both presses share one `act`, so no new render is flushed between them. A guard that relied
    // on rendered state would let the second press through.
    const twoTapsInOneFrame = () =>
      act(() => {
        fireEvent.press(q.get(TestIds.BUTTON_GENERIC));
        fireEvent.press(q.get(TestIds.BUTTON_GENERIC));
      });
    twoTapsInOneFrame();
    expect(action).toHaveBeenCalledTimes(1);
    // The async `act` waits for the promise to settle and for what follows from it, after which
    // the button takes a press again.
    await act(async () => finish());
    twoTapsInOneFrame();
    expect(action).toHaveBeenCalledTimes(2);
    await act(async () => finish());

    rerender(<PrimaryButton text="Go" onPress={action} />);
    twoTapsInOneFrame();
    // Without `oneAction` both taps count, even though the promises are still open: 2 from before
    // plus 2 gives 4.
    expect(action).toHaveBeenCalledTimes(4);
  });

  // `enabled={false}` decides the colours even while loading, and `loading` still adds the
  // shimmer. `neutral_700` is the disabled text of the primary set; the other sets use
  // `neutral_500`.
  it('draws a loading, disabled button grey with the disabled text and the shimmer', () => {
    renderWithProviders(<PrimaryButton text="Go" enabled={false} loading />);
    expect(q.get(TestIds.BUTTON_GENERIC)).toHaveStyle({ backgroundColor: DarkTheme.neutral_300 });
    expect(q.get(TestIds.TEXT_BUTTON_GENERIC)).toHaveStyle({ color: DarkTheme.neutral_700 });
    expect(q.get(ComponentTestIds.SHIMMER_PLACEHOLDER_GENERIC)).toBeTruthy();
  });

  it('redraws in the other palette when the theme changes', () => {
    const dark = renderWithProviders(<PrimaryButton text="Go" />, { theme: Themes.DarkTheme });
    expect(q.get(TestIds.BUTTON_GENERIC)).toHaveStyle({ backgroundColor: DarkTheme.primary_600 });
    // The two palettes are checked on separate mounts. The dark tree is removed first, so that the
    // next query can find just the light button.
    dark.unmount();
    renderWithProviders(<PrimaryButton text="Go" />, { theme: Themes.LightTheme });
    expect(q.get(TestIds.BUTTON_GENERIC)).toHaveStyle({ backgroundColor: LightTheme.primary_600 });
  });

  it('takes the caller’s test props, style over its own, and the small frame and type', () => {
    const own = { accessibilityLabel: 'cta-own' };
    const ownText = { accessibilityLabel: 'cta-own-text' };
    // `small` selects both the compact frame and the small type.
    renderWithProviders(
      <PrimaryButton text="Go" small testProps={own} textTestProps={ownText} style={{ borderRadius: 3 }} />,
    );
    // The paddings and the minimum height come from the small frame, while the radius of 3 comes
    // from the caller's style, which is placed after it.
    expect(q.get(own)).toHaveStyle({ paddingVertical: 8, paddingHorizontal: 16, minHeight: 33, borderRadius: 3 });
    expect(q.get(ownText)).toHaveStyle({ fontSize: TypographyNew.small_bold.fontSize });
  });

  it('passes every layout event of a secondary button to the caller, also while loading', () => {
    const onLayout = jest.fn();
    renderWithProviders(<SecondaryButton text="Later" onLayout={onLayout} loading />);
    const frame = q.get(TestIds.BUTTON_SECONDARY_GENERIC);
    layOut(frame, 100, 50);
    // A second layout with another width shows that events keep reaching the caller after the
    // first one: two calls, and a shimmer that follows the latest width, 140.
    layOut(frame, 140, 50);
    expect(onLayout).toHaveBeenCalledTimes(2);
    expect(q.get(ComponentTestIds.SHIMMER_PLACEHOLDER_GENERIC)).toHaveStyle({ width: 140 });
  });

  it('colours a text button with its colour while enabled and neutral_500 while disabled, with nothing behind', () => {
    // `color` replaces the enabled text colour alone. The disabled render below passes the same
    // colour and still gets `neutral_500` from the variant's set.
    const { rerender } = renderWithProviders(<TextButton text="More" color="#123456" onPress={() => undefined} />);
    expect(q.get(TestIds.TEXT_BUTTON_GENERIC)).toHaveStyle({ color: '#123456' });
    fireEvent(q.get(TestIds.BUTTON_GENERIC), 'pressIn');
    expect(q.get(TestIds.BUTTON_GENERIC)).toHaveStyle({ backgroundColor: 'transparent' });
    rerender(<TextButton text="More" color="#123456" enabled={false} />);
    expect(q.get(TestIds.TEXT_BUTTON_GENERIC)).toHaveStyle({ color: DarkTheme.neutral_500 });
  });

  it('stretches the main call to action across its parent', () => {
    renderWithProviders(
      <View style={{ width: 300 }}>
        <MainCTA text="Continue" style={{ marginTop: 4 }} />
      </View>,
    );
    // Both values are present because the stretch and the caller's margin are merged; the caller's
    // style adds to the stretch without removing it.
    expect(q.get(TestIds.BUTTON_GENERIC)).toHaveStyle({ alignSelf: 'stretch', marginTop: 4 });
  });
});

describe('IconTextPrimaryButton', () => {
  it('draws its glyph in neutral_0 unless the icon has a colour of its own, before the text', () => {
    const { rerender } = renderWithProviders(<IconTextPrimaryButton text="Scan" iconProps={{ name: IconName.BACK }} />);
    const frame = () => q.get(TestIds.BUTTON_GENERIC);
    // With no colour in `iconProps` the glyph takes the text colour of the set.
    expect(drawnGlyphs(frame())).toEqual([{ name: IconName.BACK, color: DarkTheme.neutral_0 }]);
    expect(frame()).toHaveStyle({ backgroundColor: DarkTheme.primary_600, paddingVertical: 18 });
    rerender(
      <IconTextPrimaryButton text="Scan" iconProps={{ name: IconName.BACK, color: '#abcdef' }} enabled={false} />,
    );
    // The glyph keeps its own colour on a disabled button, while the text beside it turns to the
    // disabled colour.
    expect(drawnGlyphs(frame())).toEqual([{ name: IconName.BACK, color: '#abcdef' }]);
    expect(q.get(TestIds.TEXT_BUTTON_GENERIC)).toHaveStyle({ color: DarkTheme.neutral_500 });
  });
});

describe('IconButton', () => {
  it('shows nothing underneath while pressed by default, rounds its area and is enabled unless told', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <IconButton icon={IconName.CLOSE} iconSize={20} iconColor="#00ff00" roundIcon onPress={onPress} />,
    );
    const button = () => q.get(ComponentTestIds.BUTTON_ICON_GENERIC);
    expect(drawnGlyphs(button())).toEqual([{ name: IconName.CLOSE, color: '#00ff00' }]);
    // Half of the glyph size of 20.
    expect(button()).toHaveStyle({ borderRadius: 10 });
    fireEvent(button(), 'pressIn');
    expect(button()).toHaveStyle({ backgroundColor: Colors.transparent });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    // This render leaves out `iconSize` and `roundIcon`; what matters here is that the count stays
    // at 1 once the button is disabled.
    rerender(<IconButton icon={IconName.CLOSE} onPress={onPress} enabled={false} />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
