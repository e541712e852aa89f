/*
 * Drives the verify-e-mail sheet the way the app does: through a store, a `showModal` dispatch and
 * the rendered modal root. `showSheet` prepares the state, renders and lets the opening animation
 * end; a test then presses or dispatches and checks the screen, the modal slice and the recorded
 * analytics and e-mail app openings. Time is faked, so nothing animated moves on until
 * `finishAnimations` runs.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { onAppInitialized, setAppLocked } from '../../design/state/appState/appStateSlice';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { showModal } from '../../core/state/modal/modalSlice';
import { ModalRoot } from '../../design/components/modals/ModalRoot';
import { installHardwareBack } from '../../design/components/testing/pressHardwareBack';
import { makeComponentStore, renderWithProviders } from '../../design/components/testing/renderWithProviders';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { initI18n } from '../../localization/initI18n';
import { i18nInstance } from '../../localization/i18nInstance';
import { getDefaultLanguage } from '../../localization/languages';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { emailAppOpenings, failNextEmailAppOpening, resetEmailApp } from '../../platform/emailApp';
import { EditEmailPageTestIds as Ids } from './EditEmailPageTestIds';
import { VerifyEmailModal } from './VerifyEmailModal';

const EMAIL = 'ann.new@ombix.localhost';

let pressBack: () => boolean;
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
beforeEach(() => {
  // Faked before anything renders, so that the animations' timers are ones `finishAnimations` can
  // advance.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pressBack = installHardwareBack();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // These records live outside the store, which is new in each `showSheet`; left over, they would
  // upset the exact comparison of openings in a later test.
  resetEmailApp();
  resetAnalyticsCollector();
});

// the presenter's animations end in promises
const finishAnimations = () =>
  act(async () => {
    // The callback is async so that `act` also waits for the promise callbacks which the elapsed
    // timers set off.
    jest.advanceTimersByTime(1000);
  });

/** The sheet shown through the modal root of a started app whose user is signed in. */
async function showSheet({ locked = false } = {}) {
  const store = makeComponentStore();
  store.dispatch(onVerifiedUserChanged({ username: EMAIL, attributes: { sub: 'user-1', email: EMAIL } }));
  store.dispatch(onAppInitialized());
  // Set before `showModal`, so with `locked: true` the sheet is requested while the app is already
  // locked.
  store.dispatch(setAppLocked(locked));
  store.dispatch(showModal(VerifyEmailModal, { email: EMAIL }));
  renderWithProviders(<ModalRoot />, { store });
  await finishAnimations();
  return store;
}

const content = () => q.query(Ids.verifyModalContainerTestProps);
/**
 * The slice holds the component itself, so a test can compare it with `VerifyEmailModal`;
 * undefined means that no modal is requested.
 */
const inModalRoot = (store: ReturnType<typeof makeComponentStore>) => store.getState().modalState.modalComponent;
const events = () => analyticsCollectorRecords().tracks.map(({ event }) => event);

describe('VerifyEmailModal', () => {
  it('asks to tap the link sent to the address between quotation marks', async () => {
    await showSheet();
    expect(q.get(Ids.verifyModalTitleTestProps)).toHaveTextContent('Verify Your Email');
    // Both lines of the subtitle carry the same test props, so they are told apart by their order
    // on the screen.
    const [first, second] = q.getAll(Ids.verifyModalSubtitleTestProps);
    // Compares the raw string, so the quotation marks and the trailing space count too.
    expect(first?.props.children).toBe(`Tap on the link we just sent to "${EMAIL}" `);
    expect(second).toHaveTextContent('to verify your email');
    expect(q.get(Ids.verifyModalCtaTestProps)).toHaveTextContent('Open Email');
  });

  it('"Open Email" hides the sheet, logs the picker and opens the e-mail app under the chooser title', async () => {
    const store = await showSheet();
    fireEvent.press(q.get(Ids.verifyModalCtaTestProps));
    await finishAnimations();
    expect(content()).toBeNull();
    expect(inModalRoot(store)).toBeUndefined();
    expect(events()).toContain('Open email client picker');
    // The whole list is compared, so a second opening would fail the test as well.
    expect(emailAppOpenings()).toEqual([{ title: 'What app would you like to open?' }]);
  });

  it('still closes when the device has no e-mail app', async () => {
    // Arranged before the press, since it applies to the next opening only.
    failNextEmailAppOpening();
    const store = await showSheet();
    fireEvent.press(q.get(Ids.verifyModalCtaTestProps));
    await finishAnimations();
    expect([inModalRoot(store), emailAppOpenings()]).toEqual([undefined, []]);
  });

  // Each row holds the wording for the test's title and the action that closes the sheet.
  it.each([
    ['its close button', () => fireEvent.press(q.get(TestIds.BUTTON_LEFT_ACTION_NAVBAR))],
    ['the back button', () => expect(pressBack()).toBe(true)],
  ])('leaves the modal root on %s', async (_, close) => {
    const store = await showSheet();
    // No time is advanced afterwards: the sheet must leave both the slice and the screen at once.
    act(close);
    expect(inModalRoot(store)).toBeUndefined();
    expect(content()).toBeNull();
  });

  it('closes for good when the app locks: nothing comes back after the unlock', async () => {
    const store = await showSheet();
    // Locking must drop the request itself, not just hide the sheet; a request still in the slice
    // could show again after the unlock.
    act(() => void store.dispatch(setAppLocked(true)));
    await finishAnimations();
    expect(inModalRoot(store)).toBeUndefined();
    act(() => void store.dispatch(setAppLocked(false)));
    await finishAnimations();
    expect(content()).toBeNull();
  });

  it('opened under the lock waits hidden and shows once the app unlocks', async () => {
    const store = await showSheet({ locked: true });
    expect(content()).toBeNull();
    // Unlike a lock that comes while the sheet is open, one already in place keeps the request, so
    // the unlock below has something to show.
    expect(inModalRoot(store)).toBe(VerifyEmailModal);
    act(() => void store.dispatch(setAppLocked(false)));
    await finishAnimations();
    expect(content()).not.toBeNull();
  });
});
