/*
 * Runs the savings onboarding dialog inside the real modal root and follows it through the back
 * button, the app lock and its own closing button. Each step changes the store or presses
 * something, lets the animations finish on a fake clock, and then compares what is on screen with
 * the modal kept in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalRoot } from '../../design/components/modals/ModalRoot';
import { installHardwareBack } from '../../design/components/testing/pressHardwareBack';
import { makeComponentStore, renderWithProviders } from '../../design/components/testing/renderWithProviders';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { showModal } from '../../core/state/modal/modalSlice';
import { onAppInitialized, setAppLocked } from '../../design/state/appState/appStateSlice';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { SavingsOnboardingModal } from './SavingsOnboardingModal';

// The assertions look for displayed texts, so the translations have to be loaded before anything
// renders.
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));

let pressBack: () => boolean;
beforeEach(() => {
  jest.useFakeTimers();
  pressBack = installHardwareBack();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock on by a second; the async `act` also lets pending promises settle before
 * the next assertion.
 */
const finishAnimations = () => act(async () => void jest.advanceTimersByTime(1000));
const title = () => screen.queryByText('Grow Your Crypto');

function showOnboarding() {
  const store = makeComponentStore();
  // The user, the initialized app and the open lock are set before rendering, so that the dialog
  // starts from an unlocked app.
  store.dispatch(onVerifiedUserChanged({ attributes: { sub: 'user-1', email: 'a@b.c' } } as never));
  store.dispatch(onAppInitialized());
  store.dispatch(setAppLocked(false));
  renderWithProviders(<ModalRoot />, { store });
  // `void` drops the result of the dispatch, so `act` gets a plain synchronous callback.
  act(() => void store.dispatch(showModal(SavingsOnboardingModal)));
  return store;
}

describe('the savings onboarding dialog', () => {
  it('keeps the back button while shown, hides under the lock, and leaves the modal root by its button', async () => {
    const store = showOnboarding();
    await finishAnimations();
    expect(title()).not.toBeNull();
    expect(screen.getByText('Earn compound interest and rewards daily. Deposit and withdraw anytime.')).toBeTruthy();
    // True means the press was handled, and the title staying on screen shows that the dialog did
    // not close on it.
    expect(pressBack()).toBe(true);
    expect(title()).not.toBeNull();

    // Locking takes the dialog off the screen but leaves it in the store, so it can come back
    // after unlocking without another `showModal`.
    act(() => void store.dispatch(setAppLocked(true)));
    await finishAnimations();
    expect(title()).toBeNull();
    expect(store.getState().modalState.modalComponent).toBe(SavingsOnboardingModal);
    act(() => void store.dispatch(setAppLocked(false)));
    await finishAnimations();

    // The button is found again after unlocking, which proves that the dialog returned. Pressing
    // it clears the store too, unlike the lock.
    fireEvent.press(screen.getByText('Got It'));
    await finishAnimations();
    expect(title()).toBeNull();
    expect(store.getState().modalState.modalComponent).toBeUndefined();
  });
});
