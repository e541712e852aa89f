import { createPlaceholderModal } from '../app/modals/createPlaceholderModal';
import { walletConnectStore } from './walletConnectStore';

/** A dapp link that arrived by deep link and waits for the user to connect; a stand-in until dapp connections land. */
export const WcConnectionRequestModal = createPlaceholderModal(
  'WcConnectionRequestModal',
  () => walletConnectStore.getPendingConnectUrl(),
  () => walletConnectStore.setPendingConnectUrl(undefined),
);
