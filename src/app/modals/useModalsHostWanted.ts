import { useState } from 'react';
import { useSelector } from 'react-redux';
import { selectVerifiedUser } from '../../core/state/auth/authSlice';
import * as remx from '../../core/globalStores/remx';
import { modalV2Store } from '../../design/modals/modalV2Store';
import { walletConnectStore } from '../../dapps';

/** Whether one of the host's modals is asked to show, or holds what its modal acts on (a dapp link). */
function aModalIsAsked(): boolean {
  return (
    modalV2Store.getWebviewModalState().isShown ||
    modalV2Store.getLoaderModalState().isShown ||
    modalV2Store.getGetUserInputModalState().props !== undefined ||
    modalV2Store.getWebClientSigninRequestModalState().props !== undefined ||
    modalV2Store.getExternalActionRequestModalState().props !== undefined ||
    modalV2Store.getMeshLinkConnectModalState().props !== undefined ||
    modalV2Store.getYouCanNowAccessLegacyDialogState().props !== undefined ||
    walletConnectStore.getPendingConnectUrl() !== undefined
  );
}

/**
 * Whether the app-wide modal host is mounted: once a user is known (the stored session at a reload, the
 * sign-in), or as soon as one of its modals is asked for before (a link while signed out), and from then on.
 * The signed-out welcome opens none, so it neither fetches nor runs the host's code.
 */
export function useModalsHostWanted(): boolean {
  const signedIn = useSelector(selectVerifiedUser) !== undefined;
  const asked = remx.useConnect(aModalIsAsked);
  const [wanted, setWanted] = useState(false);
  const now = wanted || signedIn || asked;
  // kept from then on: a sign-out closes the modals with their own animations, none is unmounted
  if (now && !wanted) setWanted(true);
  return now;
}
