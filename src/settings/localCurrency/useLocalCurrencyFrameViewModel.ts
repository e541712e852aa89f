/*
 * Runs a currency change and gives the screen the code currently in the store. The two meet only
 * through the store: a pick returns nothing, and the selector renders the new code once it is
 * there.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { ChangeLocalCurrency } from '../../analytics/events/homeSettingsNftEvents';
import { logEvent } from '../../analytics/logEvent';
import { getLocalCurrencyCode } from '../../core/state/account/accountSlice';
import { Logger } from '../../core/logging/Logger';
import { reporting } from '../../core/reporting';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { onLocalCurrencyChanged } from '../../identity';

/** Sends the chosen code to the backend, then keeps it; every step runs again for the code already chosen. */
export async function onCurrencySelected(code: string): Promise<void> {
  // Logged before the attempt, so changes that fail are counted too.
  logEvent(new ChangeLocalCurrency(code));
  try {
    await onLocalCurrencyChanged(code);
  } catch (error) {
    // The error ends here, after reporting, log and toast; callers see a resolved promise either
    // way.
    reporting.notify(error, 'LegacySagaLogics - onNewLocalCurrency');
    Logger.error('LocalCurrency - changing the local currency failed', error);
    ToastPresenter.showUnexpectedError({ error });
  }
}

export function useLocalCurrencyFrameViewModel() {
  const localCurrencyCode = useSelector(getLocalCurrencyCode);
  // Keeps one identity across renders and drops the promise, as the list expects no result.
  const onSelected = useCallback((code: string) => void onCurrencySelected(code), []);
  return { localCurrencyCode, onCurrencySelected: onSelected };
}
