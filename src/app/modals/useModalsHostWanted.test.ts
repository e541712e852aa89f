/*
 * Checks when `useModalsHostWanted` turns true and that it then stays true. The hook has two
 * sources, the signed-in user in the redux store and the requests in the modal store, and the
 * tests drive each of them apart from the other. Both kinds of store outlive a single test, so
 * they are reset before each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { modalV2Store } from '../../design/modals/modalV2Store';
import { walletConnectStore } from '../../dapps';
import { renderHookWithAppStore, resetAppForTest, signInTestUser } from '../testing/renderWithAppStore';
import { store } from '../testing/store';
import { useModalsHostWanted } from './useModalsHostWanted';

beforeEach(() => {
  resetAppForTest();
  modalV2Store.reset();
  walletConnectStore.reset();
});

describe('useModalsHostWanted', () => {
  it.each([
    [
      'a web-view modal (a survey link)',
      () => modalV2Store.setWebviewModalState({ isShown: true, uri: 'https://x.localhost' }),
    ],
    ['a desktop sign-in link', () => modalV2Store.setWebClientSigninRequestModalState({ props: { uid: 'u1' } })],
    ['a desktop request link', () => modalV2Store.setExternalActionRequestModalState({ props: { requestId: 'r1' } })],
  ])('signed out, mounts the host once %s asks for it, and keeps it after', async (_, ask) => {
    const { result } = renderHookWithAppStore(useModalsHostWanted);
    // The request below is checked synchronously, so the hook's promise chain must be watching the
    // store by then; the async `act` gives it the turn to get there.
    await act(() => Promise.resolve());
    expect(result.current).toBe(false);
    act(ask);
    expect(result.current).toBe(true);
    // Closes all three entries, whichever row opened one; the hook never sets `wanted` back to
    // false.
    act(() => {
      modalV2Store.setWebviewModalState({ isShown: false });
      modalV2Store.setWebClientSigninRequestModalState({});
      modalV2Store.setExternalActionRequestModalState({});
    });
    expect(result.current).toBe(true);
  });

  it('mounts the host for a modal asked for before the page was first idle (a launch link)', async () => {
    // Written before the hook renders, so the watcher must notice a value that is already there,
    // not only a change.
    modalV2Store.setWebClientSigninRequestModalState({ props: { uid: 'u1' } });
    const { result } = renderHookWithAppStore(useModalsHostWanted);
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('mounts the host once a user is known and keeps it through a sign-out', () => {
    const { result } = renderHookWithAppStore(useModalsHostWanted);
    expect(result.current).toBe(false);
    act(() => void signInTestUser());
    expect(result.current).toBe(true);
    act(() => void store.dispatch(onVerifiedUserChanged(undefined)));
    expect(result.current).toBe(true);
  });
});
