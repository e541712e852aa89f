/*
 * Draws an alert with a single OK button that explains that a dapp is not supported. It keeps no
 * state: the owner decides when it is visible, and both OK and the back press only call the
 * owner's close callback.
 */
import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

export interface UnsupportedAppDialogProps {
  readonly isVisible: boolean;
  readonly onClosePress: () => void;
}

/** Told after the connect sheet has gone, when the backend refuses the dapp itself. */
export function UnsupportedAppDialog({ isVisible, onClosePress }: UnsupportedAppDialogProps) {
  const { translate } = useLocalizationLogic();
  return (
    <AlertDialog
      isVisible={isVisible}
      icon={IconName.SAFETY}
      title={translate('wc.unsupported_app_dialog.title')}
      subtitle={translate('wc.unsupported_app_dialog.subtitle')}
      primaryBtn={translate('common.ok')}
      onPrimaryPress={onClosePress}
      onBackPress={() => {
        onClosePress();
        // True is React Native's way for a back handler to say that the press was dealt with, so
        // it should not also navigate back.
        return true;
      }}
      containerTestProps={TestIds.CONTAINER_UNSUPPORTED_DAPP_DIALOG}
    />
  );
}
