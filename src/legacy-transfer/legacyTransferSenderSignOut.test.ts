// The sender's key file and transfer across a sign-out, and across a sign-out followed by another user's
// sign-in, at each of its waits: the send stops before its next step with the quiet sign-in change, so no file
// is shared and no transfer is created after the change, under either user.
import { configureDevDropbox } from '../../dev/backend/handlers/dropbox';
import { devLegacyTransfers } from '../../dev/backend/handlers/legacyTransfer';
import { devBackendModel } from '../../dev/backend/node';
import { initiateAndVerifyFacescan } from '../backup';
import { signInDevDropbox } from '../backup/dropbox/testing/devDropboxConsent';
import { isSignInChanged } from '../core/signOut/signInCheck';
import { fetchAndStoreMasterKeysDataIMPL, MasterKeysLogic } from '../identity';
import { changeSignIn, SIGN_IN_CHANGES, watchSteps } from '../app/testing/signInChange';
import * as legacyTransferApi from './legacyTransferApi';
import { legacyTransferCloudProviders } from './legacyTransferCloudProviders';
import { CloudProvider } from './legacyTransferModels';
import { legacyTransferSenderLogic } from './legacyTransferSenderLogic';
import { signInSeedUser, signOutSeedUser } from './testing/seedUserSession';

jest.setTimeout(60_000);

const dropbox = legacyTransferCloudProviders[CloudProvider.DROPBOX];

const STEPS = [
  ['the share read', MasterKeysLogic, 'getMasterKeysSecuredStorageData'],
  ['the key file upload', dropbox, 'uploadLegacyTransferEncryptionKey'],
  ['the key file’s sharing', dropbox, 'shareLegacyTransferEncryptionKey'],
  ['the create', legacyTransferApi, 'createLegacyTransfer'],
] as const;

beforeEach(async () => {
  await signInSeedUser();
});
afterEach(async () => {
  await signOutSeedUser();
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
