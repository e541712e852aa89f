// For the signing roads and benchmarks: a wallet account of the seed user on freshly generated keys, known to
// the development backend, with the accounts and the network metadata in the store.
import { addDevAccount } from '../../../dev/backend/handlers/accounts';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { AccountsLogic } from '../../accounts';
import { NetworksLogic } from '../../accounts';
import { DSACurve } from '../../core/model';
import { MasterKeysLogic } from '../../identity';

export async function walletWithRealKeys(id: string, name: string): Promise<void> {
  const keys = await MasterKeysLogic.generateMasterKeysSet();
  addDevAccount(devBackendModel, SEED_USER.sub, {
    id,
    type: 'WALLET',
    userSettings: { name },
    masterKeysSetIds: { ecdsa: keys[DSACurve.ECDSA] ?? '', eddsa: keys[DSACurve.EDDSA] ?? '' },
  });
  await AccountsLogic.getAccountsData();
  await NetworksLogic.onFetchAllNetworksMetadata();
}
