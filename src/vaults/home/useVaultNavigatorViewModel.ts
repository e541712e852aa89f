import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectSelectedAccountData } from '../../accounts';
import type { RootState } from '../../core/store/RootState';
import { logEvent } from '../../analytics/logEvent';
import {
  FaceScanCompleteOnVaultLockScreen,
  UnlockVaultTappedOnVaultLockScreen,
} from '../../analytics/events/vaultsEvents';
import { mainNavigatorScreenOptions } from '../../design/components/navigation/mainNavigatorScreenOptions';
import { useThemedScreenOptions } from '../../design/components/navigation/useThemedScreenOptions';
import {
  readTimeLockFeatureConfig,
  useFetchTimeLockFeatureConfig,
} from '../timeLock/fetchConfig/useFetchTimeLockFeatureConfig';
import { vaultHomeOptions } from './vaultHomeOptions';

const selectSelectedAccountId = (state: RootState) => selectSelectedAccountData(state)?.id;

// a vault's stack is not left by a swipe: the home is its first screen and the lock covers it
const screenOptions: StackNavigationOptions = Object.freeze({ ...mainNavigatorScreenOptions, gestureEnabled: false });

/**
 * Reads the TimeLock while none is stored, and again each time the vault is opened (its countdown may have ended
 * at the backend, or another phone may have started or locked it); logs the lock modal's presses for the
 * selected vault.
 */
export function useVaultNavigatorViewModel() {
  useFetchTimeLockFeatureConfig();
  const accountId = useSelector(selectSelectedAccountId);
  const themed = useThemedScreenOptions();
  const homeOptions = useMemo(() => vaultHomeOptions(themed), [themed]);

  const onUnlockStarted = useCallback(() => {
    if (accountId) logEvent(new UnlockVaultTappedOnVaultLockScreen(accountId));
  }, [accountId]);
  const onLockModalFaceScanCompleted = useCallback(
    (passed: unknown) => {
      if (accountId) logEvent(new FaceScanCompleteOnVaultLockScreen(accountId, Boolean(passed)));
      if (passed) readTimeLockFeatureConfig('useVaultNavigatorViewModel');
    },
    [accountId],
  );

  return { vaultHomeOptions: homeOptions, screenOptions, onUnlockStarted, onLockModalFaceScanCompleted };
}
