/*
 * Checks the verification screen inside the signed-out navigator: its countdown, the sending of
 * the link, the trying of the code and the messages on failure. The first two groups stub
 * AuthLogic.signup and move time by hand, so they can say exactly when a sign-up goes out. The
 * next two run the real sign-up against the development identity provider and read its mailbox,
 * and the last makes the sign-up fail on purpose. A link being opened is played by dispatching its
 * code to the store. Results are read from the shared toasts list, the store's modal state and the
 * rendered texts.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  answerCustomChallenge,
  SIGN_IN_EMAIL_LIMIT,
  signUp,
  startCustomChallenge,
} from '../../../dev/backend/identityProvider/identityPool';
import { emailedCodes, lastEmailedCode } from '../../../dev/backend/identityProvider/mailbox';
import { devBackendModel } from '../../../dev/backend/node';
import { onReceivedEmailOTPChanged } from '../../core/state/auth/authSlice';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { resetApiSession } from '../../core/api';
import { CacheStore } from '../../core/storage';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { TestIds } from '../../design/resources/TestIds';
import { emailAppOpenings, resetEmailApp } from '../../platform/emailApp';
import { resetIdentityProvider } from '../../platform/identityProvider';
import { resetSecureStore } from '../../platform/secureStore';
import { withPageFrames } from '../../platform/utils/testing/pageFrames';
import { resetSignInBegun, whenSignInBegins } from '../../core/state/auth/signInBegins';
import { AuthError, AuthErrorCode } from '../AuthError';
import { AuthLogic } from '../AuthLogic';
import { createOrUpdateKeyInSecureStorage, getAllKeysFromSecuredStorage } from '../../core/storage/securedStorage';
import { LoggedOutNavigator } from '../navigation/LoggedOutNavigator';
import { registerApiSession } from '../registerApiSession';
import { signInOrigin } from '../signInOrigin';
import { ScreenName } from '../../core/navigation/ScreenName';

/**
 * Expected both for a wrong code and for a code that meets no pending sign-in: the user is told
 * the same in either case.
 */
const TIMED_OUT = 'This verification link has timed out. Please request a new email to continue.';

const EMAIL = 'ann@ombix.localhost';
const NEW_LINK = 'A new link has been sent to your email';
const SOMETHING_WENT_WRONG = 'Oops, something went wrong. Please try again.';
const ref = createNavigationContainerRef<ParamListBase>();
const toasts: string[] = [];

/**
 * Goes straight to the verification route with the address as its param, without passing the
 * e-mail entry. Showing the screen is what starts the sign-up, so stubs and stored codes must be
 * in place before this call.
 */
async function openVerification(email = EMAIL) {
  renderWithAppStore(
    <NavigationContainer ref={ref}>
      <LoggedOutNavigator />
    </NavigationContainer>,
  );
  act(() => ref.navigate(ScreenName.SIGN_UP_NAVIGATOR, { screen: ScreenName.EMAIL_VERIFICATION, params: { email } }));
  // the screen's code arrives a few turns later; no time passes meanwhile
  await act(async () => undefined);
}

/**
 * Gives undefined once the countdown is gone, so a test can tell a finished countdown from one
 * with another text.
 */
const timerText = () => q.query(TestIds.TEXT_RESEND_TIMER_EMAIL_VERIFICATION)?.props.children as string | undefined;
const resendButton = () => q.query(TestIds.CTA_RESEND_LINK_EMAIL_VERIFICATION);
const modal = () => store.getState().modalState;

