/*
 * Checks the presenter first against plain recorders or no view at all, then with the real views
 * mounted, and last through the services that core code calls. The presenter keeps its views and
 * actions in static fields, so tests share them and the cleanup after each one matters. Haptic
 * kinds are read from a spy and events from the analytics collector, while time moves only when a
 * test advances the fake clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StaleClockError } from '../../../core/errors/StaleClockError';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ScreenName } from '../../../core/navigation/ScreenName';
import { apiToasts, resetApiToasts } from '../../../core/api/apiToasts';
import { copyAddress, setAddressCopiedNotice } from '../../../core/utils/copyAddress';
import { Haptics } from '../../../core/utils/Haptics';
import { initI18n } from '../../../localization/initI18n';
import { i18nInstance } from '../../../localization/i18nInstance';
import { getDefaultLanguage } from '../../../localization/languages';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../../platform/analyticsCollector';
import { registerDesignServices } from '../../registerDesignServices';
import { DarkTheme } from '../../theme/Palette';
import { TestIds } from '../../resources/TestIds';
import { testPropsQueries } from '../testing/testPropsQueries';
import { InAppMessage } from './InAppMessage';
import { Toast, TOAST_CLOSE_INTERVAL_MS } from './Toast';
import { ToastPresenter } from './ToastPresenter';
import { SignInChangedError } from '../../../core/signOut/signInCheck';

// Close intervals and slides wait for the test to advance them, so the timings below are exact and
// need no real waiting.
jest.useFakeTimers();

// the kinds asked of Haptics (which plays them on iOS only, see its own test)
const hapticKinds = jest.spyOn(Haptics, 'trigger');
const playedHaptics = () => hapticKinds.mock.calls.map(([kind]) => kind);

/**
 * Keeps the toast events alone and drops os, so that the expected values need not name the
 * platform.
 */
const toastEvents = () =>
  analyticsCollectorRecords()
    .tracks.filter((track) => track.event === 'Toast message was displayed to the user')
    .map(({ properties: { os: _os, ...properties } }) => properties);

// The expected messages are translated texts, so the translations must be loaded before the first
// toast is shown.
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));

// Clears the view slots, the records and the services that a test may have set. The presenter's
// tap and close actions are not reset here; a later show call replaces them.
afterEach(() => {
  // Clearing forgets the recorded calls but leaves the spy in place for the next test.
  hapticKinds.mockClear();
  ToastPresenter.setToast(null);
  ToastPresenter.setInAppMessage(null);
  resetAnalyticsCollector();
  resetApiToasts();
  setAddressCopiedNotice(() => undefined);
});

