import { createPlaceholderModal } from '../app/modals/createPlaceholderModal';
import { modalV2Store } from '../app/modals/modalV2Store';

/** A request from outside the app for the user to act on; a stand-in until external action requests land. */
export const ExternalActionRequestGlobalModal = createPlaceholderModal(
  'ExternalActionRequestGlobalModal',
  () => modalV2Store.getExternalActionRequestModalState().props,
  () => modalV2Store.setExternalActionRequestModalState({}),
);
