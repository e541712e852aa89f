import { routeRegistryToDevClouds } from '../../backup';
import { BackupService } from '../../core/model';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  configureDevGoogleDriveAccount,
  seedDevGoogleDriveKeyFile,
} from '../../../dev/backend/handlers/googleDriveSeed';
import type { ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { addDevAdditionalBackups } from '../../../dev/backend/handlers/backup';
import { forgetDevFaceMaps } from '../../../dev/backend/handlers/faceScan';
import { addDevMasterKey } from '../../../dev/backend/handlers/masterKeys';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { onAppReset } from '../../core/globalStores/index';
import { ModalRoot } from '../../design/components/modals/ModalRoot';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import {
  selectTriggerRecoveryFlowState,
  onTriggerRecoveryFlowStateChanged,
} from '../../design/state/appState/appStateSlice';
import { store } from '../../app/testing/store';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { configureDevCloudAccount, resetDevCloudFileStore } from '../../backup';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { CloudService } from '../../core/model/backup/CloudService';
import { testPropsQueries } from '../../design/components/testing/testPropsQueries';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { installHardwareBack } from '../../design/components/testing/pressHardwareBack';
import { TestIds } from '../../design/resources/TestIds';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { configureFaceScan, resetFaceScan } from '../../platform/faceScan';
import { resetSecureStore } from '../../platform/secureStore';
import { MasterKeysLogic } from '../masterKeys/MasterKeysLogic';
import { getAllKeysFromSecuredStorage } from '../../core/storage/securedStorage';
import { calculateClientShareEncryptionKeyHash, encryptClientShareWithKey } from '../../core/crypto/clientShareCipher';
import { RestoreAccountNavigator } from '../navigation/RestoreAccountNavigator';
import { RestoreTestIds } from './RestoreTestIds';

const BACKUP_KEY = '-----BEGIN RSA PRIVATE KEY-----\nflow-test-secret\n-----END RSA PRIVATE KEY-----';
const SECRET_PART = 'flow-test-secret';
const UNEXPECTED = 'Oops, something went wrong. Please try again.';
const ECDSA_SHARE = JSON.stringify({
  chain_code: 'cc',
  public: {
    q: { x: '01', y: '02' },
    p1: { x: '03', y: '04' },
    p2: { x: '05', y: '06' },
    paillier_pub: { n: '7' },
    c_key: 'k',
  },
  private: { x2: 'ab'.repeat(32) },
});
const EDDSA_SHARE = JSON.stringify({ public: '0a'.repeat(32), private: '0b'.repeat(32), root_chain_code: 'rc' });
const primary = getPrimaryCloudService();

let toasts: string[];
const events = () => analyticsCollectorRecords().tracks.map((track) => track.event);
const press = (props: Parameters<typeof testPropsQueries.get>[0]) => fireEvent.press(testPropsQueries.get(props));

/** The seed user's two backed-up keys, listed on a phone that holds neither share. */
async function backedUpSeedUser(): Promise<void> {
  addDevMasterKey(devBackendModel, SEED_USER.sub, { id: 'A', type: 'MAIN', dsaCurve: 'ecdsa', status: 'ACTIVE' });
  addDevMasterKey(devBackendModel, SEED_USER.sub, { id: 'B', type: 'MAIN', dsaCurve: 'eddsa', status: 'ACTIVE' });
  await MasterKeysLogic.persistMultipleKeys({
    data: [
      { masterKeyId: 'A', encryptedClientShare: encryptClientShareWithKey(ECDSA_SHARE, BACKUP_KEY) },
      { masterKeyId: 'B', encryptedClientShare: encryptClientShareWithKey(EDDSA_SHARE, BACKUP_KEY) },
    ],
    encryptionKeyHash: calculateClientShareEncryptionKeyHash(BACKUP_KEY),
    cloudProvider: primary,
  });
  await MasterKeysLogic.getMasterKeysData();
}

const navigationRef = createNavigationContainerRef<ParamListBase>();

function renderFlow() {
  store.dispatch(onTriggerRecoveryFlowStateChanged(true));
  return renderWithAppStore(
    <NavigationContainer ref={navigationRef}>
      <RestoreAccountNavigator />
      <ModalRoot />
    </NavigationContainer>,
  );
}

async function pressGetStarted(): Promise<void> {
  const button = await waitFor(() => testPropsQueries.get(TestIds.CTA_GET_STARTED_RESTORE_ACCOUNT));
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
}

let restoreRegistry: () => void = () => undefined;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  ToastPresenter.setToast({ alertWithType: (_type, text) => void toasts.push(text) });
  store.dispatch(onAppReset());
  resetCrashReporter();
  resetAnalyticsCollector();
  resetFaceScan();
  resetDevCloudFileStore();
  await signInSeedDevice(devBackendModel);
  store.dispatch(onVerifiedUserChanged({ username: SEED_USER.email, attributes: { ...SEED_USER } }));
  await backedUpSeedUser();
  configureDevGoogleDriveAccount({ email: SEED_USER.email });

  // these cases exercise the operations over Dropbox's in-memory development cloud, not its REST client
  restoreRegistry = routeRegistryToDevClouds([BackupService.DROPBOX]);
});
afterEach(async () => {
  // the backup key reaches neither the log nor a report nor a toast
  const logged = jest.mocked(console.log).mock.calls.flat().map(String).join('\n');
  expect(logged).not.toContain(SECRET_PART);
  expect(JSON.stringify(crashReporterRecords())).not.toContain(SECRET_PART);
  expect(toasts.join('\n')).not.toContain(SECRET_PART);
  restoreRegistry();
  ToastPresenter.setToast(null);
  jest.restoreAllMocks();
  resetSecureStore();
  resetDevCloudFileStore();
  await signOutSeedDevice();
});

