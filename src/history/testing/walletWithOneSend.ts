// For the history tests: a wallet account of the seed user with real keys, known to the development backend,
// which has broadcast one send of 0.1 ETH from it at the regular fee.
import BigNumber from 'bignumber.js';
import { addDevAccount } from '../../../dev/backend/handlers/accounts';
import { devSentTransactionsOf, type DevSentTransaction } from '../../../dev/backend/handlers/sendRoad';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { AccountsLogic } from '../../accounts';
import { NetworkAddressDerivation } from '../../core/addresses/NetworkAddressDerivation';
import { secpKey } from '../../core/addresses/testing/keys';
import { NetworksLogic } from '../../accounts';
import { onSelectedAccountChanged } from '../../accounts';
import { store } from '../../app/testing/store';
import { DSACurve, Network } from '../../core/model';
import { MasterKeysLogic } from '../../identity';
import { broadcastTransaction } from '../../send';
import { createTransaction } from '../../send';
import { isErrorOption } from '../../send';

export const HISTORY_ACCOUNT = 'acc-history';
/**
 * Derived from a fixed key, so the recipient is the same valid address on every run.
 */
export const ETH_TO = NetworkAddressDerivation.deriveAddress(Network.ETHEREUM, secpKey('5'.repeat(64)));

/**
 * The steps build on each other: the backend must know the account before the app loads its
 * accounts, and the account must be selected and the networks loaded before a send is prepared. It
 * returns the backend's record of the send, so a test can compare the app's history with it.
 */
export async function walletWithOneSend(): Promise<DevSentTransaction> {
  const keys = await MasterKeysLogic.generateMasterKeysSet();
  // The new key set is linked by its ids, one per curve; a curve without a key gets an empty id.
  addDevAccount(devBackendModel, SEED_USER.sub, {
    id: HISTORY_ACCOUNT,
    type: 'WALLET',
    userSettings: { name: 'Main' },
    masterKeysSetIds: { ecdsa: keys[DSACurve.ECDSA] ?? '', eddsa: keys[DSACurve.EDDSA] ?? '' },
  });
  await AccountsLogic.getAccountsData();
  store.dispatch(onSelectedAccountChanged(HISTORY_ACCOUNT));
  await NetworksLogic.onFetchAllNetworksMetadata();
  const options = await createTransaction(
    new BigNumber('0.1'),
    'ETH',
    'ETH',
    18,
    ETH_TO,
    undefined,
    HISTORY_ACCOUNT,
    false,
  );
  // Options come as a list, and the regular fee is the second entry. A missing entry or one that
  // carries an error ends the setup here, before anything is broadcast.
  const regular = options[1];
  if (!regular || isErrorOption(regular)) throw new Error('no option');
  await broadcastTransaction(Network.ETHEREUM, 'ETH', 'ETH', ETH_TO, undefined, HISTORY_ACCOUNT, false, regular);
  // The backend may hold earlier sends, so the last one is taken: the one just broadcast.
  const sent = devSentTransactionsOf(devBackendModel).at(-1);
  if (!sent) throw new Error('nothing sent');
  return sent;
}
