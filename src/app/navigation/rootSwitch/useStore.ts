/*
 * Gathers the root switch's inputs from the Redux store into one plain object, one selector per
 * field. The view model next door takes it apart, derives the recovery and no-keys decisions from
 * it, and hands the rest on as flags.
 */
import { useSelector } from 'react-redux';
import { selectLostMasterKeyIds, selectMasterKeysData } from '../../../core/state/masterKeys/masterKeysSlice';
import {
  selectAppInitialized,
  selectForcedAppUpgrade,
  selectIsBiometricsEnabled,
  selectTriggerKeygenFlowState,
  selectTriggerRecoveryFlowState,
} from '../../../design/state/appState/appStateSlice';
import { selectVerifiedUser } from '../../../core/state/auth/authSlice';
import { selectOmbixEscrowSecretKey } from './selectOmbixEscrowSecretKey';

/** What the root switch chooses its branch from. */
export function useStore() {
  // The object is new on every render, so effects should depend on single fields, not on the
  // whole. Each selector subscribes by itself.
  return {
    loggedInUser: useSelector(selectVerifiedUser),
    appInitialized: useSelector(selectAppInitialized),
    serverShareEncryptionKey: useSelector(selectOmbixEscrowSecretKey),
    forcedAppUpgrade: useSelector(selectForcedAppUpgrade),
    isBiometricsEnabled: useSelector(selectIsBiometricsEnabled),
    masterKeysData: useSelector(selectMasterKeysData),
    lostMasterKeyIds: useSelector(selectLostMasterKeyIds),
    triggerKeygenFlowState: useSelector(selectTriggerKeygenFlowState),
    triggerRecoveryFlowState: useSelector(selectTriggerRecoveryFlowState),
  };
}
