import { getTestProps } from '../../resources/getTestProps';

// Elements of the alert modal that the main identifier table does not name; same rule as the table.
export const ModalTestIds = Object.freeze({
  TEXT_HYPERLINK_ALERT_MODAL: getTestProps('text-hyperlink-alert-modal'),
});
