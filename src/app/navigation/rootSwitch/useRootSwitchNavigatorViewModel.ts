import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { whenFirstPaint } from '../../../platform/utils/whenFirstPaint';
import { featureOperations } from '../../featureOperations';
import {
  onTriggerKeygenFlowStateChanged,
  onTriggerRecoveryFlowStateChanged,
} from '../../../design/state/appState/appStateSlice';
import type { RootSwitchInputs } from './RootSwitchBranch';
import { needsRecoveryFlow } from './needsRecoveryFlow';
import { useForcedUpgradeHandler } from './useForcedUpgradeHandler';
import { useStore } from './useStore';

/**
 * Once per mount of the switch: whether an escrow key waits for a server recovery (it logs its own failures).
 * Asked once the first screen is drawn: on the page its request would otherwise go out before that screen's
 * paint (in a development build, with the development backend's code), and its answer comes after it anyway.
 */
function useServerRecoveryHandler(): void {
  useEffect(() => {
    void whenFirstPaint().then(() => featureOperations.checkServerRecovery?.().catch(() => undefined));
  }, []);
}

/**
 * What the root switch decides from, and the two start-up checks. It raises the key-generation and recovery
 * triggers from the key list and never clears them: the flows they open do that when they end.
 */
export function useRootSwitchNavigatorViewModel(): RootSwitchInputs {
  const dispatch = useDispatch();
  const {
    loggedInUser,
    appInitialized,
    serverShareEncryptionKey,
    forcedAppUpgrade,
    isBiometricsEnabled,
    masterKeysData,
    lostMasterKeyIds,
    triggerKeygenFlowState,
    triggerRecoveryFlowState,
  } = useStore();

  useServerRecoveryHandler();
  useForcedUpgradeHandler();

  const recoveryNeeded = needsRecoveryFlow(masterKeysData, lostMasterKeyIds);
  // a list not fetched yet raises nothing; a key lost while it was made is made again
  const noKeys =
    masterKeysData !== undefined && (masterKeysData.length === 0 || (lostMasterKeyIds.length > 0 && !recoveryNeeded));
  useEffect(() => {
    if (noKeys) dispatch(onTriggerKeygenFlowStateChanged(true));
  }, [dispatch, masterKeysData, noKeys]);

  useEffect(() => {
    if (recoveryNeeded) dispatch(onTriggerRecoveryFlowStateChanged(true));
  }, [dispatch, masterKeysData, recoveryNeeded]);

  return {
    isServerRecovery: Boolean(serverShareEncryptionKey),
    forcedAppUpgrade,
    isLoggedOut: !loggedInUser && appInitialized,
    isBiometricsEnabled,
    triggerKeygenFlowState,
    triggerRecoveryFlowState,
  };
}
