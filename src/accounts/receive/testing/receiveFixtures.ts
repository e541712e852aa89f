// For tests: the seed user signed in on this phone with a real key set and a wallet account on it, known to
// the development backend and to the store, with the networks' metadata loaded.
import { addDevAccount, devAccountsRequestsOf } from '../../../../dev/backend/handlers/accounts';
import { devReceiveAddressRecord } from '../../../../dev/backend/handlers/addresses';
import { SEED_USER } from '../../../../dev/backend/model';
import { devBackendModel } from '../../../../dev/backend/node';
import { signInSeedDevice } from '../../../../dev/backend/seedDeviceSession';
import { featureUserConfigStore } from '../../../analytics/featureFlags/featureUserConfigStore';
import { onAppReset } from '../../../core/globalStores/index';
import { store } from '../../../core/store/appStore';
import { BackupFileStatus, cacheLoaded } from '../../../backup';
import { getPrimaryCloudService } from '../../../core/model/backup/getPrimaryCloudService';
import { DSACurve, type Network } from '../../../core/model';
import {
  MasterKeyClientStatus,
  MasterKeyServerStatus,
  MasterKeyType,
} from '../../../core/model/masterKeys/MasterKeyData';
import type { MasterKeyData } from '../../../core/model/masterKeys/MasterKeyData';
import { MasterKeysLogic } from '../../../identity';
import { onMasterKeysDataChanged } from '../../../core/state/masterKeys/masterKeysSlice';
import { AccountsLogic } from '../../AccountsLogic';
import { NetworksLogic } from '../../networks/NetworksLogic';

export const ACCOUNT = 'acc-main';
export const BACKUP_KEY_HASH = 'a1'.repeat(32);

const listedKey = (id: string, dsaCurve: DSACurve, status: MasterKeyServerStatus): MasterKeyData => ({
  id,
  type: MasterKeyType.MAIN,
  dsaCurve,
  status,
  name: 'Main Wallet',
  backupEncryptionKeyHash: BACKUP_KEY_HASH,
  clientSideStatus: MasterKeyClientStatus.ACTIVE,
});

export interface WalletOptions {
  /** The backup file of the keys was verified in this run of the app; true unless told. */
  readonly backupVerified?: boolean;
  readonly keyStatus?: MasterKeyServerStatus;
}

/** The store and the single-use setting back to nothing known. */
export function resetReceiveState(): void {
  store.dispatch(onAppReset());
  featureUserConfigStore.reset();
}

export function verifyBackupInThisRun(): void {
  store.dispatch(
    cacheLoaded({
      verifiedPayload: {
        encryptionKey: 'pem',
        encryptionKeyHash: BACKUP_KEY_HASH,
        cloudService: getPrimaryCloudService(),
      },
      status: new Map([[getPrimaryCloudService(), { fileStatus: BackupFileStatus.VERIFIED }]]),
      // the verification flow keeps its payload in the slice; a snapshot is the shortest way to put it there
    } as Parameters<typeof cacheLoaded>[0]),
  );
}

export async function signedInWallet({
  backupVerified = true,
  keyStatus = MasterKeyServerStatus.ACTIVE,
}: WalletOptions = {}) {
  await signInSeedDevice(devBackendModel);
  const keys = await MasterKeysLogic.generateMasterKeysSet();
  const ecdsa = keys[DSACurve.ECDSA] ?? '';
  const eddsa = keys[DSACurve.EDDSA] ?? '';
  const account = {
    id: ACCOUNT,
    type: 'WALLET' as const,
    userSettings: { name: 'Main' },
    masterKeysSetIds: { ecdsa, eddsa },
  };
  addDevAccount(devBackendModel, SEED_USER.sub, account);
  await AccountsLogic.getAccountsData();
  store.dispatch(
    onMasterKeysDataChanged([listedKey(ecdsa, DSACurve.ECDSA, keyStatus), listedKey(eddsa, DSACurve.EDDSA, keyStatus)]),
  );
  if (backupVerified) verifyBackupInThisRun();
  await NetworksLogic.onFetchAllNetworksMetadata();
  const honestAddress = (network: Network) => devReceiveAddressRecord(devBackendModel, account, network)?.address;
  return { account, honestAddress };
}

/** The address requests the backend received, with their query. */
export const addressRequests = () =>
  devAccountsRequestsOf(devBackendModel)
    .filter((request) => request.path.endsWith('/addresses'))
    .map((request) => request.search);
