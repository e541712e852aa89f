/*
 * Runs the unconfirmed-broadcast notice against the real store, with the toast and the navigation
 * replaced by spies, and follows it from the dispatched event to the tap on the message.
 */
import { selectOnChainEvent } from '../../accounts';
import { store } from '../../core/store/appStore';
import { resetAppForTest } from '../../app/testing/renderWithAppStore';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { NOT_CONFIRMED_FROM_THIS_PHONE_EVENT, showBroadcastNotConfirmed } from './showBroadcastNotConfirmed';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';

beforeEach(() => resetAppForTest());
// Puts the real toast and navigation methods back, since the spies replace them on shared objects.
afterEach(() => jest.restoreAllMocks());

describe('showBroadcastNotConfirmed', () => {
  it('refreshes balances and history, warns without an error, and opens the history on a tap', () => {
    const toast = jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

    showBroadcastNotConfirmed();

    // the on-chain event is what the home's balances and the history fetch again on
    expect(selectOnChainEvent(store.getState())).toMatchObject({ type: NOT_CONFIRMED_FROM_THIS_PHONE_EVENT });
    // The text in first place is skipped; the third argument is the tap handler, called by hand
    // below.
    const [, type, onTap] = toast.mock.calls[0]!;
    expect(type).toBe('warn');
    // Checked before the tap, to prove that showing the message alone does not move the user.
    expect(navigate).not.toHaveBeenCalled();
    onTap?.();
    expect(navigate).toHaveBeenCalledWith(ScreenName.HOME_SWITCH_NAVIGATOR, { screen: ScreenName.TRANSACTION_HISTORY });
  });
});
