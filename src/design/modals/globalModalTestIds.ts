import { getTestProps } from '../resources/getTestProps';

// Elements of the app-wide modals that the main identifier table does not name; same rule as the table.
export const GlobalModalTestIds = Object.freeze({
  CONTAINER_WEBVIEW_MODAL: getTestProps('container-webview-modal'),
  CONTAINER_USER_INPUT_DIALOG: getTestProps('container-user-input-dialog'),
  TEXT_INPUT_USER_INPUT_DIALOG: getTestProps('text-input-user-input-dialog'),
  CONTAINER_LEGACY_ACCESS_DIALOG: getTestProps('container-legacy-access-dialog'),
});
