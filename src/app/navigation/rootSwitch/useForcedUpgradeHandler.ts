import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { Logger } from '../../../core/logging/Logger';
import { reporting } from '../../../core/reporting';
import { onForcedAppUpgradeChanged } from '../../../design/state/appState/appStateSlice';
import { selectVerifiedUserId } from '../../../core/state/auth/authSlice';
import type { RootState } from '../../store/rootReducer';
import { checkForceUpgrade } from './checkForceUpgrade';

async function checkAndHandleForcedUpgrade(onUpgradeRequired: () => void): Promise<void> {
  try {
    Logger.debug('[FORCED UPGRADE] - checking');
    if (await checkForceUpgrade()) {
      Logger.debug('[FORCED UPGRADE] - yes');
      onUpgradeRequired();
    } else {
      Logger.debug('[FORCED UPGRADE] - no');
    }
  } catch (error) {
    reporting.notify(error, 'useForcedUpgradeHandler - checkAndHandleForcedUpgrade');
    Logger.debug('[FORCED UPGRADE] - error');
  }
}

/**
 * Once per mount of the root switch, for the user known at that moment: a signed-out start is never checked,
 * and a later sign-in waits for the next start of the app.
 */
export function useForcedUpgradeHandler(): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    if (!selectVerifiedUserId(store.getState())) return;
    void checkAndHandleForcedUpgrade(() => dispatch(onForcedAppUpgradeChanged(true)));
  }, [dispatch, store]);
}
