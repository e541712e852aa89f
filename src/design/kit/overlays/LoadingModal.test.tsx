/*
 * Checks that the loader follows the store: requests are dispatched to the modal slice, and the
 * test reads the modal's visibility and whether a hardware back press is consumed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { showAlert, showLoader } from '../../../core/state/modal/modalSlice';
import { installHardwareBack } from '../../components/testing/pressHardwareBack';
import { renderKit } from '../testing/renderKit';
import { LoadingModal } from './LoadingModal';

let pressBack: () => boolean;
beforeEach(() => {
  pressBack = installHardwareBack();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Throws when no modal is mounted, so it only suits the time after the first request.
 */
const shown = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

describe('LoadingModal', () => {
  it('shows exactly while the modal slice asks, swallowing back meanwhile; an alert replaces it', async () => {
    const { store } = renderKit(<LoadingModal />);
    // nothing is drawn, nor its code fetched, before the first request
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // False means that nothing took the back press.
    expect(pressBack()).toBe(false);
    act(() => void store.dispatch(showLoader(true)));
    // The first request has to be waited for, while the later changes are checked right after the
    // dispatch.
    await waitFor(() => expect(shown()).toBe(true));
    expect(pressBack()).toBe(true);
    act(() => void store.dispatch(showAlert('Title', 'Line', 'OK')));
    expect(shown()).toBe(false);
    expect(pressBack()).toBe(false);
    act(() => void store.dispatch(showLoader(true)));
    expect(shown()).toBe(true);
  });
});
