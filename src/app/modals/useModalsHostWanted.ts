import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectVerifiedUser } from '../../core/state/auth/authSlice';
import * as remx from '../../core/globalStores/remx';
import { modalV2Store } from '../../design/modals/modalV2Store';
import { whenADappLinkCame } from '../../dapps';
import { whenPageIdle } from '../../platform/utils/whenPageIdle';

/** Whether one of the host's modals is asked to show. */
function aModalIsAsked(): boolean {
  return (
    modalV2Store.getWebviewModalState().isShown ||
    modalV2Store.getLoaderModalState().isShown ||
    modalV2Store.getGetUserInputModalState().props !== undefined ||
    modalV2Store.getWebClientSigninRequestModalState().props !== undefined ||
    modalV2Store.getExternalActionRequestModalState().props !== undefined ||
    modalV2Store.getMeshLinkConnectModalState().props !== undefined ||
    modalV2Store.getYouCanNowAccessLegacyDialogState().props !== undefined
  );
}

/**
 * Whether the app-wide modal host is mounted: once a user is known (the stored session at a reload, the
 * sign-in), or once one of its modals is asked for before that (a link while signed out), and from then on.
 * The signed-out welcome opens none, so it neither fetches nor runs the host's code. The stores are watched from
 * the page's first idle moment on, which is when the host's code was fetched at the earliest anyway: the first
 * screen does not make them.
 */
export function useModalsHostWanted(): boolean {
  const signedIn = useSelector(selectVerifiedUser) !== undefined;
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let ended = false;
    // a dapp link stores a pairing that the connect modal acts on (the dapp store is not made for the first screen)
    void whenADappLinkCame().then(() => !ended && setWanted(true));
    void whenPageIdle().then(() => {
      if (!ended) stop = remx.once(aModalIsAsked, () => setWanted(true));
    });
    return () => {
      ended = true;
      stop?.();
    };
  }, []);
  // kept from then on: a sign-out closes the modals with their own animations, none is unmounted
  if (signedIn && !wanted) setWanted(true);
  return wanted || signedIn;
}
