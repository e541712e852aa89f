import { InputDialog } from './InputDialog';
import { useGetUserInputDialogViewModel } from './useGetUserInputDialogViewModel';

/** The app-wide dialog that asks the user for a text; its input driver opens and closes it. */
export function GetUserInputDialog() {
  const { inputDialogProps, isVisible, primaryBtnEnabled } = useGetUserInputDialogViewModel();
  if (!inputDialogProps) return null;
  return (
    <InputDialog
      {...inputDialogProps}
      isVisible={isVisible}
      primaryBtnEnabled={primaryBtnEnabled}
      secondaryBtnEnabled
    />
  );
}
