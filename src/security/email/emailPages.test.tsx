/*
 * Tests the e-mail pages against the real store and the development backend: sending a new primary
 * address, removing the secondary one, the resend countdown and the expiry of pending addresses.
 * The page tests record each request as method and path, and steer the device authentication
 * through the app bridge. The timer tests run on fake clocks instead, with the hooks rendered
 * alone. Real timers are restored after them, because the page tests wait for real answers.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { devBackendServer } from '../../../dev/backend/node';
import { store } from '../../app/testing/store';
import { renderHookWithAppStore, renderWithAppStore } from '../../app/testing/renderWithAppStore';
import {
  pendingPrimaryEmailChanged,
  pendingPrimaryEmailExpired,
  pendingSecondaryEmailChanged,
  pendingSecondaryEmailExpired,
  secondaryEmailFetched,
} from '../../core/state/account/accountActions';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { appBridgeCalls, configureAppBridge } from '../../platform/appBridge';
import { registerFaceScanTestSession } from '../../send/protection/testing/faceScanTestSession';
import { useSecondaryEmail } from './EmailPages';
import { PENDING_EMAIL_LIFETIME_MS, useAccountEmailMain } from './useAccountEmailMain';
import { RemoveSecondaryEmailDialog } from './RemoveSecondaryEmailDialog';
import { useResendCountdown } from './useResendCountdown';
import { ScreenName } from '../../core/navigation/ScreenName';
import { renderInMainStack } from '../recoveryKit/testing/renderInMainStack';

jest.setTimeout(30000);
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
registerFaceScanTestSession();

let requests: string[];
beforeEach(() => {
  requests = [];
  // The method is kept with the path, so a DELETE can be told from other calls to the same
  // address.
  devBackendServer.events.on(
    'request:start',
    ({ request }) => void requests.push(`${request.method} ${new URL(request.url).pathname}`),
  );
});
afterEach(() => devBackendServer.events.removeAllListeners());

const prompts = () => appBridgeCalls().filter((call) => call.method === 'authenticate').length;

describe('e-mail pages', () => {
  it('a new primary address is checked, authenticated, sent, then awaited with the resend countdown', async () => {
    await renderInMainStack(ScreenName.SECURITY_NAVIGATOR, { screen: ScreenName.PRIMARY_EMAIL });
    const field = await screen.findByPlaceholderText('Email Address', {}, { timeout: 10000 });
    fireEvent.changeText(field, 'not an address');
    expect(screen.getByText('Save')).toBeDisabled();
    // The spaces around the address are dropped while typing, so the field itself already shows
    // the trimmed value.
    fireEvent.changeText(field, '  new.me@ombix.localhost ');
    expect(field).toHaveProp('value', 'new.me@ombix.localhost');
    await act(async () => void fireEvent.press(screen.getByText('Save')));
    await screen.findByText('Awaiting verification', {}, { timeout: 10000 });
    expect(prompts()).toBe(1);
    expect(requests.filter((request) => request.endsWith('auth/signUpPrimaryEmail'))).toEqual([
      'POST /auth/signUpPrimaryEmail',
    ]);
    // The countdown starts with the first send, not with a press on resend.
    expect(screen.getByText('You can resend in 30 seconds')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('a cancelled device authentication sends nothing', async () => {
    // Must be set before Save is pressed, because the bridge answers the prompt with the outcome
    // configured at that time.
    configureAppBridge({ authentication: 'cancel' });
    await renderInMainStack(ScreenName.SECURITY_NAVIGATOR, { screen: ScreenName.PRIMARY_EMAIL });
    fireEvent.changeText(
      await screen.findByPlaceholderText('Email Address', {}, { timeout: 10000 }),
      'x@ombix.localhost',
    );
    await act(async () => void fireEvent.press(screen.getByText('Save')));
    // Shows that the prompt did appear, so the missing request is due to the cancel and not to a
    // press that had no effect.
    expect(prompts()).toBe(1);
    expect(requests.some((request) => request.includes('signUpPrimaryEmail'))).toBe(false);
  });

  it('removing the secondary address: its dialog, then the device authentication, then the delete', async () => {
    // Puts an address into the store first, so that its absence at the end proves the delete.
    act(() => void store.dispatch(secondaryEmailFetched('second@ombix.localhost')));
    const onApprove = jest.fn();
    renderWithAppStore(<RemoveSecondaryEmailDialog onApprove={onApprove} />);
    expect(screen.getByText('Remove Secondary Email')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    // The callback comes after the dialog has gone and not within the press, hence the wait.
    await waitFor(() => expect(onApprove).toHaveBeenCalledTimes(1));

    const { result } = renderHookWithAppStore(useSecondaryEmail);
    act(() => result.current.onRemoveClicked());
    // The callback is taken from the modal state, where `onRemoveClicked` has put it, so this part
    // needs no dialog on screen.
    const approve = store.getState().modalState.modalProps.onApprove as () => void;
    configureAppBridge({ authentication: 'cancel' });
    // The same callback is run twice: a cancelled authentication sends nothing, and the next
    // attempt can still succeed.
    await act(async () => approve());
    expect(requests.some((request) => request.includes('secondaryEmail'))).toBe(false);
    configureAppBridge({ authentication: 'success' });
    await act(async () => approve());
    await waitFor(() => expect(requests).toContain('DELETE /auth/secondaryEmail'));
    // The address leaves the store only some time after the request has started, so this needs its
    // own wait.
    await waitFor(() => expect(store.getState().accountState.secondaryEmail).toBeFalsy());
  });
});

it('the resend countdown reads 30 at once, counts down each second and ends after 30 seconds', () => {
  jest.useFakeTimers();
  const { result } = renderHook(useResendCountdown);
  expect(result.current.secondsLeft).toBe(0);
  // The number must be there right after the start, before any time has passed; otherwise the
  // resend link would show for a moment.
  act(() => result.current.start());
  expect(result.current.secondsLeft).toBe(30);
  act(() => void jest.advanceTimersByTime(1000));
  expect(result.current.secondsLeft).toBe(29);
  // Together with the first second this makes 30.5 seconds, half a second past the end, so the
  // check does not hang on the exact last tick.
  act(() => void jest.advanceTimersByTime(29500));
  expect(result.current.secondsLeft).toBe(0);
  jest.useRealTimers();
});

describe('pending addresses on the account e-mail page', () => {
  // A fixed present makes the ages below exact to the millisecond.
  const NOW = 1_700_000_000_000;
  const MINUTE = 60_000;
  let dispatched: string[];
  beforeEach(() => {
    // The fake clock covers `Date.now()` as well as the timers, and the expiry needs both to
    // agree.
    jest.useFakeTimers({ now: NOW });
    dispatched = [];
    // The real function is kept before the spy replaces it; calling `store.dispatch` inside the
    // mock would call the mock again without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push((action as { type: string }).type);
      return dispatch(action);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  // Primary before secondary: the last check of the first test compares this order too.
  const EXPIRED: string[] = [pendingPrimaryEmailExpired().type, pendingSecondaryEmailExpired().type];
  const expiries = () => dispatched.filter((type) => EXPIRED.includes(type));

  it('expires each pending address 15 minutes after it was set, at once when that has passed', () => {
    act(() => {
      // Set 20 minutes ago, this one is 5 minutes overdue and its delay is raised to 0; the
      // secondary one, 5 minutes old, has 10 minutes left.
      store.dispatch(pendingPrimaryEmailChanged({ pendingEmail: 'old@ombix.localhost', timestamp: NOW - 20 * MINUTE }));
      store.dispatch(
        pendingSecondaryEmailChanged({ pendingEmail: 'new@ombix.localhost', timestamp: NOW - 5 * MINUTE }),
      );
    });
    renderHookWithAppStore(useAccountEmailMain);
    // Even a timer with delay 0 does not run within the render, so the clock has to be advanced
    // once, by nothing.
    act(() => void jest.advanceTimersByTime(0));
    expect(expiries()).toEqual([pendingPrimaryEmailExpired().type]);
    // Stops one millisecond before the second expiry, and the next step of 1 crosses it; together
    // they pin the limit exactly.
    act(() => void jest.advanceTimersByTime(10 * MINUTE - 1));
    expect(expiries()).toHaveLength(1);
    act(() => void jest.advanceTimersByTime(1));
    expect(expiries()).toEqual(EXPIRED);
    expect(PENDING_EMAIL_LIFETIME_MS).toBe(15 * MINUTE);
  });

  it('rearms on a new pending timestamp and stops when the page closes', () => {
    act(() => void store.dispatch(pendingPrimaryEmailChanged({ pendingEmail: 'a@ombix.localhost', timestamp: NOW })));
    const { unmount } = renderHookWithAppStore(useAccountEmailMain);
    act(() => void jest.advanceTimersByTime(10 * MINUTE));
    // a resend: a new link, a new quarter of an hour
    act(
      () =>
        void store.dispatch(pendingPrimaryEmailChanged({ pendingEmail: 'a@ombix.localhost', timestamp: Date.now() })),
    );
    // Now 20 minutes have passed since the first timestamp. The old timer would have fired at 15,
    // while the new one, set at 10, is due at 25.
    act(() => void jest.advanceTimersByTime(10 * MINUTE));
    expect(expiries()).toEqual([]);
    unmount();
    // Reaches minute 30, past the due time of 25, so the silence shows that the unmount cleared
    // the timer.
    act(() => void jest.advanceTimersByTime(10 * MINUTE));
    expect(expiries()).toEqual([]);
  });
});
