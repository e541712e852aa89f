/*
 * Plays a wallet's move between two phones against the dev backend, in one process and one store.
 * Phone A verifies its Google Drive backup and copies it to Dropbox; what it ends with is the
 * baseline that phone B's restore is compared with. The tests differ in which cloud supplies the
 * key, and both also require that the backend refused no request.
 */
import { fireEvent, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { devAdditionalBackupsOf, devBackupFileIdsOf } from '../../../dev/backend/handlers/backup';
import { devGoogleDriveFilesOf, removeDevGoogleDriveItem } from '../../../dev/backend/handlers/googleDrive';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { AppNavigationContainer } from '../../app/testing/shellNavigationContainer';
import { preloadShellScreens } from '../../app/testing/preloadShellScreens';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { store } from '../../app/testing/store';
import { BackupFileStatus, getBackupStatus, onCreateOrCopyBackup, verifySingleBackup } from '../../backup';
import { devDropboxConsent } from '../../backup/dropbox/testing/devDropboxConsent';
import { BackupService } from '../../core/model';
import { CloudService } from '../../core/model/backup/CloudService';
import { testPropsQueries } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { onAppInitialized, onBiometricsEnabledChanged } from '../../design/state/appState/appStateSlice';
import { devGoogleAccount } from '../../platform/googleSignIn';
import { configureAuthSession } from '../../platform/inAppBrowser';
import { useSecurityBarState } from '../../security';
import { verifyBackupSaga_LegacySaga } from '../backupRestoreOperations';
import { LegacySagaLogics } from '../LegacySagaLogics';
import { MasterKeysLogic } from '../masterKeys/MasterKeysLogic';
import { RestoreTestIds } from './RestoreTestIds';
import { backedUpUserOnPhoneA, newPhone, setUpRestoreRoadPhones, signIn } from './testing/restoreRoad';

// each key generation runs the two-party ECDSA protocol, a few seconds on a loaded machine
jest.setTimeout(60_000);

// The phone hooks are registered before the preload below, which has its own 120-second limit so
// that loading the screens does not eat into a test's 60 seconds.
setUpRestoreRoadPhones();
beforeAll(() => preloadShellScreens(), 120_000);

/**
 * Filled by the listener during a test and started afresh before each one; a failed assertion
 * prints the path and status of every refused request.
 */
let refused: string[];
beforeEach(() => {
  refused = [];
  // a request the backend refuses for its signature or its device
  devBackendServer.events.on('response:mocked', ({ request, response }) => {
    if (response.status === 401 || response.status === 403) {
      refused.push(`${new URL(request.url).pathname} ${response.status}`);
    }
  });
});
// A listener is added before each test, so without this one refusal would be recorded several
// times by the later tests.
afterEach(() => devBackendServer.events.removeAllListeners());

/**
 * Mounts the hook on its own over the shared store and reads it once, so each call gives the level
 * at that moment, not a value that follows the store.
 */
const completedSecuritySteps = () =>
  renderHook(() => useSecurityBarState(), {
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  }).result.current.completedSecuritySteps;

const dropboxStatus = () => getBackupStatus(store.getState()).get(CloudService.DROPBOX)?.fileStatus;
const userSub = () => store.getState().authState.verifiedUser?.attributes?.sub ?? '';

/** Phone A: the Google Drive backup verified, then copied to Dropbox through the copy task. */
async function phoneAWithDropboxCopy() {
  configureAuthSession(devDropboxConsent);
  const { ecdsa } = await backedUpUserOnPhoneA();
  await MasterKeysLogic.getMasterKeysData();
  await verifyBackupSaga_LegacySaga(CloudService.GOOGLE_DRIVE, ecdsa, true);
  store.dispatch(onCreateOrCopyBackup({ cloudService: CloudService.DROPBOX }));
  // The dispatch does not hand back the end of the copy, so the store's status is awaited first
  // and the backend's file id after it; the baseline is taken only when both are there.
  await waitFor(() => expect(dropboxStatus()).toBe(BackupFileStatus.VERIFIED), { timeout: 15_000 });
  const sub = userSub();
  await waitFor(() => expect(devBackupFileIdsOf(devBackendModel, sub).has(BackupService.DROPBOX)).toBe(true));
  // The ids are copied into a new map, so that what phone B does later cannot change the expected
  // value.
  return { ecdsa, sub, level: completedSecuritySteps(), fileIds: new Map(devBackupFileIdsOf(devBackendModel, sub)) };
}

/** Phone B: the restore up to the success screen's "Continue", then the device registered as the root does. */
async function restoreOnPhoneB(ecdsa: string, fromRow?: CloudService) {
  await newPhone();
  await signIn();
  configureAuthSession(devDropboxConsent);
  store.dispatch(onAppInitialized());
  store.dispatch(onBiometricsEnabledChanged(true));
  // The key list is fetched before the first render, so the navigation container already finds the
  // keys without their shares and opens on the restore.
  await MasterKeysLogic.getMasterKeysData();
  renderWithAppStore(<AppNavigationContainer />);
  const getStarted = await waitFor(() => testPropsQueries.get(TestIds.CTA_GET_STARTED_RESTORE_ACCOUNT));
  // The button is on screen before it can be used, and a press on a disabled button would be
  // ignored without an error.
  await waitFor(() => expect(getStarted).toBeEnabled());
  fireEvent.press(getStarted);
  // A row is pressed only when the test expects the choice of another cloud; without `fromRow` the
  // first press has to lead straight to the success screen.
  if (fromRow) {
    fireEvent.press(
      await waitFor(() => testPropsQueries.get(RestoreTestIds.cloudServiceRow(fromRow)), { timeout: 10_000 }),
    );
  }
  fireEvent.press(await waitFor(() => testPropsQueries.get(TestIds.CTA_CONTINUE_RESTORE_SUCCESS), { timeout: 10_000 }));
  await LegacySagaLogics.checkAndSetDeviceID(ecdsa);
}

describe('a restore on a new phone of a wallet with a Dropbox copy of its backup', () => {
  it('from the primary cloud: the copy is listed, verifies again, and the level and file ids are as before', async () => {
    const phoneA = await phoneAWithDropboxCopy();
    await restoreOnPhoneB(phoneA.ecdsa);

    // the new phone has no Dropbox session: the copy is listed, to be verified from the recovery-file screen
    expect(dropboxStatus()).toBe(BackupFileStatus.NOT_ACCESSIBLE);
    // The store's status and the backend's list are separate records, and the copy must be present
    // in both.
    expect(devAdditionalBackupsOf(devBackendModel, phoneA.sub)).toContain(CloudService.DROPBOX);
    store.dispatch(verifySingleBackup(CloudService.DROPBOX));
    await waitFor(() => expect(dropboxStatus()).toBe(BackupFileStatus.VERIFIED), { timeout: 15_000 });

    expect(completedSecuritySteps()).toBe(phoneA.level);
    // Compares the whole map, so an added, lost or renewed id fails for either service.
    expect(devBackupFileIdsOf(devBackendModel, phoneA.sub)).toEqual(phoneA.fileIds);
    // no request of either phone went out without the device's signature
    expect(refused).toEqual([]);
  });

  it('from Dropbox, the key file gone from Google Drive: Dropbox verified and no unsigned request', async () => {
    const phoneA = await phoneAWithDropboxCopy();
    const account = devGoogleAccount().id;
    // With no file left in this Google account the first attempt cannot find the key, which is
    // what brings up the Dropbox row pressed below.
    for (const file of devGoogleDriveFilesOf(devBackendModel, account)) {
      removeDevGoogleDriveItem(devBackendModel, account, file.id);
    }
    await restoreOnPhoneB(phoneA.ecdsa, CloudService.DROPBOX);

    // Unlike the first test, no separate verification is dispatched: restoring from Dropbox has to
    // leave it verified by itself.
    expect(dropboxStatus()).toBe(BackupFileStatus.VERIFIED);
    expect(devBackupFileIdsOf(devBackendModel, phoneA.sub).get(BackupService.DROPBOX)).toBe(
      phoneA.fileIds.get(BackupService.DROPBOX),
    );
    expect(refused).toEqual([]);
  });
});
