import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { getTestProps, type TestProps } from '../../design/resources/getTestProps';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

/** The identifier of the placeholder that stands in for the app-wide modal `name`. */
export function placeholderDialogTestProps(name: string): TestProps {
  const words = name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
  return getTestProps(`container-placeholder-${words}`);
}

export interface PlaceholderDialogProps {
  /** The component name of the modal it stands in for. */
  readonly name: string;
  readonly isVisible: boolean;
  /** Clears what opened the modal, as the modal itself will. */
  readonly onClose: () => void;
}

/** Stands in for an app-wide modal whose feature is not in the app yet: its name and a close button. */
export function PlaceholderDialog({ name, isVisible, onClose }: PlaceholderDialogProps) {
  const { translate } = useLocalizationLogic();
  return (
    <AlertDialog
      isVisible={isVisible}
      title={name}
      primaryBtn={translate('common.close')}
      onPrimaryPress={onClose}
      onBackPress={() => {
        onClose();
        return true;
      }}
      containerTestProps={placeholderDialogTestProps(name)}
    />
  );
}
