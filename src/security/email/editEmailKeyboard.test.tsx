/*
 * Tests how the edit page for the primary address lives with the keyboard on Android and on iOS.
 * Each case sets the platform switch, opens the page in the main stack and then plays keyboard
 * events by hand through recorded listeners. Calls to the app bridge and paths of backend requests
 * are collected alongside, so a case can check both what is on screen and what left the app. The
 * switch must be set before the page is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { InputAccessoryView, Keyboard, KeyboardAvoidingView } from 'react-native';
import { devBackendServer } from '../../../dev/backend/node';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { appBridgeCalls } from '../../platform/appBridge';
import { registerFaceScanTestSession } from '../../send/protection/testing/faceScanTestSession';
import { renderInMainStack } from '../recoveryKit/testing/renderInMainStack';

// the platform is read when the code loads: each case picks it through this switch
let mockOs: 'ios' | 'android' = 'android';
// The three facts are getters, so every read asks for the current value of `mockOs`; plain values
// would freeze the platform at the moment the mock was built. All other device facts stay real.
// Jest lifts this call above the imports and allows it to use an outer variable only because the
// name starts with `mock`.
jest.mock('../../core/device/deviceFacts', () => {
  const actual = jest.requireActual('../../core/device/deviceFacts');
  return Object.defineProperties(
    { ...actual },
    {
      platform: { get: () => mockOs },
      isIos: { get: () => mockOs === 'ios' },
      isAndroid: { get: () => mockOs === 'android' },
    },
  );
});

jest.setTimeout(30000);
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
registerFaceScanTestSession();

interface Subscription {
  readonly event: string;
  readonly listener: () => void;
  readonly remove: jest.Mock;
}
let subscriptions: Subscription[];
let requests: string[];
beforeEach(() => {
  subscriptions = [];
  // Replaces the real subscription, so no keyboard event comes by itself. Each record keeps the
  // listener to fire and a `remove` mock that shows later whether the page let go of it.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const subscription = { event, listener: listener as () => void, remove: jest.fn() };
    subscriptions.push(subscription);
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  requests = [];
  devBackendServer.events.on('request:start', ({ request }) => void requests.push(new URL(request.url).pathname));
});
// Removing the server listeners keeps one test's recorder from still running in the next, and the
// platform goes back to its default.
afterEach(() => {
  jest.restoreAllMocks();
  devBackendServer.events.removeAllListeners();
  mockOs = 'android';
});

/**
 * Fires every listener recorded for the event, whoever registered it, inside `act` so that the
 * state updates are rendered before the next check.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => subscriptions.filter((s) => s.event === event).forEach((s) => s.listener()));
const adjustCalls = () =>
  appBridgeCalls()
    .map((call) => call.method)
    .filter((method) => method.startsWith('setSoftInputAdjust'));

async function openPrimaryEmail(os: 'ios' | 'android') {
  // Set before rendering, since the page decides by platform as it loads.
  mockOs = os;
  const view = await renderInMainStack(ScreenName.SECURITY_NAVIGATOR, { screen: ScreenName.PRIMARY_EMAIL });
  const field = await screen.findByPlaceholderText('Email Address', {}, { timeout: 10000 });
  return { ...view, field };
}

// The `adjust` list is compared in order: Android must switch to resize first and to nothing
// afterwards, while iOS must make no such call at all.
describe.each([
  { os: 'android', adjust: ['setSoftInputAdjustResize', 'setSoftInputAdjustNothing'], behavior: undefined },
  { os: 'ios', adjust: [], behavior: 'padding' },
] as const)('the edit e-mail page on $os', ({ os, adjust, behavior }) => {
  it('switches the window to resize while focused, avoids the keyboard as its platform does', async () => {
    await openPrimaryEmail(os);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
    // Moving to another page takes the focus away, which brings about the second adjust call on
    // Android.
    act(() => NavigationService.navigate(ScreenName.SECURITY_NAVIGATOR, { screen: ScreenName.ACCOUNT_EMAIL }));
    await waitFor(() => expect(NavigationService.getActiveRouteName()).toBe(ScreenName.ACCOUNT_EMAIL));
    expect(adjustCalls()).toEqual(adjust);
  });

  it('hides the footer under the keyboard only on Android, and lets the keyboard go on unmount', async () => {
    const { unmount } = await openPrimaryEmail(os);
    // The word Save stands once in the footer and once in each accessory view, so the difference
    // is the footer's share. On iOS that is 2 - 1 = 1, on Android 1 - 0 = 1, and 0 once the
    // keyboard hides the footer.
    const footerSaves = () =>
      screen.queryAllByText('Save').length - screen.UNSAFE_queryAllByType(InputAccessoryView).length;
    expect(footerSaves()).toBe(1);
    keyboard('keyboardDidShow');
    expect(footerSaves()).toBe(os === 'android' ? 0 : 1);
    keyboard('keyboardDidHide');
    expect(footerSaves()).toBe(1);
    const own = subscriptions.filter((s) => s.event === 'keyboardDidShow' || s.event === 'keyboardDidHide');
    // Guards the check after the unmount, which would pass on an empty list without proving
    // anything.
    expect(own.length).toBeGreaterThanOrEqual(2);
    unmount();
    // Lists the subscriptions not removed exactly once, so both a forgotten and a doubled removal
    // would fail.
    expect(own.filter((s) => s.remove.mock.calls.length !== 1)).toEqual([]);
  });
});

it('on iOS the keyboard accessory Save is tied to the field and submits like the footer', async () => {
  const { field } = await openPrimaryEmail('ios');
  const accessory = screen.UNSAFE_getByType(InputAccessoryView);
  expect(accessory.props.nativeID).toBe('primaryEmail');
  expect(field).toHaveProp('inputAccessoryViewID', 'primaryEmail');
  fireEvent.changeText(field, 'not an address');
  expect(within(accessory).getByRole('button')).toBeDisabled();
  fireEvent.changeText(field, 'accessory@ombix.localhost');
  // The async `act` also lets the promises started by the press go on before the test continues.
  await act(async () => void fireEvent.press(within(accessory).getByText('Save')));
  await screen.findByText('Awaiting verification', {}, { timeout: 10000 });
  // One press must lead to one prompt and one request; a second of either would mean that the
  // submit ran twice.
  expect(appBridgeCalls('authenticate')).toHaveLength(1);
  expect(requests.filter((path) => path.endsWith('auth/signUpPrimaryEmail'))).toHaveLength(1);
});

it('on Android there is no accessory view: the footer Save is the only one', async () => {
  await openPrimaryEmail('android');
  // With no accessory view, the single Save found next can only be the footer's.
  expect(screen.UNSAFE_queryAllByType(InputAccessoryView)).toEqual([]);
  expect(screen.getAllByText('Save')).toHaveLength(1);
});
