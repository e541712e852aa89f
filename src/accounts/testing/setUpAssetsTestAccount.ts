// For the assets tests: the seed user signed in on this phone with one wallet and one vault account at the
// development backend.
import { addDevAccount } from '../../../dev/backend/handlers/accounts';
import { devAssetsRequestsOf } from '../../../dev/backend/handlers/assetHoldings';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { onAppReset } from '../../core/globalStores/index';
import { store } from '../../core/store/appStore';
import { resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { resetCrashReporter } from '../../platform/crashReporter';

export const WALLET_ID = 'account-seed-wallet';
export const VAULT_ID = 'account-seed-vault';
const KEYS = { ecdsa: 'ecdsa-1', eddsa: 'eddsa-1' };

/** Registers the set-up and clean-up of every test of the calling file. */
export function setUpAssetsTestAccount(): void {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store.dispatch(onAppReset());
    await signInSeedDevice(devBackendModel);
    addDevAccount(devBackendModel, SEED_USER.sub, {
      id: WALLET_ID,
      type: 'WALLET',
      userSettings: { name: 'Main' },
      masterKeysSetIds: KEYS,
    });
    addDevAccount(devBackendModel, SEED_USER.sub, {
      id: VAULT_ID,
      type: 'VAULT',
      userSettings: { name: 'Vault' },
      masterKeysSetIds: KEYS,
    });
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    resetAnalyticsCollector();
    resetCrashReporter();
    await signOutSeedDevice();
  });
}

/** The assets requests the backend received in this test, oldest first. */
export const assetsRequests = () => devAssetsRequestsOf(devBackendModel);
