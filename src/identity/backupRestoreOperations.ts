// What the restore flow of a new phone uses to find the user's backup and to explain a failed restore.
import { hideAlert, showAlert } from '../app/state/modal/modalSlice';
import { store } from '../app/store/store';
import { getPrimaryCloudService } from '../backup/getPrimaryCloudService';
import { isIos } from '../core/device/deviceFacts';
import { CloudBackupError, DialogError } from '../core/errors';
import { BackupError } from '../core/model/backup/BackupError';
import { CloudService } from '../core/model/backup/CloudService';
import { openGeneralSettings } from '../core/native';
import { reporting } from '../core/reporting';
import { CacheItem, CacheStore } from '../core/storage';
import { ToastPresenter } from '../design/components/toast/ToastPresenter';
import { secondaryEmailFetched } from './account/accountActions';
import { getEmails } from './userSettings/emailApi';

// iCloud Drive is reachable from iOS only
const SUPPORTED_CLOUD_SERVICES: ReadonlySet<CloudService> = new Set(
  isIos
    ? [CloudService.DROPBOX, CloudService.GOOGLE_DRIVE, CloudService.ICLOUD_DRIVE]
    : [CloudService.DROPBOX, CloudService.GOOGLE_DRIVE],
);

/** The services this platform can restore from, in the order given. */
export function filterSupportedCloudServices(cloudServices: readonly CloudService[]): CloudService[] {
  return cloudServices.filter((service) => SUPPORTED_CLOUD_SERVICES.has(service));
}

/** The services other than the platform's primary one, in the order given. */
export function filterSecondaryCloudServices(cloudServices: readonly CloudService[]): CloudService[] {
  const primary = getPrimaryCloudService();
  return cloudServices.filter((service) => service !== primary);
}

/** Puts the user's secondary e-mail, when the backend has one, into the preferences and the account slice. Never fails. */
export async function secondaryEmailRecoverySaga_LegacySaga(): Promise<void> {
  try {
    const { secondaryEmail } = await getEmails();
    if (typeof secondaryEmail !== 'string' || secondaryEmail === '') return;
    await CacheStore.setItem2(CacheItem.secondaryEmail, secondaryEmail);
    store.dispatch(secondaryEmailFetched(secondaryEmail));
  } catch (error) {
    reporting.notify(error, 'secondaryEmailRecoverySaga_LegacySaga');
  }
}

/**
 * Shows what a failed restore from a cloud service means: the backup dialog of its code, with one button, or the
 * unexpected-error toast; a cancelled sign-in shows nothing. Does not wait for the dialog.
 */
export async function handleBackupRestoreErrorSaga_LegacySaga(
  error: unknown,
  cloudService: CloudService,
): Promise<void> {
  const code = error instanceof CloudBackupError ? error.code : undefined;
  if (code === BackupError.UserCanceled) return;
  // a lost connection has a toast form of its own, which the restore flow does not use
  const display =
    code === undefined || code === BackupError.NetworkError
      ? undefined
      : CloudBackupError.getCloudServiceError(code, cloudService);
  if (!(display instanceof DialogError)) {
    ToastPresenter.showUnexpectedError({ error });
    return;
  }
  const opensSettings =
    code === BackupError.CantConnectToCloudStorage && cloudService === CloudService.ICLOUD_DRIVE && isIos;
  const onPress = () => {
    store.dispatch(hideAlert());
    if (opensSettings) openGeneralSettings();
  };
  store.dispatch(
    showAlert(display.title, display.body, display.button1, {
      image: display.image,
      onPressPrimary: onPress,
      onPressSecondary: onPress,
    }),
  );
}