beforeEach(() => {
  resetAppForTest();
  resetEmailApp();
  // Emptied in place, because the list is a constant that the toast stub pushes to.
  toasts.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keeps the titles only; the kind of toast is not recorded, so these tests tell toasts apart by
  // their text.
  ToastPresenter.setToast({ alertWithType: (_type, title) => void toasts.push(title) });
});
afterEach(() => {
  // The presenter outlives a test, so the stub is taken out again. Real timers must be back too,
  // since the identity provider groups wait on the real clock.
  ToastPresenter.setToast(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the resend countdown', () => {
  let signups: string[];
  beforeEach(() => {
    // Must run before the render, so that the countdown's timer is made on the fake clock.
    jest.useFakeTimers();
    signups = [];
    jest.spyOn(AuthLogic, 'signup').mockImplementation(async (email) => void signups.push(email));
  });

  it('starts one sign-up, counts down from 30 and offers a new link after 30 seconds, never earlier', async () => {
    await openVerification();
    expect(signups).toEqual([EMAIL]);
    expect(timerText()).toBe('You can resend in 30 seconds');
    expect(resendButton()).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(timerText()).toBe('You can resend in 29 seconds');
    // 1 second and then 28 make 29 seconds in all, and 30 - 29 leaves 1. The button must still be
    // absent at this last step.
    act(() => jest.advanceTimersByTime(28000));
    expect(timerText()).toBe('You can resend in 1 seconds');
    expect(resendButton()).toBeNull();
    // Ends at 31 seconds, one past the 30, so the check does not hang on the exact tick at which
    // the countdown gives way to the button.
    act(() => jest.advanceTimersByTime(2000));
    expect(timerText()).toBeUndefined();
    expect(resendButton()).not.toBeNull();
  });

  it('resend shows the toast, signs up again and restarts at 30; the e-mail button opens the picker', async () => {
    await openVerification();
    act(() => jest.advanceTimersByTime(31000));
    fireEvent.press(q.get(TestIds.CTA_RESEND_LINK_EMAIL_VERIFICATION));
    // The first entry is from opening the screen, the second from the button.
    expect(signups).toEqual([EMAIL, EMAIL]);
    expect(toasts).toEqual([NEW_LINK]);
    expect(timerText()).toBe('You can resend in 30 seconds');

    fireEvent.press(q.get(TestIds.CTA_EMAIL_OPEN_EMAIL_VERIFICATION));
    expect(emailAppOpenings()).toEqual([{ title: 'What app would you like to open?' }]);
  });
});

describe('on the page', () => {
  const { drawFrame } = withPageFrames();
  let signups: string[];
  let idleCallbacks: (() => void)[];
  // Kept for afterEach: the tests replace the global by plain assignment, which
  // jest.restoreAllMocks() does not undo.
  const { requestIdleCallback } = globalThis;
  beforeEach(() => {
    // Whether a sign-in has begun is kept outside the store and the screen, so a begun state from
    // an earlier test would make the first check fail.
    resetSignInBegun();
    signups = [];
    idleCallbacks = [];
    jest.spyOn(AuthLogic, 'signup').mockImplementation(async (email) => void signups.push(email));
    // Holds the callbacks back until a test runs them, which makes the idle moment a step of its
    // own. The deadline passed is an empty object, so a callback that asked it for the time
    // remaining would throw.
    globalThis.requestIdleCallback = (callback) => idleCallbacks.push(() => callback({} as IdleDeadline));
  });
  afterEach(() => void (globalThis.requestIdleCallback = requestIdleCallback));

  it('draws the countdown at once, asks for the link once that frame is painted, and begins the sign-in at idle', async () => {
    let begun = false;
    // Not awaited: the promise must stay open through the next steps, and the flag shows at which
    // of them it settles.
    void whenSignInBegins().then(() => (begun = true));
    await openVerification();
    expect(timerText()).toBe('You can resend in 30 seconds');
    await act(async () => undefined);
    // The countdown is already drawn, but with no frame painted neither the sign-up nor the begin
    // signal may have happened.
    expect([signups, begun]).toEqual([[], false]);

    drawFrame();
    // Advancing by 0 runs the timers that are already due, so work put off until just after the
    // frame gets its turn without the countdown moving.
    await act(async () => jest.advanceTimersByTime(0));
    expect([signups, begun]).toEqual([[EMAIL], false]);
    // this page reports no paints: the wait for its first one ends after a while, and then for an idle moment
    await act(async () => jest.advanceTimersByTime(3000));
    expect(begun).toBe(false);
    // splice(0) empties the list before the callbacks run, so one that is queued meanwhile waits
    // for the next round.
    await act(async () => idleCallbacks.splice(0).forEach((callback) => callback()));
    expect(begun).toBe(true);
    // A further frame and a further second must not ask for a second link.
    drawFrame();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(signups).toEqual([EMAIL]);
  });

  it('is made out of sight while the e-mail entry shows, sends nothing then, and one sign-up once submitted', async () => {
    renderWithAppStore(
      <NavigationContainer ref={ref}>
        <LoggedOutNavigator />
      </NavigationContainer>,
    );
    act(() => ref.navigate(ScreenName.SIGN_UP_NAVIGATOR, { screen: ScreenName.EMAIL_SCREEN }));
    const hidden = (id: { accessibilityLabel: string } | { testID: string }) =>
      screen.queryByLabelText(q.idOf(id), { includeHiddenElements: true });
    // the entry's idle moment: the wait is made, hidden, with nothing sent and no countdown running
    for (let turn = 0; turn < 5 && !hidden(TestIds.TEXT_TITLE_EMAIL_VERIFICATION); turn++) {
      // One round gives a frame, the wait and an idle moment. The loop stops as soon as the hidden
      // title exists, and after five rounds at the latest, so a screen that is never made fails
      // the check below instead of hanging.
      drawFrame();
      await act(async () => jest.advanceTimersByTime(3000));
      await act(async () => idleCallbacks.splice(0).forEach((callback) => callback()));
    }
    expect(hidden(TestIds.TEXT_TITLE_EMAIL_VERIFICATION)).not.toBeNull();
    expect(q.query(TestIds.TEXT_TITLE_EMAIL_VERIFICATION)).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe(ScreenName.EMAIL_SCREEN);
    // nor is a link's code that comes meanwhile tried by the hidden screen
    const verified = jest.spyOn(AuthLogic, 'verifySigninTempUserOTP').mockResolvedValue(undefined as never);
    act(() => void store.dispatch(onReceivedEmailOTPChanged('108015')));
    // Twice the length of the countdown: had it been running while hidden, the full 30 seconds
    // expected after the submit could not be shown.
    await act(async () => jest.advanceTimersByTime(60000));
    expect([signups, verified.mock.calls]).toEqual([[], []]);

    fireEvent.changeText(q.get(TestIds.INPUT_ENTER_EMAIL_EMAIL_SLIDE), EMAIL);
    fireEvent.press(q.get(TestIds.CTA_SUBMIT_EMAIL_SLIDE));
    expect(ref.getCurrentRoute()).toMatchObject({ name: ScreenName.EMAIL_VERIFICATION, params: { email: EMAIL } });
    // The screen was made before any address was typed, so it has to take the address from the
    // submit's params.
    expect(q.get(TestIds.TEXT_EMAIL_SENT_EMAIL_VERIFICATION).props.children).toBe(EMAIL);
    expect(timerText()).toBe('You can resend in 30 seconds');
    drawFrame();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(signups).toEqual([EMAIL]);
    expect(timerText()).toBe('You can resend in 29 seconds');
    // shown, the screen tries the code it finds, as one opened without being made ahead does
    expect(verified.mock.calls).toEqual([['108015']]);
  });
});

describe('verifying the e-mailed code against the development identity provider', () => {
  beforeEach(() => {
    // The phone's store and the identity provider keep their data between tests, so both are
    // emptied before the session is registered.
    resetSecureStore();
    resetIdentityProvider();
    registerApiSession();
  });
  afterEach(async () => {
    resetApiSession();
    await CacheStore.clearAll();
  });

  // A pending sign-in in the store means that the sign-up went through. Tests that dispatch a code
  // wait for it first, since a code that finds none pending gets the timeout dialog.
  const pendingSignIn = () => waitFor(() => expect(store.getState().authState.signinTempUser).toBeDefined());

  it('leaves the key shares on the phone untouched when it opens and signs up', async () => {
    await createOrUpdateKeyInSecureStorage('key-1', { clientShare: '{"x":1}', encryptedServerShare: 'marker' });
    await openVerification();
    await pendingSignIn();
    await waitFor(() => expect(resendButton()).toBeNull());
    // Compares the whole store, so an added or removed entry fails the test as well as a changed
    // one.
    expect(await getAllKeysFromSecuredStorage()).toEqual({
      'key-1': { clientShare: '{"x":1}', encryptedServerShare: 'marker' },
    });
  });

  it('signs the user in with the code of the link and clears it', async () => {
    await openVerification();
    await pendingSignIn();
    // The code is read at this point, not earlier, because the mailbox holds one for the address
    // only after the sign-up has sent it.
    act(() => void store.dispatch(onReceivedEmailOTPChanged(lastEmailedCode(devBackendModel, EMAIL))));
    await waitFor(() => expect(store.getState().authState.verifiedUser?.attributes.email).toBe(EMAIL));
    await waitFor(() => expect(modal().showLoader).toBe(false));
    // A screen that is shown tries the code it finds in the store, so a used one must not stay
    // there.
    expect(store.getState().authState.emailOTP).toBeUndefined();
    expect(modal().showAlert).toBe(false);
  });

  it('answers a wrong code with the timeout dialog once; its button sends a new link', async () => {
    await openVerification();
    await pendingSignIn();
    // Kept to be compared by identity after the resend.
    const first = store.getState().authState.signinTempUser;
    // No stub here: the spy lets the call through to the provider and only counts it.
    const verify = jest.spyOn(AuthLogic, 'verifySigninTempUserOTP');
    act(() => void store.dispatch(onReceivedEmailOTPChanged('000000')));
    await waitFor(() => expect(modal().showAlert).toBe(true));
    expect(modal()).toMatchObject({ title: 'Verification link expired', primaryButtonText: 'Resend Email' });
    // the text of the dialog only, never the developer's reason (a debug build included)
    expect(modal().subtitles).toEqual([TIMED_OUT]);
    expect(modal().showLoader).toBe(false);
    expect(store.getState().authState.verifiedUser).toBeUndefined();

    // the same link opened again starts nothing
    act(() => void store.dispatch(onReceivedEmailOTPChanged('000000')));
    expect(verify).toHaveBeenCalledTimes(1);

    act(() => modal().onPressPrimary?.());
    expect(modal().showAlert).toBe(false);
    expect(toasts).toEqual([NEW_LINK]);
    // A different object shows that the button really started a new sign-in, beyond showing the
    // toast.
    await waitFor(() => expect(store.getState().authState.signinTempUser).not.toBe(first));
    // the countdown runs on the real clock here: a busy machine may pass a second or two before this check
    expect(screen.getByText(/^You can resend in (30|29|28) seconds$/)).toBeTruthy();
  });

  it('answers a code that arrives with no sign-in pending with the same dialog', async () => {
    act(() => void store.dispatch(onReceivedEmailOTPChanged('123456')));
    // A sign-up that never settles guarantees that no pending sign-in turns up while the code is
    // handled.
    jest.spyOn(AuthLogic, 'signup').mockImplementation(() => new Promise(() => undefined));
    await openVerification();
    await waitFor(() => expect(modal().showAlert).toBe(true));
    expect(modal().subtitles).toEqual([TIMED_OUT]);
  });
});

describe('a sign-in locked after too many wrong codes', () => {
  beforeEach(() => {
    resetSecureStore();
    resetIdentityProvider();
    registerApiSession();
  });
  afterEach(() => resetApiSession());

  it('sends no code and says how long to wait', async () => {
    signUp(devBackendModel, EMAIL, 'password-1', {});
    // the wrong codes were given on this phone
    const origin = await signInOrigin();
    // Four challenges with three wrong answers each make 12 wrong codes. They are given under this
    // phone's origin because wrong codes are counted per phone; under another one the screen's own
    // sign-up would not be locked.
    for (let i = 0; i < 4; i++) {
      const { Session } = startCustomChallenge(devBackendModel, EMAIL, origin);
      for (let j = 0; j < 3; j++) {
        try {
          answerCustomChallenge(devBackendModel, Session, 'wrong', 'issuer', 'client');
        } catch {
          // the third wrong answer ends the challenge
        }
      }
    }
    // The challenges above may have sent codes of their own, so the test compares with this count
    // instead of expecting an empty mailbox.
    const codes = emailedCodes(devBackendModel).length;
    await openVerification();
    await waitFor(() => expect(toasts).toEqual(['Too many wrong codes. Please try again in 15 min.']));
    // Checked after the toast, when the refused attempt is over and could no longer add a code.
    expect(emailedCodes(devBackendModel)).toHaveLength(codes);
  });

  it('sends no code once the hour’s codes went out, and says how long to wait', async () => {
    signUp(devBackendModel, EMAIL, 'password-1', {});
    // These sends use a fixed origin instead of signInOrigin(), and the screen is still refused:
    // the limit on codes sent does not depend on the phone. No wrong answer is given, hence the
    // other toast text.
    for (let i = 0; i < SIGN_IN_EMAIL_LIMIT; i++) startCustomChallenge(devBackendModel, EMAIL, 'ab'.repeat(32));
    const codes = emailedCodes(devBackendModel).length;
    await openVerification();
    await waitFor(() => expect(toasts).toEqual(['Too many codes sent. Please try again in 60 min.']));
    expect(emailedCodes(devBackendModel)).toHaveLength(codes);
  });
});

describe('a sign-up whose link could not be sent', () => {
  // A real AuthError with its code, so the screen recognises the lock, while the wait can be
  // varied or left undefined.
  const locked = (retryAfterSeconds: number | undefined) =>
    Object.assign(new AuthError(AuthErrorCode.SIGN_IN_LOCKED, 'locked'), { retryAfterSeconds });

  // The wait is told in whole minutes, rounded up and at least one: 61 / 60 is just over 1 and
  // becomes 2, 600 / 60 stays 10, and a missing wait becomes 1. An error that is not a lock gets
  // the general text, without its own message.
  it.each([
    ['a wait of one second as one minute', locked(1), 'Too many wrong codes. Please try again in 1 min.'],
    ['a wait just past a minute as two', locked(61), 'Too many wrong codes. Please try again in 2 min.'],
    ['a wait of whole minutes as it is', locked(600), 'Too many wrong codes. Please try again in 10 min.'],
    ['a lock with no wait given as one minute', locked(undefined), 'Too many wrong codes. Please try again in 1 min.'],
    ['any other failure as an error', new Error('offline'), SOMETHING_WENT_WRONG],
  ])('tells %s', async (_, failure, told) => {
    jest.spyOn(AuthLogic, 'signup').mockRejectedValue(failure);
    await openVerification();
    // The exact list also shows that one failure gives one toast.
    await waitFor(() => expect(toasts).toEqual([told]));
  });
});
