import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectVerifiedUser } from '../../core/state/auth/authSlice';
import type { modalV2Store as ModalV2Store } from '../../design/modals/modalV2Store';
import { whenADappLinkCame } from '../../dapps';
import { RemxStoreId } from '../../core/globalStores/RemxStoreId';
import { whenGlobalStoreMade } from '../../core/globalStores/loadedGlobalStores';

/** Whether one of the host's modals is asked to show. */
function aModalIsAsked(modalV2Store: typeof ModalV2Store): boolean {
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
 * The signed-out welcome opens none, so it neither fetches nor runs the host's code. The modal store is watched
 * once it is made: whatever asks for one of its modals makes it first, and the signed-out welcome does not, so it
 * fetches neither the store nor the stores' library.
 */
export function useModalsHostWanted(): boolean {
  const signedIn = useSelector(selectVerifiedUser) !== undefined;
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let ended = false;
    // a dapp link stores a pairing that the connect modal acts on (the dapp store is not made for the first screen)
    void whenADappLinkCame().then(() => !ended && setWanted(true));
    // neither the modal store nor the stores' library is in the first screen's code: both are here once the store
    // is made
    void whenGlobalStoreMade(RemxStoreId.MODAL_V2)
      .then(() => Promise.all([import('../../design/modals/modalV2Store'), import('../../core/globalStores/remx')]))
      .then(([{ modalV2Store }, remx]) => {
        if (!ended)
          stop = remx.once(
            () => aModalIsAsked(modalV2Store),
            () => setWanted(true),
          );
      })
      .catch(() => undefined);
    return () => {
      ended = true;
      stop?.();
    };
  }, []);
  // kept from then on: a sign-out closes the modals with their own animations, none is unmounted
  if (signedIn && !wanted) setWanted(true);
  return wanted || signedIn;
}
