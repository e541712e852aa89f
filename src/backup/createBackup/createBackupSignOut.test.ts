// The first backup across a sign-out, and across a sign-out followed by another user's sign-in, at each of its
// waits: the task stops before its next step, so no share, key file or confirmation goes out after the change,
// and nothing of it reaches the next session's store or screens.
import { runSaga, stdChannel } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { devEncryptedClientShareOf } from '../../../dev/backend/handlers/masterKeys';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { store } from '../../app/testing/store';
import { onAppReset } from '../../core/globalStores/index';
import { CloudService } from '../../core/model/backup/CloudService';
import { RNAppBridge as nativeBridge } from '../../core/native';
import { setIsDeviceIdInDB } from '../../core/state/account/accountActions';
import { AuthLogic, MasterKeysLogic } from '../../identity';
import { readICloudDriveFile } from '../../platform/appBridge';
import { configureIdentityProvider } from '../../platform/identityProvider';
import * as backupApi from '../backupApi';
import { standInBackupMainKeys } from '../../identity/masterKeys/testing/backupKeysStandIn';
import { provideBackupMasterKeys } from './backupMasterKeys';
import { createBackupSaga } from './createBackupSagas';

provideBackupMasterKeys(async () => MasterKeysLogic);

const NEXT_USER = { sub: 'next-user', email: 'next@ombix.localhost' };

let ecdsaId: string;
let steps: string[];

/** Records each step as it answers; at `name` (its `nth` answer) the sign-in changes before the task goes on. */
function step<T extends object>(
  name: string,
  target: T,
  method: keyof T,
  change?: { nth: number; run: () => Promise<void> },
) {
  type Step = (...args: unknown[]) => Promise<unknown>;
  const current = target[method] as Step;
  // a step the test already stands in for keeps its stand-in underneath
  const original = jest.isMockFunction(current) ? (current.getMockImplementation() as Step) : current.bind(target);
  let calls = 0;
  jest.spyOn(target, method as never).mockImplementation((async (...args: unknown[]) => {
    const answer = await original(...args);
    steps.push(name);
    calls += 1;
    if (change && calls === change.nth) await change.run();
    return answer;
  }) as never);
}

const STEPS = [
  ['the second share read', MasterKeysLogic, 'getSecuredStorageKeyData', 2],
  ['the share upload', MasterKeysLogic, 'persistMultipleKeys', 1],
  ['the key file write', nativeBridge, 'createICloudDriveFile', 1],
  ['the read-back', nativeBridge, 'getICloudDriveFileContent', 1],
  ['the backend’s confirmation', backupApi, 'verifyBackupEncryptionFile', 1],
] as const;

beforeEach(async () => {
  await signInSeedDevice(devBackendModel);
  for (const method of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, method).mockImplementation(() => undefined);
  store.dispatch(onAppReset());
  store.dispatch(setIsDeviceIdInDB(true));
  ({ ecdsaId } = standInBackupMainKeys());
  steps = [];
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe.each([
  ['a sign-out', false],
  ['a sign-out and the next user’s sign-in', true],
])('the first backup across %s', (_, nextSignsIn) => {
  it.each(STEPS.map(([name], index) => [name, index] as const))(
    'at %s: no later step runs, and the next session sees nothing of it',
    async (_, at) => {
      const change = async () => {
        await AuthLogic.logout();
        if (!nextSignsIn) return;
        devBackendModel.state.users[NEXT_USER.sub] = NEXT_USER;
        configureIdentityProvider({ ...NEXT_USER, idToken: devBackendModel.issueIdToken(NEXT_USER.sub) });
      };
      STEPS.forEach(([name, target, method, nth], index) =>
        step(name, target, method as never, index === at ? { nth, run: change } : undefined),
      );
      const channel = stdChannel<UnknownAction>();
      const dispatch = (action: UnknownAction) => {
        store.dispatch(action);
        channel.put(action);
      };

      await runSaga({ channel, dispatch, getState: store.getState }, createBackupSaga, {
        cloudService: CloudService.ICLOUD_DRIVE,
        account: 'iCloudUser',
      }).toPromise();

      // the steps before the change ran (the share read twice), none after it
      const expected = STEPS.slice(0, at + 1).flatMap(([name, , , nth]) =>
        Array<string>(name === STEPS[0][0] ? nth : 1).fill(name),
      );
      expect(steps).toEqual(expected);
      // the upload and the key file write happened only when the change came at them or later
      const uploaded = devEncryptedClientShareOf(devBackendModel, ecdsaId) !== null;
      const written = readICloudDriveFile(ecdsaId) !== null;
      expect({ uploaded, written }).toEqual({ uploaded: at >= 1, written: at >= 2 });
      const { backupState, modalState } = store.getState();
      expect(backupState.verifiedPayload).toBeUndefined();
      expect(backupState.createBackupState).toBeUndefined();
      expect(modalState.showAlert).toBeFalsy();
    },
  );
});
