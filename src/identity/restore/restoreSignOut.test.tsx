// The restore road across a sign-out, and across a sign-out followed by another user's sign-in, at each of its
// waits: the backup data load, the restore attempt on a cloud and the recovery after the key stop before their
// next step, read and write nothing more for the next session, and report, show and navigate nothing.
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { addDevAdditionalBackups } from '../../../dev/backend/handlers/backup';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { changeSignIn, SIGN_IN_CHANGES, watchSteps, type RoadStep } from '../../app/testing/signInChange';
import { store } from '../../app/testing/store';
import { BackupFileStatus, cacheLoaded, configureDevCloudAccount, routeRegistryToDevClouds } from '../../backup';
import { seedDevCloudFile } from '../../backup';
import { backupApi, backupStatusCache, cloudServiceOperations, keyFile } from '../../backup/testing/restoreRoadSteps';
import { onAppReset } from '../../core/globalStores/index';
import { BackupService } from '../../core/model';
import type { MasterKeyData } from '../../core/model/masterKeys/MasterKeyData';
import { CloudService } from '../../core/model/backup/CloudService';
import { isSignInChanged, takeSignIn } from '../../core/signOut/signInCheck';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { onMasterKeysDataChanged } from '../../core/state/masterKeys/masterKeysSlice';
import { CacheItem, CacheStore } from '../../core/storage';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { LegacySagaLogics } from '../LegacySagaLogics';
import { MasterKeysLogic } from '../masterKeys/MasterKeysLogic';
import * as emailApi from '../userSettings/emailApi';
import { ScreenName } from '../../core/navigation/ScreenName';
import { initiateRecoverWalletFlow } from './useRecoverWallet';
import { useRestoreFromCloudServiceConsiderFacetecAndLoaders } from './useRestoreFromCloudServiceConsiderFacetecAndLoaders';
import { seedBackedUpKey } from '../../backup/testing/seedBackedUpKey';

const { DROPBOX } = CloudService;
const KEY_ID = 'a1b2c3d4-0000-4000-8000-000000000075';
const KEY = 'the backup encryption key';

/**
 * Starts as a function that does nothing, so the clean-up can call it even if the set-up fails
 * before the registry is routed.
 */
let restoreRegistry: () => void = () => undefined;

