/*
 * Tests the generic and stack bars, the header title and the help-centre button through what is
 * drawn: glyph names in order, margins, texts and the unread badge. Most cases render one bar and
 * then rerender it with other props to compare the two forms. The help-centre cases make their own
 * store, so they can change the unread flag or the active screen and see the button react.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { setActiveRouteName } from '../../state/appState/appStateSlice';
import { setHasUnreadSupportMessages } from '../../../core/state/support/supportSlice';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../../platform/analyticsCollector';
import { isHelpCenterMessengerShown, resetHelpCenter } from '../../../platform/helpCenter';
import { IconName } from '../../resources/IconName';
import { TestIds } from '../../resources/TestIds';
import { DarkTheme } from '../../theme/Palette';
import { ComponentTestIds } from '../componentTestIds';
import { drawnGlyphs } from '../testing/drawnGlyphs';
import { makeComponentStore, renderWithProviders } from '../testing/renderWithProviders';
import { testPropsQueries as q } from '../testing/testPropsQueries';
import { HeaderTitle } from './HeaderTitle';
import { Navbar } from './Navbar';
import { LeftButtonType } from './navbarLayout';
import { StackNavbar } from './StackNavbar';
import { ScreenName } from '../../../core/navigation/ScreenName';

// The help centre's shown flag and the collected events are kept outside the rendered tree and
// would carry over to the next test.
afterEach(() => {
  resetHelpCenter();
  resetAnalyticsCollector();
});

/**
 * Names of the drawn glyphs in the order they are found, so one comparison checks both which icons
 * are there and their sequence.
 */
const glyphNames = (root: ReactTestInstance) => drawnGlyphs(root).map((glyph) => glyph.name);
const bar = () => q.get(ComponentTestIds.CONTAINER_NAVBAR_GENERIC);

describe('Navbar', () => {
  it.each([
    ['the back glyph for the back type', { leftButtonType: LeftButtonType.back }, IconName.BACK],
    ['the close glyph for the close type', { leftButtonType: LeftButtonType.close }, IconName.CLOSE],
    [
      'the given glyph whatever the type',
      { leftButtonType: LeftButtonType.back, leftButtonIcon: IconName.SUPPORT },
      IconName.SUPPORT,
    ],
  ])('draws %s on the left, 10 from the top and the side on Android', (_, props, glyph) => {
    const onBack = jest.fn();
    renderWithProviders(<Navbar {...props} leftButtonAction={onBack} showHelpCenter={false} />);
    const left = q.get(TestIds.BUTTON_ACTION_NAVBAR);
    // The third case gives both a type and an icon, and the support glyph shows that the icon wins
    // over the type.
    expect(glyphNames(left)).toEqual([glyph]);
    // In a bar 56 high, margins of 10 above and below leave 36 for a centred button.
    expect(left).toHaveStyle({ marginTop: 10, marginLeft: 10 });
    fireEvent.press(left);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the right button, a gap of 16, then the help-centre button', () => {
    renderWithProviders(<Navbar rightButtonIcon={IconName.CLOSE} title="Send" />);
    expect(glyphNames(bar())).toEqual([IconName.CLOSE, IconName.SUPPORT]);
    // Counts host views alone, since a composite View and the host view under it carry the same
    // style and one gap would be counted more than once.
    const gaps = (root: ReactTestInstance) =>
      root.findAll((node) => (node.type as string) === 'View' && StyleSheet.flatten(node.props.style)?.width === 16);
    expect(gaps(bar())).toHaveLength(1);
    expect(q.get(TestIds.BUTTON_HELP_CENTER_NAVBAR)).toHaveStyle({ marginRight: 10, marginTop: 10 });
  });

  it('leaves out the left button without its container, and draws the right side as usual', () => {
    const { rerender } = renderWithProviders(
      <Navbar leftButtonType={LeftButtonType.back} showButtonContainer={false} rightButtonIcon={IconName.CLOSE} />,
    );
    // The back type is given, yet no back glyph is drawn: showButtonContainer={false} takes away
    // the left button but leaves the right one and the help centre.
    expect(glyphNames(bar())).toEqual([IconName.CLOSE, IconName.SUPPORT]);
    rerender(<Navbar rightButtonIcon={IconName.CLOSE} showHelpCenter={false} />);
    expect(glyphNames(bar())).toEqual([IconName.CLOSE]);
  });

  it('shows the title in the palette text colour and a subtitle only when given', () => {
    const { rerender } = renderWithProviders(<Navbar title="History" subtitle="Main wallet" showHelpCenter={false} />);
    expect(q.get(TestIds.TEXT_TITLE_NAVBAR)).toHaveStyle({ color: DarkTheme.text });
    expect(q.get(TestIds.TEXT_SUBTITLE_NAVBAR)).toHaveStyle({ color: DarkTheme.neutral_700 });
    // An empty string counts as no subtitle, so no empty text element is left in the bar.
    rerender(<Navbar title="History" subtitle="" showHelpCenter={false} />);
    expect(q.query(TestIds.TEXT_SUBTITLE_NAVBAR)).toBeNull();
    expect(bar()).toHaveStyle({ height: 56 });
  });
});

