/*
 * Drives the sheet's hook through the real app store: dispatched requests must show up in its
 * result, and its `onClose` must clear them from the state.
 */
import { act } from '@testing-library/react-native';
import { showSecurityStateModal } from '../design/state/appState/appStateSlice';
import { store } from '../app/testing/store';
import { renderHookWithAppStore, resetAppForTest } from '../app/testing/renderWithAppStore';
import { useSecurityLevelBottomSheetContainer } from './SecurityLevelBottomSheetContainer';

beforeEach(resetAppForTest);

it('shows while the app state asks for it, with its source ("home" when none), and closing clears the request', () => {
  const { result } = renderHookWithAppStore(useSecurityLevelBottomSheetContainer);
  expect(result.current.isVisible).toBe(false);

  act(() => void store.dispatch(showSecurityStateModal('Security tab')));
  expect(result.current).toEqual(expect.objectContaining({ isVisible: true, source: 'Security tab' }));
  // An empty source is still a request, so the sheet stays visible; only the source falls back,
  // because `||` treats '' as missing.
  act(() => void store.dispatch(showSecurityStateModal('')));
  expect(result.current.source).toBe('home');

  act(() => result.current.onClose());
  expect(result.current.isVisible).toBe(false);
  expect(store.getState().appState.showSecurityStateModal).toBeUndefined();
});