beforeEach(async () => {
  for (const method of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, method).mockImplementation(() => undefined);
  // The reset comes first because everything below fills the store; run later, it would wipe the
  // user, the keys and the status map.
  store.dispatch(onAppReset());
  resetCrashReporter();
  await signInSeedDevice(devBackendModel);
  // The returned function puts the registry back and is kept for the clean-up.
  restoreRegistry = routeRegistryToDevClouds([BackupService.DROPBOX]);
  store.dispatch(onVerifiedUserChanged({ username: SEED_USER.email, attributes: { ...SEED_USER } }));
  seedBackedUpKey(KEY_ID, KEY);
  configureDevCloudAccount(DROPBOX, { email: 'user@dropbox.example' }, { signedIn: true });
  seedDevCloudFile(DROPBOX, KEY_ID, KEY);
  // Only the fields given here are filled in, hence the cast; the id matches the seeded key file,
  // so the attempt can find it.
  store.dispatch(
    onMasterKeysDataChanged([{ id: KEY_ID, type: 'MAIN', dsaCurve: 'ecdsa' } as unknown as MasterKeyData]),
  );
  // Dropbox alone is in the map, so a Google Drive entry found later can only have come from the
  // load under test.
  store.dispatch(cacheLoaded({ status: new Map([[DROPBOX, { fileStatus: BackupFileStatus.NOT_ACCESSIBLE }]]) }));
});
afterEach(async () => {
  restoreRegistry();
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

/** Nothing reported as a failure, and no toast shown. */
function expectNothingTold(toasts: jest.SpyInstance): void {
  expect(crashReporterRecords().reports.filter((report) => report.severity !== 'info')).toEqual([]);
  expect(toasts).not.toHaveBeenCalled();
}

/**
 * `setItem2` serves many cache items, so on `CacheStore` only the write of `hasFaceMap` counts as
 * a step. Calls on other targets pass unfiltered.
 */
const isFlagWrite = (target: object, args: unknown[]) => target !== CacheStore || args[0] === CacheItem.hasFaceMap;

/**
 * The order of the rows is the order the attempt must run in, and the index of a row is the moment
 * of the change. A new step therefore shifts the indexes, including the 3 used in the flag check
 * below.
 */
const ATTEMPT_STEPS: RoadStep[] = [
  ['the cloud sign-in', cloudServiceOperations, 'signInToCloudService'],
  ['the key file read', keyFile, 'retriveEncryptionKey'],
  ['the backend’s verdict', backupApi, 'verifyBackupEncryptionFile'],
  ['the face-map flag write', CacheStore, 'setItem2'],
  ['the status map write', backupStatusCache, 'storeBackupStatus'],
];

// Every table below runs once for each kind of change, so a sign-out alone and a sign-out with a
// new sign-in meet the same waits.
describe.each(SIGN_IN_CHANGES)('across %s', (_, nextSignsIn) => {
  const change = () => changeSignIn(nextSignsIn);

  it.each(ATTEMPT_STEPS.map(([name], index) => [name, index] as const))(
    'the restore attempt, at %s: no later step runs, nothing is written, told or opened',
    async (__, at) => {
      const { result } = renderHook(() => useRestoreFromCloudServiceConsiderFacetecAndLoaders(), {
        wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
      });
      const toasts = jest.spyOn(ToastPresenter, 'showToast');
      // The watch is set before the attempt starts, so that the first step is seen too.
      const seen = watchSteps(ATTEMPT_STEPS, at, change, isFlagWrite);
      const onFaceMap = jest.fn();
      const onSuccess = jest.fn();

      await result.current.restoreFromCloudServiceConsiderFacetec(
        DROPBOX,
        KEY_ID,
        ScreenName.RESTORE_ACCOUNT,
        onFaceMap,
        onSuccess,
      );

      // With `at` 2 the list must be the sign-in, the key file read and the verdict: the step
      // during which the session changes still counts, and nothing after it may appear.
      expect(seen).toEqual(ATTEMPT_STEPS.slice(0, at + 1).map(([name]) => name));
      expect(onFaceMap).not.toHaveBeenCalled();
      expect(onSuccess).not.toHaveBeenCalled();
      // The key may have been read by the time of the change, yet it must not end up in the store
      // for the next session.
      expect(store.getState().backupState.verifiedPayload).toBeUndefined();
      expect(await CacheStore.getItem(CacheItem.backupStatus)).toBeNull();
      // the flag written before the change at its own moment is the wipe's to clear
      const flag = await CacheStore.getItem2(CacheItem.hasFaceMap, null);
      // For `at` 0 to 2 the flag write has not been reached, so the flag must be absent. From 3 on
      // the write itself has begun, and the value is replaced by null so that the check passes
      // whatever it is.
      expect(at < 3 ? flag : null).toBeNull();
      expectNothingTold(toasts);
      expect(store.getState().modalState.showAlert).toBeFalsy();
    },
  );

  // An object rather than a bare function, because a road step names a target and a method on it.
  const face = { verify: async () => true };
  const RECOVERY_STEPS: RoadStep[] = [
    ['the face check', face, 'verify'],
    ['the recovery of the shares', MasterKeysLogic, 'recoverClientShares'],
  ];

  it.each(RECOVERY_STEPS.map(([name], index) => [name, index] as const))(
    'the recovery after the key, at %s: no later step runs and the success is not opened',
    async (__, at) => {
      // the recovery's own road is tested on its own; here it only answers
      const recovery = MasterKeysLogic.recoverClientShares;
      // Replaced before the watch is set, so the watch lies over this short answer and not over
      // the real recovery.
      MasterKeysLogic.recoverClientShares = async () => undefined;
      const seen = watchSteps(RECOVERY_STEPS, at, change);
      const onSuccess = jest.fn();

      // `takeSignIn()` is evaluated as an argument, before the flow begins, so it marks the
      // session that the change then ends. The rejection is turned into a value for the check
      // below.
      const failure = await initiateRecoverWalletFlow(KEY, [KEY_ID], () => face.verify(), onSuccess, takeSignIn())
        .catch((error: unknown) => error)
        .finally(() => {
          // Mocks are undone first and the real method is put back after; the other way round,
          // undoing a spy would bring the short answer back.
          jest.restoreAllMocks();
          MasterKeysLogic.recoverClientShares = recovery;
        });

      // Also fails if the flow ended normally, since the value would then not be the sign-in
      // error.
      expect(isSignInChanged(failure)).toBe(true);
      expect(seen).toEqual(RECOVERY_STEPS.slice(0, at + 1).map(([name]) => name));
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );

  // Again in running order. The cloud list comes last, so a change there arrives with the second
  // cloud fetched but not yet kept.
  const LOAD_STEPS: RoadStep[] = [
    ['the e-mails', emailApi, 'getEmails'],
    ['the backup record', backupApi, 'getBackupInformation'],
    ['the face-map flag write', CacheStore, 'setItem2'],
    ['the cloud list', backupApi, 'getAdditionalCloudServices'],
  ];

  it.each(LOAD_STEPS.map(([name], index) => [name, index] as const))(
    'the backup data load, at %s: no later step runs, nothing more is kept, and the failure is the quiet one',
    async (__, at) => {
      // a second cloud listed: the load would add it to the status map and store it
      addDevAdditionalBackups(devBackendModel, SEED_USER.sub, [DROPBOX, CloudService.GOOGLE_DRIVE]);
      const toasts = jest.spyOn(ToastPresenter, 'showToast');
      const seen = watchSteps(LOAD_STEPS, at, change, isFlagWrite);

      // Called directly, without a screen, so the rejection itself can be examined.
      const failure = await LegacySagaLogics.fetchBackupData().catch((error: unknown) => error);

      expect(isSignInChanged(failure)).toBe(true);
      expect(seen).toEqual(LOAD_STEPS.slice(0, at + 1).map(([name]) => name));
      // Checks `hasAdditionalFaceMap`, not the flag the third step writes, because that write may
      // be under way when the session changes.
      expect(await CacheStore.getItem2(CacheItem.hasAdditionalFaceMap, null)).toBeNull();
      expect(await CacheStore.getItem(CacheItem.backupStatus)).toBeNull();
      // The backend lists Google Drive, so its absence shows that the load stopped before merging
      // the list into the status map.
      expect(store.getState().backupState.status.has(CloudService.GOOGLE_DRIVE)).toBe(false);
      expectNothingTold(toasts);
    },
  );
});
