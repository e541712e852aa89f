import { getTestProps } from '../../resources/getTestProps';

// Default identifiers of the text field's own elements; same rule as the main identifier table.
export const EditTextTestIds = Object.freeze({
  TEXT_INPUT_EDIT_TEXT: getTestProps('text-input-edit-text'),
  BUTTON_CLEAR_EDIT_TEXT: getTestProps('button-clear-edit-text'),
  BUTTON_PASTE_EDIT_TEXT: getTestProps('button-paste-edit-text'),
});
