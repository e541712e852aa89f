import { createPlaceholderModal } from '../app/modals/createPlaceholderModal';
import { modalV2Store } from '../app/modals/modalV2Store';

/** Approval of a desktop QR sign-in; a stand-in until the desktop sign-in lands. */
export const WebClientSigninRequestModal = createPlaceholderModal(
  'WebClientSigninRequestModal',
  () => modalV2Store.getWebClientSigninRequestModalState().props,
  () => modalV2Store.setWebClientSigninRequestModalState({}),
);
