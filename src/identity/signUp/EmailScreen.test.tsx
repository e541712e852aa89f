/*
 * Drives the e-mail entry through the signed-out navigator, from the welcome screen on, so that
 * routes, view events and the field's behaviour are checked together. Before a test the app is
 * reset, AuthLogic.signup is replaced by a stub and the logged event names are collected in
 * events. openEmailScreen() then renders the navigator, passes the welcome screen and hands back
 * the field. The tests type into it, read validity from the submit button and read the shown route
 * through the shared navigation ref. The last test runs as the web platform, where the screen is
 * built before it is shown.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { analyticsFront } from '../../analytics/analyticsFront';
import { getNameDecoratorValue } from '../../analytics/nameDecorator';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { Urls } from '../../design/resources/Urls';
import { AuthLogic } from '../AuthLogic';
import { LoggedOutNavigator } from '../navigation/LoggedOutNavigator';
import { ScreenName } from '../../core/navigation/ScreenName';

const INVALID_TEXT = 'Please enter a valid email address';
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * The stubs below read this variable when they run, so giving it a fresh array before a test is
 * enough to keep entries of one test out of the next.
 */
let signups: string[] = [];
let events: string[] = [];

beforeEach(() => {
  resetAppForTest();
  signups = [];
  events = [];
  // Submitting leads to the verification screen, which signs up when shown; the stub keeps that
  // from reaching the real sign-up. void makes it resolve to undefined, since push returns a
  // number.
  jest.spyOn(AuthLogic, 'signup').mockImplementation(async (email) => void signups.push(email));
  jest.spyOn(analyticsFront, 'logEvent').mockImplementation((event) => {
    events.push(getNameDecoratorValue(event as object) ?? '');
  });
});
// Also puts Platform.OS back after the web test, since jest restores replaced properties together
// with spies.
afterEach(() => jest.restoreAllMocks());

async function openEmailScreen() {
  renderWithAppStore(
    <NavigationContainer ref={ref}>
      <LoggedOutNavigator />
    </NavigationContainer>,
  );
  fireEvent.press(q.get(TestIds.CTA_CONTINUE_WELCOME_SCREEN));
  // the e-mail step's code arrives a turn later
  return waitFor(() => q.get(TestIds.INPUT_ENTER_EMAIL_EMAIL_SLIDE));
}

const submit = () => q.get(TestIds.CTA_SUBMIT_EMAIL_SLIDE);
/**
 * A button with no accessibility state, or one that leaves disabled out, counts as enabled.
 */
const isEnabled = () => submit().props.accessibilityState?.disabled !== true;
const activeRoute = () => ref.getCurrentRoute();

