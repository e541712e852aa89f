/*
 * Runs the desktop sign-in modal against the development backend, from the opened link to the
 * login status the backend ends up with. Tests render the modal, open it through its store, answer
 * with the slider or the deny button, and read the outcome from the screen, the stored login, the
 * analytics events and the toasts. The app state, the toast list and the event collector are
 * shared across the file, so the hooks reset them around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createDevDesktopLogin, devDesktopLoginOf } from '../../../../dev/backend/handlers/webClientLogin';
import { SEED_USER } from '../../../../dev/backend/model';
import { devBackendModel } from '../../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../../dev/backend/seedDeviceSession';
import { onVerifiedUserChanged } from '../../../core/state/auth/authSlice';
import { store } from '../../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../../app/testing/renderWithAppStore';
import { ToastPresenter } from '../../../design/components/toast/ToastPresenter';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { TestIds } from '../../../design/resources/TestIds';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../../platform/analyticsCollector';
import { dragSliderThumb } from '../../../send/confirmation/slider/testing/dragSliderThumb';
import { WebClientSigninRequestModal } from '../../WebClientSigninRequestModal';
import { WebLoginTestIds } from './webLoginTestIds';
import { modalV2Store } from '../../../design/modals/modalV2Store';

// the page loads on first use and each answer is a signed request to the development backend
jest.setTimeout(30_000);

const toasts: string[] = [];
const eventNames = () => analyticsCollectorRecords().tracks.map((track) => track.event);

beforeEach(async () => {
  resetAppForTest();
  modalV2Store.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ToastPresenter.setToast({ alertWithType: (_type, title) => void toasts.push(title) });
  await signInSeedDevice(devBackendModel);
  // Signing in the device does not stand in for this step: the modal also needs a verified user in
  // the store, and one test below clears just that to make answering fail.
  store.dispatch(onVerifiedUserChanged({ username: SEED_USER.sub, attributes: { ...SEED_USER } }));
});
afterEach(async () => {
  act(() => modalV2Store.reset());
  ToastPresenter.setToast(null);
  // Emptied in place, because the array is a const that the toast callback also writes to.
  toasts.length = 0;
  resetAnalyticsCollector();
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

/** The desktop shows its code and the phone opens the link. */
async function linkFor(qrId: string, { seed = true } = {}) {
  // Without seeding, the backend has no login under this code, which is how a test provokes a
  // refusal.
  if (seed) createDevDesktopLogin(devBackendModel, qrId);
  // Setting the uid in the store is what opens the modal. It has to be rendered beforehand, or the
  // text lookup below has no screen to search.
  act(() => modalV2Store.setWebClientSigninRequestModalState({ props: { uid: qrId } }));
  return screen.findByText('Are you trying to log in to Ombix on your desktop?');
}

/**
 * Uses query, not get, so a question that is not on screen gives null and the assertion decides.
 */
const question = () => q.query(WebLoginTestIds.TEXT_QUESTION_WEB_LOGIN_REQUEST);

describe('the desktop sign-in', () => {
  it('approves with the slider: the backend signs the desktop in, then Done closes', async () => {
    renderWithAppStore(<WebClientSigninRequestModal />);
    await linkFor('qr-1');
    expect(screen.getByText('Desktop Login')).toBeTruthy();
    dragSliderThumb(181);
    expect(await screen.findByText('Return to your desktop')).toBeTruthy();
    // The result text appears only after the backend has answered, so the stored login can be read
    // here without waiting.
    expect(devDesktopLoginOf(devBackendModel, 'qr-1')).toMatchObject({ status: 'SIGNED_IN', sub: SEED_USER.sub });
    // Comparing the whole list also fixes the order and shows that no further event was logged.
    expect(eventNames()).toEqual([
      'Ombix desktop QR login - on show confirmation modal',
      'Ombix desktop QR login - on confirmation modal user',
      'Ombix desktop QR login - login successful',
    ]);
    // Index 1 is the second event of the list above, the one that records the user's choice.
    expect(analyticsCollectorRecords().tracks[1]?.properties).toMatchObject({ 'User action': 'Approved' });
    fireEvent.press(q.get(WebLoginTestIds.BUTTON_DONE_WEB_LOGIN_REQUEST));
    expect(modalV2Store.getWebClientSigninRequestModalState()).toEqual({});
  });

  it('denies with the text button, and restarts the question for a second link so the answer names it', async () => {
    renderWithAppStore(<WebClientSigninRequestModal />);
    await linkFor('qr-1');
    // The second link arrives while the first question is still open, so the mounted modal has to
    // take over the new uid.
    await linkFor('qr-2');
    fireEvent.press(q.get(WebLoginTestIds.BUTTON_DENY_WEB_LOGIN_REQUEST));
    // Read right after the press, without waiting: the button must be gone while the answer is
    // under way, so it cannot be pressed twice.
    expect(q.query(WebLoginTestIds.BUTTON_DENY_WEB_LOGIN_REQUEST)).toBeNull();
    expect(await screen.findByText('Desktop Login denied')).toBeTruthy();
    expect(devDesktopLoginOf(devBackendModel, 'qr-2')?.status).toBe('DENIED');
    // Replacing a question is not an answer to it, so the first login must stay untouched.
    expect(devDesktopLoginOf(devBackendModel, 'qr-1')?.status).toBe('WAITING');
    expect(eventNames().filter((name) => name.endsWith('on show confirmation modal'))).toHaveLength(2);
  });

  it('sends nothing without a verified e-mail address or on dismissal', async () => {
    // Undoes the dispatch in beforeEach, while the device session stays signed in.
    store.dispatch(onVerifiedUserChanged(undefined));
    renderWithAppStore(<WebClientSigninRequestModal />);
    await linkFor('qr-1');
    dragSliderThumb(181);
    await waitFor(() => expect(toasts).toEqual(['Oops, something went wrong. Please try again.']));
    expect(eventNames()).toContain('Ombix desktop QR login - login failed');
    expect(question()).toBeTruthy();
    fireEvent.press(q.get(WebLoginTestIds.BUTTON_DENY_WEB_LOGIN_REQUEST));
    // The slider caused the first toast and this press the second. There is no wait here, so the
    // failure has to surface within the press itself.
    expect(toasts).toHaveLength(2);
    fireEvent.press(q.get(TestIds.BUTTON_DISMISS_NAVBAR));
    expect(modalV2Store.getWebClientSigninRequestModalState()).toEqual({});
    // Still WAITING after two failed answers and a dismissal, so none of the three changed the
    // login.
    expect(devDesktopLoginOf(devBackendModel, 'qr-1')?.status).toBe('WAITING');
  });

  it('tells a refusal of the backend and returns to the question', async () => {
    renderWithAppStore(<WebClientSigninRequestModal />);
    await linkFor('qr-unknown', { seed: false });
    dragSliderThumb(181);
    await waitFor(() => expect(toasts).toEqual(['Oops, something went wrong. Please try again.']));
    // A refusal leads back to the question instead of a result, so the user can answer again.
    expect(question()).toBeTruthy();
    expect(eventNames()).toContain('Ombix desktop QR login - login failed');
  });
});
