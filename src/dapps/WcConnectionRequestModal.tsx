import { ConnectToDappSheetWC } from './connect/ConnectToDappSheetWC';
import { useWcConnectionRequestModal } from './useWcConnectionRequestModal';

/** A dapp link's connection, over whatever screen is open, for the selected account. */
export function WcConnectionRequestModal() {
  const { shownWithDappUri, onForceCloseModal, onConnectionEstablished, selectedAccountId } =
    useWcConnectionRequestModal();
  if (selectedAccountId === undefined) return null;
  return (
    <ConnectToDappSheetWC
      accountId={selectedAccountId}
      shownWithDappURI={shownWithDappUri}
      onConnectionEstablished={onConnectionEstablished}
      onForceCloseModal={onForceCloseModal}
      source="Deeplink"
    />
  );
}
