/*
 * Drives the dialog that tells a recipient a legacy can now be accessed. The global modal store
 * holds its props: their presence asks for the dialog, and putting the default state back closes
 * it. Continue, cancel and back all close it that way, but only continue goes on to
 * openSharedWithMe and the caller's own callback.
 */
import { useCallback, useEffect } from 'react';
import { useConnect } from '../core/globalStores/remx';
import { logEvent } from '../analytics';
import {
  ActTheLegacyTransferActivationTriggerInAppMessage,
  ViewTheLegacyTransferActivationTriggerInAppMessage,
} from '../analytics/events/legacyTransferEvents';
import { DEFAULT_YOU_CAN_NOW_ACCESS_LEGACY_MODAL_STATE, modalV2Store } from '../design/modals/modalV2Store';
import { openSharedWithMe } from './openSharedWithMe';
import { useVisibleUnlessAppLocked } from '../design/hooks/visibility/useVisibleUnlessAppLocked';

/** The dialog's state as the global modal store holds it, following its changes. */
export function useStore() {
  const dialogState = useConnect(() => modalV2Store.getYouCanNowAccessLegacyDialogState());
  return { dialogState };
}

const hide = () => modalV2Store.setYouCanNowAccessLegacyDialogState(DEFAULT_YOU_CAN_NOW_ACCESS_LEGACY_MODAL_STATE);

export function useYouCanNowAccessLegacyDialogViewModel() {
  const { dialogState } = useStore();
  const props = dialogState.props;
  // a push that arrives while the app is locked waits for the unlock: the dialog is not shown over the lock
  const isVisible = useVisibleUnlessAppLocked(props !== undefined);

  useEffect(() => {
    // The effect depends on visibility alone, so a change of props while the dialog stays visible
    // logs no second view.
    if (isVisible) logEvent(new ViewTheLegacyTransferActivationTriggerInAppMessage());
  }, [isVisible]);

  const onContinuePressed = useCallback(() => {
    logEvent(new ActTheLegacyTransferActivationTriggerInAppMessage('continue'));
    hide();
    openSharedWithMe();
    // The props were captured at render, so the callback is still at hand after hide has reset the
    // store.
    props?.onContinuePress?.();
  }, [props]);

  const onCancelPressed = useCallback(() => {
    hide();
    logEvent(new ActTheLegacyTransferActivationTriggerInAppMessage('later'));
  }, []);

  const onBackPressed = useCallback(() => {
    hide();
    // True follows React Native's convention for a back press that has been handled. This path
    // logs no event, unlike cancel.
    return true;
  }, []);

  return { isVisible, senderName: props?.senderName ?? '', onContinuePressed, onCancelPressed, onBackPressed };
}
