/*
 * Tests the screen kit through what it leaves behind: calls on StatusBar and on the app bridge,
 * toasts, drawn glyphs and styles. Focus is driven by renderInNavigation, whose cover, uncover and
 * leave move the screen out of and back into focus, and page loading by the platform web view's
 * test controls. Spies are restored after each test, while the bridge's call list is read from a
 * starting count.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StatusBar, Text } from 'react-native';
import { renderInNavigation } from '../../../core/hooks/testing/renderInNavigation';
import { RiskFactor } from '../../../core/model/enums';
import { appBridgeCalls } from '../../../platform/appBridge';
import { failWebPageLoads, finishWebPageLoads, shownWebViewSettings } from '../../../platform/webView';
import { ComponentTestIds } from '../../components/componentTestIds';
import { ToastPresenter } from '../../components/toast/ToastPresenter';
import { drawnGlyphs } from '../../components/testing/drawnGlyphs';
import { testPropsQueries as q } from '../../components/testing/testPropsQueries';
import { getTestProps } from '../../resources/getTestProps';
import { IconName } from '../../resources/IconName';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { DarkTheme } from '../../theme/Palette';
import { ThemeContext } from '../../theme/ThemeContext';
import { ThemeOptions, Themes } from '../../theme/Themes';
import { loadTranslations, renderKit } from '../testing/renderKit';
import { FadeView } from './FadeView';
import { InlineMessageBanner } from './InlineMessageBanner';
import { SimpleHeader } from './SimpleHeader';
import { StackScreen } from './StackScreen';
import { STATUSBAR_DARK, STATUSBAR_LIGHT, useSetStatusBarStateOnFocus, type StatusBarState } from './statusBar';
import { WebView } from './WebView';

loadTranslations();

afterEach(() => jest.restoreAllMocks());

describe('the status bar', () => {
  // Made afresh before each test, since the spies are restored after each; a spy without its own
  // implementation still calls the real method.
  let barStyles: jest.SpyInstance;
  beforeEach(() => {
    barStyles = jest.spyOn(StatusBar, 'setBarStyle');
    jest.spyOn(StatusBar, 'setHidden');
    jest.spyOn(StatusBar, 'setTranslucent');
    jest.spyOn(StatusBar, 'setBackgroundColor');
  });
  // Keeps only the style of each call, in order, and drops the animation flag.
  const applied = () => barStyles.mock.calls.map(([content]) => content as string);

  // Themed puts its state setter here on render, so a test can change the theme from outside;
  // until then a call does nothing.
  let switchTheme: (theme: Themes) => void = () => undefined;
  function Themed({ children }: { children: React.ReactNode }) {
    const [theme, setTheme] = useState(Themes.DarkTheme);
    switchTheme = setTheme;
    return (
      <ThemeContext.Provider value={{ theme, option: ThemeOptions.Dark, changeTheme: () => undefined }}>
        {children}
      </ThemeContext.Provider>
    );
  }

  // Follows one screen through four steps: shown dark, switched to light, switched to dark while
  // covered, then uncovered.
  it('follows the theme in a StackScreen, on focus and on a theme change while focused', () => {
    const Screen = () => (
      <Themed>
        <StackScreen testProps={getTestProps('screen')}>
          <Text>content</Text>
        </StackScreen>
      </Themed>
    );
    const { cover, uncover } = renderInNavigation(Screen);
    expect(applied()).toEqual(['light-content']);
    expect(StatusBar.setHidden).toHaveBeenCalledWith(false);
    // on Android the bar gets its colour and stops being translucent
    expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith('black');
    expect(StatusBar.setTranslucent).toHaveBeenCalledWith(false);
    act(() => switchTheme(Themes.LightTheme));
    expect(applied()).toEqual(['light-content', 'dark-content']);
    cover();
    act(() => switchTheme(Themes.DarkTheme));
    // The theme changed while the screen was covered, so nothing was applied and the count stays
    // at two.
    expect(applied()).toHaveLength(2);
    uncover();
    // Regaining focus applies the theme of that moment, dark, which gives the third entry.
    expect(applied()).toEqual(['light-content', 'dark-content', 'light-content']);
  });

  // STATUSBAR_DARK names the colour of the bar's content, not of the theme: it gives dark-content.
  it.each([
    ['dark', STATUSBAR_DARK, 'dark-content'],
    ['light', STATUSBAR_LIGHT, 'light-content'],
  ])('keeps the %s state a navigator asks for, whatever the theme', (_, state: StatusBarState, content) => {
    const Screen = () => {
      useSetStatusBarStateOnFocus(state);
      return null;
    };
    renderInNavigation(Screen);
    expect(applied()).toEqual([content]);
  });
});

describe('WebView', () => {
  const toasts: { type: string; title: string }[] = [];
  // The stub records what ToastPresenter would show; the list is shared by the tests, so it is
  // emptied after each one.
  beforeEach(() => ToastPresenter.setToast({ alertWithType: (type, title) => void toasts.push({ type, title }) }));
  afterEach(() => {
    ToastPresenter.setToast(null);
    toasts.length = 0;
  });
  const PAGE = { uri: 'https://help.example.com/' };

  it('shows a spinner until the page loads, and the bad-connection toast when it fails', () => {
    renderKit(<WebView source={PAGE} />);
    expect(q.get(ComponentTestIds.CONTAINER_LOADING_SPINNER_GENERIC)).toBeOnTheScreen();
    // A failed load ends the loading state too, so the spinner must go as the toast comes.
    act(() => failWebPageLoads());
    expect(q.query(ComponentTestIds.CONTAINER_LOADING_SPINNER_GENERIC)).toBeNull();
    expect(toasts).toEqual([{ type: 'error', title: 'Having trouble connecting…' }]);
  });

  it('opens only https pages itself, without file access or new windows, unless the caller says otherwise', () => {
    // An explicit undefined still gets the default, because the component fills it in while
    // destructuring; spread in with the other props, it would wipe the whitelist.
    const { rerender } = renderKit(<WebView source={PAGE} originWhitelist={undefined} />);
    expect(shownWebViewSettings()[0]).toMatchObject({
      originWhitelist: ['https://*'],
      allowFileAccess: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    // The caller's list replaces the default rather than adding to it, so https has to be named
    // again.
    rerender(<WebView source={PAGE} originWhitelist={['https://*', 'about:blank']} />);
    expect(shownWebViewSettings()[0]?.originWhitelist).toEqual(['https://*', 'about:blank']);
  });

  // The component's own onError stands before the spread props, so a given one overrides it and no
  // toast is shown.
  it('lets a caller’s own load-error handler replace the toast', () => {
    const onError = jest.fn();
    renderKit(<WebView source={PAGE} onError={onError} />);
    act(() => failWebPageLoads('offline'));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ description: 'offline' }));
    expect(toasts).toEqual([]);
  });

  it('resizes for the keyboard on Android while its screen has the focus', () => {
    const softInputModes = () =>
      appBridgeCalls()
        .map(({ method }) => method)
        .filter((method) => method.startsWith('setSoftInput'));
    // The bridge's list may already hold calls from earlier web views, so only those after this
    // count are compared.
    const before = softInputModes().length;
    const modes = () => softInputModes().slice(before);
    const Screen = () => <WebView source={PAGE} />;
    const { cover, leave } = renderInNavigation(Screen);
    act(() => finishWebPageLoads());
    expect(modes()).toEqual(['setSoftInputAdjustResize']);
    // Losing focus runs the clean-up, which sets the keyboard mode back for the other screens.
    cover();
    expect(modes()).toEqual(['setSoftInputAdjustResize', 'setSoftInputAdjustNothing']);
    // The clean-up already ran when the screen was covered, so leaving must not add a second
    // reset.
    leave();
    expect(modes()).toHaveLength(2);
  });
});

describe('SimpleHeader', () => {
  it('draws no picture without one, and the smaller title type when asked', () => {
    // Only smallTitle is given, so the title takes h2_bold in place of h1_bold; with no provider
    // around it, the dark palette is expected.
    render(<SimpleHeader title="Backup" subtitle="Keep it safe" smallTitle />);
    expect(q.query(TestIds.IMAGE_GENERIC_SIMPLE_HEADER)).toBeNull();
    expect(q.get(TestIds.TEXT_TITLE_GENERIC_SIMPLE_HEADER)).toHaveStyle({
      fontSize: TypographyNew.h2_bold.fontSize,
      color: DarkTheme.text,
    });
  });
});

describe('InlineMessageBanner', () => {
  const TITLE = getTestProps('banner-title');
  // Draws one banner and reads its first glyph and the title's styles before unmounting it, as
  // neither can be queried afterwards.
  const banner = (type: RiskFactor) => {
    const view = render(<InlineMessageBanner type={type} title="Careful" titleTestProps={TITLE} />);
    const glyph = drawnGlyphs(view.UNSAFE_root)[0];
    const colour = (q.get(TITLE).props.style as object[]).flat();
    view.unmount();
    return { glyph, colour };
  };

  it.each([
    [RiskFactor.VeryHighRisk, IconName.WARNING, DarkTheme.error],
    [RiskFactor.SomeRisk, IconName.WARNING, DarkTheme.warning],
    [RiskFactor.Trusted, IconName.CHECK_IN_CIRCLE, DarkTheme.success_800],
    [RiskFactor.Neutral, IconName.ABOUT, DarkTheme.neutral_900],
  ])('shows %s with its glyph and colour', (type, name, color) => {
    const { glyph, colour } = banner(type);
    expect(glyph).toEqual({ name, color });
    // Needs a style entry holding the colour and nothing else, which is the text colour style, not
    // the typography.
    expect(colour).toContainEqual({ color });
  });

  it('shows a level it does not know as the most careful one', () => {
    // The cast gets a value outside the enum past the type check; the result must equal that of
    // VeryHighRisk.
    expect(banner('Unrated' as RiskFactor).glyph).toEqual({ name: IconName.WARNING, color: DarkTheme.error });
  });
});

describe('FadeView', () => {
  it('keeps its content in the layout until the fade-out ends, then removes it; shows it at once again', () => {
    // the fade's end is ours to call, so the test sees the content during the fade
    const ends: ((result: { finished: boolean }) => void)[] = [];
    // Each start only stores its end callback and stop does nothing, so no fade finishes until the
    // test says so.
    jest.spyOn(Animated, 'timing').mockImplementation(
      () =>
        ({
          start: (end?: (result: { finished: boolean }) => void) => void (end && ends.push(end)),
          stop: () => undefined,
        }) as unknown as Animated.CompositeAnimation,
    );
    const fade = (visible: boolean) => (
      <FadeView visible={visible}>
        <Text>chart</Text>
      </FadeView>
    );
    const view = render(fade(true));
    view.rerender(fade(false));
    expect(screen.getByText('chart')).toBeOnTheScreen();
    // Two fades have started by now, the first fade-in and this fade-out. The last callback
    // belongs to the fade-out, and only that one removes the content when it finishes.
    act(() => ends.at(-1)?.({ finished: true }));
    expect(screen.queryByText('chart')).toBeNull();
    view.rerender(fade(true));
    // No end callback is called for this fade-in: the content returns during the render itself,
    // before the animation has run.
    expect(screen.getByText('chart')).toBeOnTheScreen();
  });
});
