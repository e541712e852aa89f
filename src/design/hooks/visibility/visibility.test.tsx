/*
 * Checks how dialogs, sheets and their presenters behave as the app lock comes and goes. The
 * dialog and sheet hooks read a real Redux store built from two slices, which starts locked,
 * signed out and not yet initialized. The presenter hook instead follows a separate cover flag set
 * through `setAppLockCovering`, so its test needs no store. No native modal is drawn: the tests
 * call the show and hide callbacks themselves, in the order a presenter would.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { appStateReducer, onAppInitialized, setAppLocked } from '../../state/appState/appStateSlice';
import { authState, onVerifiedUserChanged } from '../../../core/state/auth/authSlice';
import { setAppLockCovering } from '../../state/appLockCover';
import { useLockCoveredPresenter } from './useLockCoveredPresenter';
import { useModalVisibility } from './useModalVisibility';
import { useSheetVisibility } from './useSheetVisibility';

// the two slices these hooks read, under their keys of the state tree
const makeStore = () => legacy_createStore(combineReducers({ appState: appStateReducer, authState }));
type Store = ReturnType<typeof makeStore>;

/**
 * Meets both conditions under which the lock hides dialogs: a verified user and a finished
 * start-up. The lock flag itself is left as it was.
 */
function signIn(store: Store) {
  store.dispatch(onVerifiedUserChanged({ attributes: { sub: 'user-1', email: 'a@b.c' } } as never));
  store.dispatch(onAppInitialized());
}

function renderWith<T>(hook: () => T, store: Store) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(hook, { wrapper });
}

describe('useModalVisibility', () => {
  it('hides an open dialog while a signed-in, started app is locked, and shows it again after unlock', () => {
    const store = makeStore();
    signIn(store);
    const { result } = renderWith(() => useModalVisibility(), store);
    expect(result.current.isVisible).toBe(false); // every start begins locked
    // `void` drops the action that `dispatch` returns, so the callback gives `act` nothing back.
    act(() => void store.dispatch(setAppLocked(false)));
    expect(result.current.isVisible).toBe(true);
    act(() => void store.dispatch(setAppLocked(true)));
    expect(result.current.isVisible).toBe(false);
    act(() => void store.dispatch(setAppLocked(false)));
    expect(result.current.isVisible).toBe(true);
  });

  // Each row meets one of the two conditions and leaves the other unmet. The store is still
  // locked, yet the dialog shows, because hiding needs both.
  it.each([
    ['before sign-in', (store: Store) => void store.dispatch(onAppInitialized())],
    [
      'before start-up has finished',
      (store: Store) => void store.dispatch(onVerifiedUserChanged({ attributes: { sub: 'u' } } as never)),
    ],
  ])('follows the flag even while locked %s', (_, prepare) => {
    const store = makeStore();
    prepare(store);
    const { result } = renderWith(() => useModalVisibility(), store);
    expect(result.current.isVisible).toBe(true);
  });

  it('hides on a back press, which it consumes, and on cancel, with stable handlers', () => {
    const store = makeStore();
    // Nobody is signed in, so the lock does not hide the dialog and `isVisible` is simply the
    // flag.
    const { result } = renderWith(() => useModalVisibility(), store);
    const { onBackPressed, onCancelPressed } = result.current;
    // The handler's return value is carried out of the `act` callback through this variable; true
    // tells the back handling that the press was used.
    let consumed = false;
    act(() => {
      consumed = result.current.onBackPressed();
    });
    expect(consumed).toBe(true);
    expect(result.current.isVisible).toBe(false);
    act(() => result.current.setIsVisible(true));
    act(() => result.current.onCancelPressed());
    expect(result.current.isVisible).toBe(false);
    // Compared after several state changes, so the handlers must have kept their identity through
    // those redraws.
    expect(result.current.onBackPressed).toBe(onBackPressed);
    expect(result.current.onCancelPressed).toBe(onCancelPressed);
  });

  it('starts hidden when asked to', () => {
    const { result } = renderWith(() => useModalVisibility(false), makeStore());
    expect(result.current.isVisible).toBe(false);
  });
});

describe('useSheetVisibility', () => {
  it('hides while locked whatever the user state', () => {
    // The same fresh store in which a dialog would be visible: a sheet looks at the lock alone and
    // stays hidden.
    const store = makeStore();
    const { result } = renderWith(() => useSheetVisibility(), store);
    expect(result.current.isVisible).toBe(false);
    act(() => void store.dispatch(setAppLocked(false)));
    expect(result.current.isVisible).toBe(true);
    act(() => void result.current.onBackPressed());
    expect(result.current.isVisible).toBe(false);
  });
});

describe('useLockCoveredPresenter', () => {
  // The cover flag lives outside React and any store, so it would carry over into a later test
  // unless reset.
  afterEach(() => act(() => setAppLockCovering(false)));

  it('hides under the lock overlay; the owner hears of its own showing and hiding only, once each', () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    const { result, rerender } = renderHook(
      ({ isVisible }: { isVisible: boolean }) => useLockCoveredPresenter({ isVisible, onShow, onHide }),
      { initialProps: { isVisible: true } },
    );
    // A first showing with no lock involved, so the owner is told.
    act(() => result.current.onModalShow());
    expect(onShow).toHaveBeenCalledTimes(1);

    act(() => setAppLockCovering(true));
    expect(result.current.isVisible).toBe(false);
    // Called while the cover is still up, which is how the hook tells the lock's hiding from the
    // owner's. After the cover is lifted the same call would reach `onHide`.
    act(() => result.current.onModalHide());
    act(() => setAppLockCovering(false));
    expect(result.current.isVisible).toBe(true);
    // This showing uses up the mark left by the lock's hiding, so the counts stay at one show and
    // no hide.
    act(() => result.current.onModalShow());
    expect([onShow.mock.calls.length, onHide.mock.calls.length]).toEqual([1, 0]);

    // let go while the lock hides it: no presenter hides again, the owner hears it all the same
    act(() => setAppLockCovering(true));
    act(() => result.current.onModalHide());
    // The presenter is already down and will not report again; the hook's effect sees the owner's
    // flag drop and calls `onHide`.
    rerender({ isVisible: false });
    expect(onHide).toHaveBeenCalledTimes(1);
    act(() => setAppLockCovering(false));
    expect(result.current.isVisible).toBe(false);
    // The mark was cleared when the owner was told, so lifting the cover neither repeats `onHide`
    // nor brings the presenter back.
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