describe('restore with a face map', () => {
  beforeEach(() => seedDevGoogleDriveKeyFile('A', BACKUP_KEY));

  it('opens the tutorial without the key as a parameter and recovers only after the scan passes', async () => {
    renderFlow();
    await pressGetStarted();
    const scan = await waitFor(() => testPropsQueries.get(RestoreTestIds.scanMyFaceButton));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain(SECRET_PART);

    configureFaceScan({ outcome: 'userCancelled' });
    fireEvent.press(scan);
    await waitFor(() => expect(events()).toContain('Initiate Zoom restore account'));
    await waitFor(() => expect(store.getState().modalState.showLoader).toBe(false));
    await expect(getAllKeysFromSecuredStorage()).resolves.toEqual({});
    // nothing recovered is no success
    expect(events()).not.toContain('Restore account successful');
    expect(testPropsQueries.query(RestoreTestIds.scanMyFaceButton)).not.toBeNull();

    configureFaceScan({ outcome: 'match' });
    fireEvent.press(scan);
    await waitFor(() => testPropsQueries.get(TestIds.TEXT_TITLE_RESTORE_SUCCESS));
    expect(events()).toContain('Restore account successful');
    expect(Object.keys(await getAllKeysFromSecuredStorage()).sort()).toEqual(['A', 'B']);
    expect(screen.getByText('Success!')).toBeTruthy();
  });

  it.each([
    ['an answer that says it did not succeed', { success: false, wasProcessed: true }],
    ['an answer without a verdict', { wasProcessed: true }],
  ])('recovers nothing for %s', async (_, answer) => {
    devBackendServer.use(http.post(`${DJANGO_SERVICE_ENDPOINT}zoom/authenticateUser`, () => HttpResponse.json(answer)));
    renderFlow();
    await pressGetStarted();
    fireEvent.press(await waitFor(() => testPropsQueries.get(RestoreTestIds.scanMyFaceButton)));
    await waitFor(() => expect(toasts).toContain(UNEXPECTED));
    await expect(getAllKeysFromSecuredStorage()).resolves.toEqual({});
    expect(events()).not.toContain('Restore account successful');
  });
});

describe('restore failures', () => {
  it('loads the backup data again on a press after a failed load, then restores', async () => {
    seedDevGoogleDriveKeyFile('A', BACKUP_KEY);
    devBackendServer.use(
      http.post(`${DJANGO_SERVICE_ENDPOINT}backup/informations`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    renderFlow();
    await waitFor(() => expect(toasts).toContain(UNEXPECTED));
    await pressGetStarted();
    await waitFor(() => testPropsQueries.get(RestoreTestIds.scanMyFaceButton));
  });

  it('offers the other services after the primary fails, and names the one that was tried in its dialog', async () => {
    addDevAdditionalBackups(devBackendModel, SEED_USER.sub, [primary, CloudService.DROPBOX]);
    configureDevCloudAccount(CloudService.DROPBOX, { email: SEED_USER.email });
    renderFlow();
    await pressGetStarted();
    await waitFor(() => testPropsQueries.get(TestIds.TEXT_TITLE_CLOUD_RESTORE_FAILURE));
    expect(screen.getByText('Backup file not found on Google Drive')).toBeTruthy();
    expect(testPropsQueries.query(RestoreTestIds.cloudServiceRow(primary))).toBeNull();

    press(RestoreTestIds.cloudServiceRow(CloudService.DROPBOX));
    await waitFor(() =>
      expect(
        screen.getByText("We couldn't find your backup file on Dropbox. Please try another cloud service."),
      ).toBeTruthy(),
    );
    expect(testPropsQueries.query(TestIds.TEXT_TITLE_CLOUD_RESTORE_FAILURE)).not.toBeNull();
  });

  it('shows the dialog on the first screen when no other service holds a copy', async () => {
    addDevAdditionalBackups(devBackendModel, SEED_USER.sub, [primary]);
    renderFlow();
    await pressGetStarted();
    await waitFor(() =>
      expect(
        screen.getByText("We couldn't find your backup file on Google Drive. Please try another cloud service."),
      ).toBeTruthy(),
    );
    expect(testPropsQueries.query(TestIds.TEXT_TITLE_RESTORE_ACCOUNT)).not.toBeNull();
  });
});

describe('after the restore', () => {
  it('keeps the success screen against the back key, and finishes after a confirmed skip of the face map', async () => {
    // a user who never enrolled a face: the restore has no scan to pass
    forgetDevFaceMaps(devBackendModel, SEED_USER.sub);
    seedDevGoogleDriveKeyFile('A', BACKUP_KEY);
    const back = installHardwareBack();
    renderFlow();
    await pressGetStarted();
    await waitFor(() => testPropsQueries.get(TestIds.CTA_ADD_3D_DadaZazo_RESTORE_SUCCESS));
    expect(back()).toBe(true);
    expect(testPropsQueries.query(TestIds.TEXT_TITLE_RESTORE_SUCCESS)).not.toBeNull();

    press(TestIds.CTA_ADD_3D_DadaZazo_RESTORE_SUCCESS);
    // the skip asks first
    fireEvent.press(await waitFor(() => screen.getByText('Do it Later')));
    await waitFor(() => screen.getByText('Create 3D DadaZazo Later?'));
    expect(selectTriggerRecoveryFlowState(store.getState())).toBe(true);
    const [, confirm] = screen.getAllByText('Do it Later');
    if (confirm) fireEvent.press(confirm);
    await waitFor(() => expect(selectTriggerRecoveryFlowState(store.getState())).toBe(false));
  });
});
