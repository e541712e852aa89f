import { createPlaceholderModal } from '../app/modals/createPlaceholderModal';
import { modalV2Store } from '../app/modals/modalV2Store';

/** Tells the user that a shared legacy can now be accessed; a stand-in until legacy transfer lands. */
export const LegacyAccessDialog = createPlaceholderModal(
  'LegacyAccessDialog',
  () => modalV2Store.getYouCanNowAccessLegacyDialogState().props,
  () => modalV2Store.setYouCanNowAccessLegacyDialogState({}),
);