describe('the e-mail entry', () => {
  it('starts on the welcome screen, whose support note does nothing, and continues to the e-mail field', async () => {
    renderWithAppStore(
      <NavigationContainer ref={ref}>
        <LoggedOutNavigator />
      </NavigationContainer>,
    );
    expect(events).toContain('View The most secure wallet screen');
    fireEvent.press(q.get(TestIds.TEXT_SUPPORT_WELCOME_SCREEN));
    expect(activeRoute()?.name).toBe(ScreenName.ONBOARDING);
    fireEvent.press(q.get(TestIds.CTA_CONTINUE_WELCOME_SCREEN));
    expect(activeRoute()?.name).toBe(ScreenName.EMAIL_SCREEN);
    // The welcome view is logged by the first render, but this screen's code loads later, so its
    // event has to be waited for.
    await waitFor(() => expect(events).toContain('View email screen'));
  });

  it.each([
    ['a domain without a dot', 'ann@localhost', false],
    ['a last label of one letter', 'ann@ombix.c', false],
    ['two dots in a row', 'ann..lee@ombix.com', false],
    ['a leading dot', '.ann@ombix.com', false],
    ['a trailing dot', 'ann.@ombix.com', false],
    ['two at signs', 'ann@lee@ombix.com', false],
    ['four digit groups in brackets', 'ann@[10.0.0.1]', true],
    ['a quoted local part with a space', '"ann lee"@ombix.com', true],
    ['capitals anywhere', 'Ann.LEE@Ombix.COM', true],
  ])('with %s is valid: %s', async (_, text, valid) => {
    fireEvent.changeText(await openEmailScreen(), text);
    expect(isEnabled()).toBe(valid);
  });

  it('submits the address without the spaces around it, in the case typed, and sends no request', async () => {
    const input = await openEmailScreen();
    fireEvent.changeText(input, '  Ann.Lee@ombix.localhost  ');
    // The field itself already holds the trimmed text before the submit, and the route params
    // below carry the same text.
    expect(input.props.value).toBe('Ann.Lee@ombix.localhost');
    fireEvent.press(submit());
    expect(events).toContain('Submit email');
    expect(activeRoute()).toMatchObject({
      name: ScreenName.EMAIL_VERIFICATION,
      params: { email: 'Ann.Lee@ombix.localhost' },
    });
  });

  it('shows no error for an empty field left alone, but does after a submit attempt, and clears it on typing', async () => {
    const input = await openEmailScreen();
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(screen.queryByText(INVALID_TEXT)).toBeNull();

    fireEvent(input, 'submitEditing');
    // An invalid form keeps the route even when the submit comes from the keyboard, which no
    // disabled button holds back.
    expect(activeRoute()?.name).toBe(ScreenName.EMAIL_SCREEN);
    fireEvent(input, 'blur');
    expect(screen.getByText(INVALID_TEXT)).toBeTruthy();

    // One letter is still no valid address, yet typing hides the error until the next blur.
    fireEvent.changeText(input, 'a');
    expect(screen.queryByText(INVALID_TEXT)).toBeNull();
    fireEvent(input, 'blur');
    expect(screen.getByText(INVALID_TEXT)).toBeTruthy();
  });

  it('opens the legal pages in the signed-out stack’s web view', async () => {
    await openEmailScreen();
    fireEvent.press(q.get(TestIds.TEXT_PRIVACY_POLICY_EMAIL_SLIDE));
    expect(activeRoute()).toMatchObject({
      name: ScreenName.WEB_VIEW,
      params: { title: 'Privacy Policy', url: Urls.privacyPolicy },
    });
    act(() => ref.goBack());
    fireEvent.press(q.get(TestIds.TEXT_USER_AGREEMENT_EMAIL_SLIDE));
    expect(activeRoute()).toMatchObject({ name: ScreenName.WEB_VIEW, params: { url: Urls.userAgreement } });
  });

  it('keeps the text when the user comes back from the verification screen', async () => {
    const input = await openEmailScreen();
    fireEvent.changeText(input, 'ann@ombix.localhost');
    fireEvent.press(submit());
    act(() => ref.goBack());
    expect(q.get(TestIds.INPUT_ENTER_EMAIL_EMAIL_SLIDE).props.value).toBe('ann@ombix.localhost');
    expect(store.getState().authState.verifiedUser).toBeUndefined();
  });

  it('on the page is made out of sight while the welcome shows: the view is logged when it shows, once', async () => {
    // Set before the render, so that the navigator is built as it is on the page.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithAppStore(
      <NavigationContainer ref={ref}>
        <LoggedOutNavigator />
      </NavigationContainer>,
    );
    // made ahead, hidden, while the welcome stays the shown route, and not logged
    const hiddenField = () =>
      screen.queryByLabelText(q.idOf(TestIds.INPUT_ENTER_EMAIL_EMAIL_SLIDE), { includeHiddenElements: true });
    await waitFor(() => expect(hiddenField()).not.toBeNull());
    // The plain query skips hidden elements, so null here together with the match above means
    // built but not visible.
    expect(q.query(TestIds.INPUT_ENTER_EMAIL_EMAIL_SLIDE)).toBeNull();
    expect(activeRoute()?.name).toBe(ScreenName.ONBOARDING);
    expect(events).not.toContain('View email screen');
    fireEvent.press(q.get(TestIds.CTA_CONTINUE_WELCOME_SCREEN));
    expect(activeRoute()?.name).toBe(ScreenName.EMAIL_SCREEN);
    // Counted without waiting: the screen's code is already loaded, and building it ahead must not
    // have added an event of its own.
    expect(events.filter((event) => event === 'View email screen')).toHaveLength(1);
    // back on the welcome the entry is gone, and a new one is a new display
    act(() => ref.goBack());
    fireEvent.press(q.get(TestIds.CTA_CONTINUE_WELCOME_SCREEN));
    expect(events.filter((event) => event === 'View email screen')).toHaveLength(2);
  });
});
