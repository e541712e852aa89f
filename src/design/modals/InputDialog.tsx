import { StyleSheet } from 'react-native';
import { AlertDialog } from '../components/dialogs/AlertDialog';
import { EditText } from '../editText/EditText';
import { ReturnKeyType } from '../editText/inputEnums';
import { Dimens } from '../resources/Dimens';
import { GlobalModalTestIds } from './globalModalTestIds';
import type { UserInputDialogProps } from './UserInputDialogProps';

export interface InputDialogProps extends UserInputDialogProps {
  readonly isVisible: boolean;
  readonly primaryBtnEnabled: boolean;
  readonly secondaryBtnEnabled: boolean;
}

const styles = StyleSheet.create({ input: { alignSelf: 'stretch', marginHorizontal: Dimens.space_dialogPadding } });

/** A dialog holding one text input; the fields the input does not use go to the dialog. */
export function InputDialog({
  input,
  onInputChange,
  hint,
  error,
  keyboardType,
  iosTextContentType,
  returnKeyType = ReturnKeyType.send,
  autoFocus = true,
  onPrimaryPress,
  loading,
  clearBtnEnabled,
  pasteBtnEnabled,
  inputChildren,
  inputTestProps,
  inputContainerTestProps,
  primaryButtonTestProps,
  secondaryButtonTestProps,
  primaryBtnEnabled,
  // the dialog box has no way to disable its secondary button: it is always enabled
  secondaryBtnEnabled: _secondaryBtnEnabled,
  ...dialog
}: InputDialogProps) {
  return (
    <AlertDialog
      {...dialog}
      onPrimaryPress={onPrimaryPress}
      primaryBtnEnabled={primaryBtnEnabled}
      containerTestProps={inputContainerTestProps ?? GlobalModalTestIds.CONTAINER_USER_INPUT_DIALOG}
    >
      <EditText
        style={styles.input}
        value={input}
        onChange={onInputChange}
        placeholder={hint}
        error={error}
        keyboardType={keyboardType}
        iosTextContentType={iosTextContentType}
        returnKeyType={returnKeyType}
        autoFocus={autoFocus}
        // the return key submits like the primary button, so not while that button is disabled
        onSubmitEditing={primaryBtnEnabled ? onPrimaryPress : undefined}
        loading={loading}
        clearBtnEnabled={clearBtnEnabled}
        pasteBtnEnabled={pasteBtnEnabled}
        testProps={inputTestProps ?? GlobalModalTestIds.TEXT_INPUT_USER_INPUT_DIALOG}
        primaryButtonTestProps={primaryButtonTestProps}
        secondaryButtonTestProps={secondaryButtonTestProps}
      >
        {inputChildren}
      </EditText>
    </AlertDialog>
  );
}
