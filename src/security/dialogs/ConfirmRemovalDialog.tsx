import { useRef } from 'react';
import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { AlertDialogType } from '../../design/components/dialogs/AlertDialogType';
import { useModalVisibility } from '../../design/hooks/visibility/useModalVisibility';
import type { TestProps } from '../../design/resources/getTestProps';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

export interface ConfirmRemovalDialogProps {
  readonly title: string;
  readonly body: string;
  readonly removeText: string;
  /** Runs once the dialog has gone, when the user chose to remove. */
  readonly onConfirm: () => void;
  readonly containerTestProps?: TestProps;
}

/**
 * A removal asked for through the modal root: Remove in the error style, Cancel beside it. The removal starts
 * only once the dialog has gone, so the prompts and loaders it brings never sit under the dialog.
 */
export function ConfirmRemovalDialog({
  title,
  body,
  removeText,
  onConfirm,
  containerTestProps,
}: ConfirmRemovalDialogProps) {
  const { translate } = useLocalizationLogic();
  const { isVisible, setIsVisible, onBackPressed, onCancelPressed } = useModalVisibility();
  const confirmed = useRef(false);
  return (
    <AlertDialog
      isVisible={isVisible}
      title={title}
      subtitle={body}
      type={AlertDialogType.alert}
      primaryBtn={removeText}
      onPrimaryPress={() => {
        confirmed.current = true;
        setIsVisible(false);
      }}
      secondaryBtn={translate('common.cancel')}
      onSecondaryPress={onCancelPressed}
      onBackPress={onBackPressed}
      dismissibleOnBackPress={false}
      onHide={() => {
        if (confirmed.current) onConfirm();
      }}
      containerTestProps={containerTestProps}
    />
  );
}
