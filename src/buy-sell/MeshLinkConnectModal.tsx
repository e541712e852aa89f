import { createPlaceholderModal } from '../app/modals/createPlaceholderModal';
import { modalV2Store } from '../app/modals/modalV2Store';

/** A deposit from an exchange account to the selected account; a stand-in until exchange deposits land. */
export const MeshLinkConnectModal = createPlaceholderModal(
  'MeshLinkConnectModal',
  () => modalV2Store.getMeshLinkConnectModalState().props,
  () => modalV2Store.setMeshLinkConnectModalState({}),
);
