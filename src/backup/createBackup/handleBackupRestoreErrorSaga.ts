import { call } from 'redux-saga/effects';
import { showAlertSaga } from '../../core/alerts/showAlertSaga';
import { isIos } from '../../core/device/deviceFacts';
import { CloudBackupError, DialogError } from '../../core/errors';
import { Logger } from '../../core/logging/Logger';
import { BackupError } from '../../core/model/backup/BackupError';
import { CloudService } from '../../core/model/backup/CloudService';
import { openGeneralSettings } from '../../core/native';
import { reporting } from '../../core/reporting';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { signOutOfCloudService } from '../cloudServiceOperations';
import { codeOf } from '../../core/errors/codeOf';

const isBackupError = (code: unknown): code is BackupError =>
  typeof code === 'string' && (Object.values(BackupError) as string[]).includes(code);

/**
 * What the user gets for a failed backup step on a cloud service: nothing for a cancelled sign-in, the backup
 * dialog of the error's code (waiting for a button), else the unexpected-error toast.
 */
export function* handleBackupRestoreErrorSaga(error: unknown, cloudService: CloudService) {
  const code = codeOf(error);
  if (code === BackupError.UserCanceled) return;
  const display = isBackupError(code) ? CloudBackupError.getCloudServiceError(code, cloudService) : undefined;
  if (!(display instanceof DialogError)) {
    ToastPresenter.showUnexpectedError({ error });
    return;
  }
  const primaryPressed: boolean = yield call(
    showAlertSaga,
    display.title,
    [display.body],
    display.button1,
    display.button2,
    undefined,
    undefined,
    display.image,
  );
  if (code === BackupError.CantConnectToCloudStorage) {
    if (primaryPressed && isIos && cloudService === CloudService.ICLOUD_DRIVE) openGeneralSettings();
    return;
  }
  if (code === BackupError.BackupFileCantBeCreated) {
    // a session that cannot write the file is dropped, so the next attempt signs in afresh
    try {
      yield call(signOutOfCloudService, cloudService);
    } catch (signOutError) {
      Logger.error('handleBackupRestoreErrorSaga', signOutError);
      reporting.notify(signOutError, 'handleBackupRestoreErrorSaga - signOutOfCloudService');
    }
  }
}
