// The sender's key file and transfer across a sign-out, and across a sign-out followed by another user's
// sign-in, at each of its waits: the send stops before its next step with the quiet sign-in change, so no file
// is shared and no transfer is created after the change, under either user.
import { configureDevDropbox } from '../../dev/backend/handlers/dropbox';
import { devLegacyTransfers } from '../../dev/backend/handlers/legacyTransfer';
import { SEED_USER } from '../../dev/backend/model';
import { devBackendModel } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { store } from '../app/testing/store';
import { initiateAndVerifyFacescan } from '../backup';
import { signInDevDropbox } from '../backup/dropbox/testing/devDropboxConsent';
import { onAppReset } from '../core/globalStores/index';
import { onVerifiedUserChanged } from '../core/state/auth/authSlice';
import { isSignInChanged } from '../core/signOut/signInCheck';
import { fetchAndStoreMasterKeysDataIMPL, MasterKeysLogic } from '../identity';
import { changeSignIn, SIGN_IN_CHANGES, watchSteps } from '../app/testing/signInChange';
import * as legacyTransferApi from './legacyTransferApi';
import { legacyTransferCloudProviders } from './legacyTransferCloudProviders';
import { CloudProvider } from './legacyTransferModels';
import { legacyTransferSenderLogic } from './legacyTransferSenderLogic';

jest.setTimeout(60_000);

const dropbox = legacyTransferCloudProviders[CloudProvider.DROPBOX];

const STEPS = [
  ['the share read', MasterKeysLogic, 'getMasterKeysSecuredStorageData'],
  ['the key file upload', dropbox, 'uploadLegacyTransferEncryptionKey'],
  ['the key file’s sharing', dropbox, 'shareLegacyTransferEncryptionKey'],
  ['the create', legacyTransferApi, 'createLegacyTransfer'],
] as const;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(onAppReset());
  await signInSeedDevice(devBackendModel);
  store.dispatch(
    onVerifiedUserChanged({ username: SEED_USER.email, attributes: { sub: SEED_USER.sub, email: SEED_USER.email } }),
  );
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe.each(SIGN_IN_CHANGES)('the send across %s', (_, nextSignsIn) => {
  // the create is the last step: a change after it has nothing left to stop
  it.each(STEPS.slice(0, -1).map(([name], index) => [name, index] as const))(
    'at %s: no later step runs, no transfer is made, and the failure is the quiet one',
    async (__, at) => {
      await MasterKeysLogic.generateMasterKeysSet();
      await fetchAndStoreMasterKeysDataIMPL();
      configureDevDropbox(devBackendModel, { account: { accountId: 'dbid:sam', email: 'sam@dropbox.io' } });
      await signInDevDropbox();
      const faceTecResult = (await initiateAndVerifyFacescan(async (result) => result)) as unknown as Record<
        string,
        unknown
      >;
      const steps = watchSteps(STEPS, at, () => changeSignIn(nextSignsIn));

      const failure = await legacyTransferSenderLogic
        .uploadAndShareLegacyFile({
          faceTecResult,
          receiverEmail: 'ria@ombix.localhost',
          receiverAlias: 'Ria',
          senderAlias: 'Sam',
          inactivityMonthsForActivation: 6,
        })
        .catch((error: unknown) => error);

      expect(isSignInChanged(failure)).toBe(true);
      expect(steps).toEqual(STEPS.slice(0, at + 1).map(([name]) => name));
      expect(devLegacyTransfers(devBackendModel)).toEqual([]);
    },
  );
});