describe('ToastPresenter', () => {
  // An omitted type becomes 'info', which shares the success haptic. 'promo' is in no table, so it
  // plays nothing, yet it still reaches the view and the event unchanged.
  it.each([
    ['info', 'info', ['success']],
    [undefined, 'info', ['success']],
    ['success', 'success', ['success']],
    ['warn', 'warn', ['warning']],
    ['error', 'error', ['error']],
    ['promo', 'promo', []],
  ])('a toast of type %s reaches the view as %s with haptic feedback %j', async (type, shownType, haptics) => {
    const shown: unknown[] = [];
    // A recorder stands in the view's slot, so the exact arguments can be compared without
    // rendering.
    ToastPresenter.setToast({ alertWithType: (...args) => shown.push(args) });
    ToastPresenter.showToast('Saved', type);
    expect(shown).toEqual([[shownType, 'Saved', '']]);
    // Lets pending promise callbacks run before the feedback and the events are read.
    await act(async () => undefined);
    expect(playedHaptics()).toEqual(haptics);
    // toEqual treats a key holding undefined like a missing one, so currentScreen: undefined means
    // that no screen name was logged.
    expect(toastEvents()).toEqual([
      shownType === 'error'
        ? { type: 'error', message: 'Saved', currentScreen: undefined }
        : { type: shownType, message: 'Saved' },
    ]);
  });

  // Relies on the cleanup having emptied the toast slot.
  it('without a view draws nothing, yet gives the feedback and logs the event', async () => {
    ToastPresenter.showToast('Nobody sees this', 'success');
    await act(async () => undefined);
    expect(playedHaptics()).toEqual(['success']);
    expect(toastEvents()).toEqual([{ type: 'success', message: 'Nobody sees this' }]);
  });

  it('shows no unexpected error for a money road that a sign-out ended', async () => {
    const shown: unknown[] = [];
    ToastPresenter.setToast({ alertWithType: (...args) => shown.push(args) });
    // The presenter returns before it calls showToast, so neither the view nor the event log
    // receives anything.
    ToastPresenter.showUnexpectedError({ error: new SignInChangedError() });
    await act(async () => undefined);
    expect([shown, toastEvents()]).toEqual([[], []]);
  });

  // Both calls pass a context, but the success event comes out without it. The undefined argument
  // is the tap action, which comes before the properties.
  it('sends the extra properties of an error toast only, after the screen it showed on', async () => {
    ToastPresenter.showToast('Ok', 'success', undefined, { context: 'send' });
    ToastPresenter.showToast('Failed', 'error', undefined, { context: 'send', currentScreen: 'SEND_AMOUNT' });
    await act(async () => undefined);
    expect(toastEvents()).toEqual([
      { type: 'success', message: 'Ok' },
      { type: 'error', message: 'Failed', currentScreen: 'SEND_AMOUNT', context: 'send' },
    ]);
  });

  it('names the active route of the navigation for an unexpected error without a screen of its own', async () => {
    const Stack = createNativeStackNavigator();
    // The container has to be mounted with the service's own ref, since that is how the active
    // route can be found from outside React.
    render(
      <NavigationContainer ref={NavigationService.getNavigationRef()}>
        <Stack.Navigator>
          <Stack.Screen name={ScreenName.WALLET} component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    // With no options there is no error to take a reason from and no screen given, so the route
    // supplies the name.
    ToastPresenter.showUnexpectedError();
    await act(async () => undefined);
    expect(toastEvents()).toEqual([
      { type: 'error', message: 'Oops, something went wrong. Please try again.', currentScreen: ScreenName.WALLET },
    ]);
  });

  // The rows cover a reason taken from an error's message, a caller's reason that wins because it
  // is spread after the computed one, and a plain object turned into JSON text.
  it.each([
    [
      'a failure',
      { error: new Error('socket closed'), context: 'history' },
      { reason: 'socket closed', context: 'history' },
    ],
    ['a reason of its own', { error: new Error('x'), reason: 'mine' }, { reason: 'mine' }],
    ['a value that is no error', { error: { code: 42 } }, { reason: '{"code":42}' }],
  ])('the unexpected-error toast with %s logs its reason and properties', async (_case, options, expected) => {
    ToastPresenter.showUnexpectedError(options);
    await act(async () => undefined);
    expect(toastEvents()).toEqual([
      {
        type: 'error',
        message: 'Oops, something went wrong. Please try again.',
        currentScreen: undefined,
        ...expected,
      },
    ]);
  });

  it('tells the user to check the phone’s date and time for a request refused for its clock', async () => {
    // The error's class selects the text here; a plain Error would give the general message.
    ToastPresenter.showUnexpectedError({ error: new StaleClockError('chains/dynamic/getSignatureHash') });
    await act(async () => undefined);
    expect(toastEvents().map(({ message }) => message)).toEqual([
      'Your phone’s date and time seem to be off. Please check them in your settings and try again.',
    ]);
  });

  it('keeps one tap slot for toasts and in-app messages: a toast clears the message tap, not its close', () => {
    const log: string[] = [];
    // With no action stored, both calls must pass quietly and leave the log empty.
    ToastPresenter.performTapAction();
    ToastPresenter.performCloseAction();
    ToastPresenter.showInAppMessage(
      'Received',
      '0.1 BTC',
      undefined,
      () => log.push('tap'),
      () => log.push('close'),
    );
    // This toast has no tap action, so it overwrites the message's tap with undefined and leaves
    // the close action alone.
    ToastPresenter.showToast('Copied');
    ToastPresenter.performTapAction();
    ToastPresenter.performCloseAction();
    // Running the close action does not clear it, so a second call logs 'close' again.
    ToastPresenter.performCloseAction();
    expect(log).toEqual(['close', 'close']);
  });

  it('in-app messages give success feedback and log no event', async () => {
    ToastPresenter.showInAppMessage('Received', '0.1 BTC');
    await act(async () => undefined);
    expect(playedHaptics()).toEqual(['success']);
    expect(toastEvents()).toEqual([]);
  });
});

describe('Toast and InAppMessage views', () => {
  // The in-app message reads the safe area insets and so needs the provider. The views register in
  // an effect on mount, so render them before calling the presenter.
  const renderViews = () =>
    render(
      <SafeAreaProvider>
        <InAppMessage />
        <Toast />
      </SafeAreaProvider>,
    );

  it('shows the toast title, runs its tap action on a tap, and closes by itself after 1500 ms', async () => {
    renderViews();
    const onTap = jest.fn();
    act(() => ToastPresenter.showToast('Address copied', 'info', onTap));
    expect(testPropsQueries.get(TestIds.CONTAINER_TOAST_MESSAGE)).toHaveTextContent('Address copied');
    // Stops at 1499 ms, one short of the interval, so the toast is still there to be pressed.
    await act(() => jest.advanceTimersByTime(TOAST_CLOSE_INTERVAL_MS - 1));
    fireEvent.press(testPropsQueries.get(TestIds.CONTAINER_TOAST_MESSAGE));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The press has already started the closing slide. Showing a new toast takes over the same
    // animated value, so the interrupted slide does not remove the new content.
    act(() => ToastPresenter.showToast('Saved', 'success'));
    // The new toast needs 1500 ms plus the 250 ms slide, 1750 in all, and 2500 leaves room for
    // that.
    await act(() => jest.advanceTimersByTime(TOAST_CLOSE_INTERVAL_MS + 1000));
    expect(testPropsQueries.query(TestIds.CONTAINER_TOAST_MESSAGE)).toBeNull();
  });

  it.each([
    ['info', 'neutral_400'],
    ['success', 'success'],
    ['warn', 'warning'],
    ['error', 'error'],
  ] as const)('draws a %s toast on the palette colour %s, and keeps it for 1500 ms', async (type, token) => {
    // No theme is provided around the views, and the colours are compared with the dark palette.
    renderViews();
    act(() => ToastPresenter.showToast('Heads up', type));
    const toast = () => testPropsQueries.query(TestIds.CONTAINER_TOAST_MESSAGE);
    // The container style is an array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(toast()?.props.style)).toMatchObject({ backgroundColor: DarkTheme[token] });
    await act(() => jest.advanceTimersByTime(TOAST_CLOSE_INTERVAL_MS - 1));
    expect(toast()).not.toBeNull();
    // Brings the total to 2499 ms, past the end of the slide at 1750, when the alert's content is
    // removed.
    await act(() => jest.advanceTimersByTime(1000));
    expect(toast()).toBeNull();
  });

  it('shows an in-app message and runs its close action once it has closed by itself', async () => {
    renderViews();
    const onClose = jest.fn();
    act(() => ToastPresenter.showInAppMessage('Received', '0.1 BTC arrived', undefined, undefined, onClose));
    expect(screen.getByText('0.1 BTC arrived')).toBeTruthy();
    // One millisecond before the 2500 ms interval ends, the closing slide has not begun.
    await act(() => jest.advanceTimersByTime(2499));
    expect(onClose).not.toHaveBeenCalled();
    // The close action waits for the slide to finish, at about 2750 ms, and this step reaches
    // 3499.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('0.1 BTC arrived')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('unregisters the views when they unmount', () => {
    const view = renderViews();
    // Unmounting registers null with the presenter, so the later toast has no view to call.
    view.unmount();
    // A new tree gives the screen query something current to search.
    render(<View />);
    ToastPresenter.showToast('after unmount');
    expect(screen.queryByText('after unmount')).toBeNull();
  });
});

describe('registerDesignServices', () => {
  // No views are mounted here, so the logged events show which toast each service asked for.
  it('gives core its toasts: the lost connection, the unexpected error and "Address copied"', async () => {
    registerDesignServices();
    apiToasts().showBadConnection();
    apiToasts().showUnexpectedError(new Error('bad json'));
    await copyAddress('bc1qexample');
    await act(async () => undefined);
    // Only three fields are compared, which leaves out the screen name that error events may
    // carry.
    expect(toastEvents().map(({ type, message, reason }) => ({ type, message, reason }))).toEqual([
      { type: 'error', message: 'Having trouble connecting…', reason: undefined },
      { type: 'error', message: 'Oops, something went wrong. Please try again.', reason: 'bad json' },
      { type: 'info', message: 'Address copied', reason: undefined },
    ]);
  });
});
