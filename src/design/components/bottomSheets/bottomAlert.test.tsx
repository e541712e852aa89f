/*
 * Checks how overlays appear, hide and handle the hardware back button, and how the bottom alert
 * leaves the modal root. Each test runs on fake timers, so `finishAnimations` has to follow a
 * change before its final visibility or hide callbacks are checked. The Redux store carries the
 * shared state: dispatching the lock flag hides and restores sheets, and `modalComponent` tells
 * which component the modal root holds. `pressBack` reports whether a press was consumed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { onAppInitialized, setAppLocked } from '../../state/appState/appStateSlice';
import { onVerifiedUserChanged } from '../../../core/state/auth/authSlice';
import { hideModal, showModal } from '../../../core/state/modal/modalSlice';
import { LocalAlertDialog } from '../../kit/overlays/LocalAlertDialog';
import { TestIds } from '../../resources/TestIds';
import { ModalWrapper } from '../modalWrapper/ModalWrapper';
import { ModalRoot } from '../modals/ModalRoot';
import { installHardwareBack } from '../testing/pressHardwareBack';
import { makeComponentStore, renderWithProviders, type ComponentStore } from '../testing/renderWithProviders';
import { testPropsQueries as q } from '../testing/testPropsQueries';
import { BottomAlert, type BottomAlertProps } from './BottomAlert';
import { useLocalBottomSheet } from './useLocalBottomSheet';
import { renderHook } from '@testing-library/react-native';

let pressBack: () => boolean;
beforeEach(() => {
  // Fake timers must be on before a test renders, because `finishAnimations` moves the Jest clock
  // instead of waiting.
  jest.useFakeTimers();
  pressBack = installHardwareBack();
});
afterEach(() => {
  // Real timers and the original functions come back after each test, so that no fake clock or spy
  // leaks into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// the presenter's animations end in promises
const finishAnimations = () =>
  act(async () => {
    // One second passes inside an async `act`, so due timers fire and the promises they settle are
    // flushed before the test goes on.
    jest.advanceTimersByTime(1000);
  });

/**
 * The lock hides a sheet only in a signed-in, started app, so both facts are dispatched here; the
 * app starts unlocked so that the sheet can appear first.
 */
function signedInStore(): ComponentStore {
  const store = makeComponentStore();
  // The cast lets the test give only the attributes it needs instead of a complete user.
  store.dispatch(onVerifiedUserChanged({ attributes: { sub: 'user-1', email: 'a@b.c' } } as never));
  store.dispatch(onAppInitialized());
  store.dispatch(setAppLocked(false));
  return store;
}

/**
 * Gives null while the content is absent, so the same helper serves checks for presence and
 * absence.
 */
const content = () => screen.queryByText('Sheet content');
const Content = () => <Text>Sheet content</Text>;

describe('ModalWrapper', () => {
  it('disappears while the app is locked and comes back after the unlock, with onHide and onShow each time', async () => {
    const store = signedInStore();
    const onShow = jest.fn();
    const onHide = jest.fn();
    renderWithProviders(
      <ModalWrapper isVisible onShow={onShow} onHide={onHide}>
        <Content />
      </ModalWrapper>,
      { store },
    );
    await finishAnimations();
    expect(content()).not.toBeNull();
    act(() => void store.dispatch(setAppLocked(true)));
    await finishAnimations();
    expect(content()).toBeNull();
    act(() => void store.dispatch(setAppLocked(false)));
    await finishAnimations();
    expect(content()).not.toBeNull();
    // Shown on mount and again after the unlock makes two; hidden once by the lock makes one.
    expect([onShow.mock.calls.length, onHide.mock.calls.length]).toEqual([2, 1]);
  });

  it('keeps the back button from the screens while visible, calling onBackPress when given', () => {
    const onBackPress = jest.fn();
    const { rerender } = renderWithProviders(<ModalWrapper isVisible />);
    // Even without an `onBackPress` the visible wrapper consumes the press.
    expect(pressBack()).toBe(true);
    rerender(<ModalWrapper isVisible onBackPress={onBackPress} />);
    expect(pressBack()).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    rerender(<ModalWrapper isVisible={false} onBackPress={onBackPress} />);
    // Once hidden, the wrapper lets the press through, although `onBackPress` is still given.
    expect(pressBack()).toBe(false);
  });
});