describe('StackNavbar', () => {
  it('puts its buttons 13 from the top, unless the caller styles them', () => {
    const { rerender } = renderWithProviders(<StackNavbar leftButtonType={LeftButtonType.close} />);
    expect(q.get(TestIds.BUTTON_ACTION_NAVBAR)).toHaveStyle({ marginTop: 13 });
    expect(q.get(TestIds.BUTTON_HELP_CENTER_NAVBAR)).toHaveStyle({ marginTop: 13 });
    rerender(<StackNavbar leftButtonType={LeftButtonType.close} leftButtonStyle={{ marginLeft: 2 }} />);
    // The caller's style replaces the stack bar's own rather than merging with it: the top margin
    // falls back from 13 to the plain bar's 10, though the caller set just the left margin.
    expect(q.get(TestIds.BUTTON_ACTION_NAVBAR)).toHaveStyle({ marginTop: 10, marginLeft: 2 });
  });
});

describe('HeaderTitle', () => {
  it('draws no subtitle line for an empty subtitle', () => {
    renderWithProviders(<HeaderTitle title="Receive" subtitle="" />);
    expect(q.get(TestIds.TEXT_TITLE_NAVBAR)).toHaveTextContent('Receive');
    // The same rule as in the bar: an empty subtitle draws no element, not a blank line.
    expect(q.query(TestIds.TEXT_SUBTITLE_NAVBAR)).toBeNull();
  });
});

describe('the help-centre button', () => {
  it('shows the badge while the help centre holds unread messages', () => {
    const store = makeComponentStore();
    renderWithProviders(<Navbar />, { store });
    // A function, so that each check queries the tree as it is after the latest dispatch.
    const badge = () => q.query(TestIds.IMAGE_BADGE_BULLET_ROW);
    expect(badge()).toBeNull();
    // Dispatched inside act, so the subscribed button has rendered again before the badge is
    // looked up.
    act(() => void store.dispatch(setHasUnreadSupportMessages(true)));
    expect(badge()).toBeTruthy();
    act(() => void store.dispatch(setHasUnreadSupportMessages(false)));
    expect(badge()).toBeNull();
  });

  it('logs the view with the current screen as source, then opens the help centre', async () => {
    const store = makeComponentStore();
    // Set before rendering, so the button's first handler already has this screen as its source.
    store.dispatch(setActiveRouteName(ScreenName.ABOUT));
    renderWithProviders(<Navbar />, { store });
    fireEvent.press(q.get(TestIds.BUTTON_HELP_CENTER_NAVBAR));
    // Gives pending asynchronous work a turn before the events and the shown flag are read.
    await act(async () => undefined);
    expect(analyticsCollectorRecords().tracks.map(({ event, properties }) => [event, properties.source])).toEqual([
      ['View Help Center', 'About'],
    ]);
    expect(isHelpCenterMessengerShown()).toBe(true);
  });
});
