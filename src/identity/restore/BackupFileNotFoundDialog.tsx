import type { CloudService } from '../../core/model/backup/CloudService';
import { getCloudServiceName } from '../../core/model/backup/getCloudServiceName';
import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { useModalVisibility } from '../../design/hooks/visibility/useModalVisibility';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { RestoreTestIds } from './RestoreTestIds';

export interface BackupFileNotFoundDialogProps {
  /** The service that was tried. */
  readonly cloudService: CloudService;
}

/** Tells the user the key file is not on the service that was tried; shown through the modal root. */
export function BackupFileNotFoundDialog({ cloudService }: BackupFileNotFoundDialogProps) {
  const { translate } = useLocalizationLogic();
  const { isVisible, onBackPressed, onCancelPressed } = useModalVisibility();
  return (
    <AlertDialog
      isVisible={isVisible}
      title={translate('backup_file_dialog.file_not_found')}
      subtitle={translate('backup_file_dialog.file_not_found_body', { service: getCloudServiceName(cloudService) })}
      primaryBtn={translate('common.ok')}
      onPrimaryPress={onCancelPressed}
      onBackPress={onBackPressed}
      containerTestProps={RestoreTestIds.backupFileNotFoundDialog}
    />
  );
}
