/*
 * Checks that `useDynamicFTE` follows the shared `fteStore`, whether the event is marked through
 * the hook's own ref or directly on the store. Each test loads the store first, renders the hook,
 * and makes its marks inside `act` so that the redraw is done before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { preferenceStoreContents, resetPreferenceStore } from '../../platform/preferenceStore';
import { DynamicFTEEventId } from './DynamicFTEEventId';
import { fteStore } from './fteStore';
import { useDynamicFTE } from './useDynamicFTE';

const TOUR = DynamicFTEEventId.SEEN_GET_STARTED_TOUR_FTE_ID;

// The hook is bound to the one app-wide store, so both its memory and the storage behind it must
// be cleared between tests.
afterEach(() => {
  fteStore.reset();
  resetPreferenceStore();
});

describe('useDynamicFTE', () => {
  it('redraws when its event is marked, and then marks nothing more', async () => {
    await fteStore.init();
    // The spy still calls the real setter, so the mark takes effect while calls are counted.
    const spy = jest.spyOn(fteStore, 'setDynamicFTEEventHasOccured');
    const { result } = renderHook(() => useDynamicFTE(TOUR));
    expect(result.current.hasEventOccured).toBe(false);

    act(() => result.current.setEventHasOccuredRef.current());
    expect(result.current.hasEventOccured).toBe(true);
    expect(spy).toHaveBeenCalledTimes(1);

    // `current` is read afresh: after the redraw the layout effect has put in a function that sees
    // the event as occurred and does nothing.
    act(() => result.current.setEventHasOccuredRef.current());
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('follows marks made elsewhere, for any event of the map', async () => {
    await fteStore.init();
    const { result } = renderHook(() => useDynamicFTE(TOUR));
    act(() => fteStore.setDynamicFTEEventHasOccured(DynamicFTEEventId.VAULT_ACTIONS_EXPLAINER_FTE_ID));
    expect(result.current.hasEventOccured).toBe(false);
    act(() => fteStore.setDynamicFTEEventHasOccured(TOUR));
    expect(result.current.hasEventOccured).toBe(true);
    // Lets the queued map write land before storage is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(preferenceStoreContents().get('dynamicFTEMapEventHasOcurred')).toContain(TOUR);
  });
});
