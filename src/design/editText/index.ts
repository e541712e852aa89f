// The single-line text inputs: the frame with its focus and error looks, and the input with its end buttons.
export { EditText, type EditTextProps } from './EditText';
export { EditTextBase, type EditTextBaseProps } from './EditTextBase';
export {
  EditTextButton,
  EditTextClearButton,
  EditTextPasteButton,
  EditTextSpinner,
  EditTextTestIds,
  type EditTextActionButtonProps,
  type EditTextButtonProps,
} from './EditTextButtons';
export { EDITTEXT_BTN_ICON_SIZE, KeyboardType, ReturnKeyType, TextContentType } from './inputEnums';
export {
  useEditTextFocusState,
  type EditTextFocusProps,
  type EditTextFocusState,
  type FrameStyles,
  type InputContainerStyles,
} from './useEditTextFocusState';