describe('BottomAlert', () => {
  // The empty modal root is rendered first and the alert then arrives through the store. Each call
  // without a store gets a fresh one, so alerts from separate calls share no state.
  function showAlert(props: BottomAlertProps, store = makeComponentStore()) {
    const view = renderWithProviders(<ModalRoot />, { store });
    act(() => void store.dispatch(showModal(BottomAlert, { ...props, children: <Content /> })));
    return { ...view, store };
  }

  // The columns are the case name, the button text, the number of `onDismiss` calls and the
  // expected order of callbacks. The primary button hides the sheet without dismissing it, hence
  // 0; the secondary one dismisses before its own action, hence 1.
  it.each([
    ['the primary button', 'Continue', 0, ['primary']],
    ['the secondary button', 'Not now', 1, ['dismiss', 'secondary']],
  ])('closes by %s, then leaves the modal root', async (_case, text, dismissals, expected) => {
    // One log for all three callbacks records their order, which separate call counts would not
    // show.
    const log: string[] = [];
    const { store } = showAlert({
      primaryButtonText: 'Continue',
      primaryButtonAction: () => log.push('primary'),
      secondaryButtonText: 'Not now',
      secondaryButtonAction: () => log.push('secondary'),
      onDismiss: () => log.push('dismiss'),
    });
    await finishAnimations();
    fireEvent.press(screen.getByText(text));
    expect(log).toEqual(expected);
    expect(log.filter((entry) => entry === 'dismiss')).toHaveLength(dismissals);
    // The alert leaves the modal root only from its hide callback, so the store is checked after
    // the closing animation.
    await finishAnimations();
    expect(content()).toBeNull();
    expect(store.getState().modalState.modalComponent).toBeUndefined();
  });

  it('dismisses by its close button unless the caller gives the left button an action', async () => {
    const onDismiss = jest.fn();
    showAlert({ onDismiss });
    await finishAnimations();
    fireEvent.press(q.get(TestIds.BUTTON_CLOSE_BOTTOM_ALERT));
    expect(onDismiss).toHaveBeenCalledTimes(1);

    const leftAction = jest.fn();
    const other = jest.fn();
    // This alert has its own store and callbacks. The left action replaces the dismissal, so the
    // counts are 1 and 0.
    showAlert({ onDismiss: other, leftHeaderButtonAction: leftAction });
    await finishAnimations();
    fireEvent.press(q.getAll(TestIds.BUTTON_CLOSE_BOTTOM_ALERT).at(-1)!);
    expect([leftAction.mock.calls.length, other.mock.calls.length]).toEqual([1, 0]);
  });

  it('with isModalVisible stays on screen after the primary button until the caller hides it', async () => {
    const primaryButtonAction = jest.fn();
    function Controlled() {
      // The store's lock flag serves as the caller's own visibility state; nothing changes it
      // after the first render, so the caller keeps asking for the sheet.
      const visible = useSelector((state: { appState: { locked: boolean } }) => !state.appState.locked);
      return (
        <BottomAlert isModalVisible={visible} primaryButtonText="Continue" primaryButtonAction={primaryButtonAction}>
          <Content />
        </BottomAlert>
      );
    }
    const store = makeComponentStore();
    store.dispatch(setAppLocked(false));
    renderWithProviders(<Controlled />, { store });
    await finishAnimations();
    fireEvent.press(screen.getByText('Continue'));
    await finishAnimations();
    expect(primaryButtonAction).toHaveBeenCalledTimes(1);
    // The button clears only the alert's internal `visible` state, which `isModalVisible`
    // overrides.
    expect(content()).not.toBeNull();
  });

  it('without button texts shows only the bar and the content', async () => {
    showAlert({ headerTitle: 'Networks', showHelpCenter: false });
    await finishAnimations();
    expect(screen.getByText('Networks')).toBeTruthy();
    expect(content()).not.toBeNull();
    // Both button texts are undefined, so the whole button row is left out.
    expect(q.query(TestIds.BUTTON_GENERIC)).toBeNull();
    expect(q.query(TestIds.BUTTON_HELP_CENTER_NAVBAR)).toBeNull();
  });

  it('swallows the back button while shown, even while the lock hides it, and comes back after the unlock', async () => {
    const onDismiss = jest.fn();
    const { store } = showAlert({ onDismiss }, signedInStore());
    await finishAnimations();
    expect(pressBack()).toBe(true);
    act(() => void store.dispatch(setAppLocked(true)));
    await finishAnimations();
    expect(content()).toBeNull();
    // The back handler follows the request to show, which the lock does not change, so the press
    // is still swallowed.
    expect(pressBack()).toBe(true);
    // hidden by the lock only: it stays in the modal root
    expect(store.getState().modalState.modalComponent).toBe(BottomAlert);
    act(() => void store.dispatch(setAppLocked(false)));
    await finishAnimations();
    expect(content()).not.toBeNull();
    // Neither the swallowed presses nor hiding by the lock counts as a dismissal by the user.
    expect(onDismiss).not.toHaveBeenCalled();
    // Emptying the modal root unmounts the alert, and its back handler must go with it.
    act(() => void store.dispatch(hideModal()));
    expect(pressBack()).toBe(false);
  });
});

describe('useLocalBottomSheet', () => {
  it('starts hidden; show and hide keep their identity', () => {
    const { result } = renderHook(() => useLocalBottomSheet());
    // Taken once from the first render and used after later ones, as a caller's memoised callback
    // would.
    const { show, hide } = result.current;
    expect(result.current.isVisible).toBe(false);
    act(() => show());
    expect(result.current.isVisible).toBe(true);
    act(() => hide());
    expect(result.current.isVisible).toBe(false);
    // Functions are equal here only when they are the same reference, so this fails if a rerender
    // creates new ones.
    expect([result.current.show, result.current.hide]).toEqual([show, hide]);
  });
});

describe('LocalAlertDialog', () => {
  it('shows above an open modal wrapper, passes back to its callback, and leaves the modal root alone', async () => {
    const store = makeComponentStore();
    // Occupies the modal root's state, so that the last check can tell whether hiding the dialog
    // cleared it.
    store.dispatch(showModal(Content));
    const onBackPress = jest.fn();
    const onHide = jest.fn();
    const { rerender } = renderWithProviders(
      <>
        <ModalWrapper isVisible>
          <Text>Wrapper</Text>
        </ModalWrapper>
        <LocalAlertDialog isVisible title="Camera" primaryBtn="Go" onBackPress={onBackPress} onHide={onHide} />
      </>,
      { store },
    );
    await finishAnimations();
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(pressBack()).toBe(true);
    // The wrapper would swallow the press as well, so the returned true is not enough; this count
    // shows that the dialog received it.
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Only the dialog's visibility changes; the wrapper beneath stays open.
    rerender(
      <>
        <ModalWrapper isVisible>
          <Text>Wrapper</Text>
        </ModalWrapper>
        <LocalAlertDialog isVisible={false} title="Camera" primaryBtn="Go" onBackPress={onBackPress} onHide={onHide} />
      </>,
    );
    await finishAnimations();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(store.getState().modalState.modalComponent).toBe(Content);
  });
});
