import { getTestProps } from '../../resources/getTestProps';

// Elements of the alert modal that the main identifier table does not name; same rule as the table.
export const ModalTestIds = Object.freeze({
  BUTTON_CLOSE_ALERT_MODAL: getTestProps('button-close-alert-modal'),
  TEXT_HYPERLINK_ALERT_MODAL: getTestProps('text-hyperlink-alert-modal'),
});
