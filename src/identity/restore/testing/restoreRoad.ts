// The restore road's phones: a backed-up user on phone A, and a phone reset to a new one.
import {
  configureDevGoogleDriveAccount,
  seedDevGoogleDriveKeyFile,
} from '../../../../dev/backend/handlers/googleDriveSeed';
import { lastEmailedCode } from '../../../../dev/backend/identityProvider/mailbox';
import { devBackendModel } from '../../../../dev/backend/node';
import { onAppReset } from '../../../core/globalStores/index';
import { resetDevCloudFileStore } from '../../../backup';
import { resetAnalyticsCollector } from '../../../platform/analyticsCollector';
import { resetCrashReporter } from '../../../platform/crashReporter';
import { store } from '../../../app/testing/store';
import { getPrimaryCloudService } from '../../../core/model/backup/getPrimaryCloudService';
import { resetApiSession } from '../../../core/api';
import { DSACurve } from '../../../core/model';
import { CacheStore } from '../../../core/storage';
import { forgetAppBridgeDeviceKey, resetAppBridge } from '../../../platform/appBridge';
import { resetIdentityProvider } from '../../../platform/identityProvider';
import { resetSecureStore } from '../../../platform/secureStore';
import { AuthLogic } from '../../AuthLogic';
import { LegacySagaLogics } from '../../LegacySagaLogics';
import { MasterKeysLogic } from '../../masterKeys/MasterKeysLogic';
import {
  calculateClientShareEncryptionKeyHash,
  encryptClientShareWithKey,
} from '../../../core/crypto/clientShareCipher';
import { registerApiSession } from '../../registerApiSession';

export const EMAIL = 'restorer@ombix.localhost';
// what the backup writes into the user's cloud: the PEM text of an RSA key, used as the AES passphrase
export const BACKUP_KEY =
  '-----BEGIN RSA PRIVATE KEY-----\nMIICXQIBAAKBgQDrestore-road-key\n-----END RSA PRIVATE KEY-----';

export async function signIn(): Promise<void> {
  registerApiSession();
  await AuthLogic.signup(EMAIL);
  await AuthLogic.verifySigninTempUserOTP(lastEmailedCode(devBackendModel, EMAIL) ?? '');
}

/** A new phone: no device key, no secure items, no preferences, a fresh store and no identity session. */
export async function newPhone(): Promise<void> {
  resetSecureStore();
  resetAppBridge();
  forgetAppBridgeDeviceKey();
  await CacheStore.clearAll();
  resetIdentityProvider();
  resetApiSession();
  store.dispatch(onAppReset());
}

/** Phone A: a new user's key set, registered, with its client shares backed up under the backup key. */
export async function backedUpUserOnPhoneA(): Promise<{ ecdsa: string; eddsa: string }> {
  await signIn();
  const generated = await MasterKeysLogic.generateMasterKeysSet();
  const ecdsa = generated[DSACurve.ECDSA] ?? '';
  const eddsa = generated[DSACurve.EDDSA] ?? '';
  await LegacySagaLogics.checkAndSetDeviceID(ecdsa);
  const data = await Promise.all(
    [ecdsa, eddsa].map(async (masterKeyId) => {
      const { clientShare } = await MasterKeysLogic.getSecuredStorageKeyData(masterKeyId);
      return { masterKeyId, encryptedClientShare: encryptClientShareWithKey(clientShare ?? '', BACKUP_KEY) };
    }),
  );
  await MasterKeysLogic.persistMultipleKeys({
    data,
    encryptionKeyHash: calculateClientShareEncryptionKeyHash(BACKUP_KEY),
    cloudProvider: getPrimaryCloudService(),
  });
  configureDevGoogleDriveAccount({ email: EMAIL });
  seedDevGoogleDriveKeyFile(ecdsa, BACKUP_KEY);
  return { ecdsa, eddsa };
}

/** Each test starts with clean reports and clouds and ends by making the phone a new one. */
export function setUpRestoreRoadPhones(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resetCrashReporter();
    resetAnalyticsCollector();
    resetDevCloudFileStore();
    store.dispatch(onAppReset());
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await newPhone();
    resetDevCloudFileStore();
  });
}
