import { onIsFetchingAddressesChanged, onPutAddressesForAccountAction } from '../walletSlice';
import { store } from '../../core/store/appStore';
import { withLogging } from '../../core/logging/withLogging';
import { DSACurve } from '../../core/model';
import { notify } from '../../core/reporting';
import { MasterKeysLogic } from '../../identity';
import {
  getPersistedAccountsDerivationParams,
  persistAccountsDerivationParams,
} from '../../core/addresses/accountsDerivationParams';
import { GetAccountAddresses } from '../accountsApi';
import { selectAccountsData } from '../accountsSelectors';
import { processDerivationVectorsForServerRecovery } from './processDerivationVectorsForServerRecovery';
import { isNetwork } from './ServerAddressRecord';
import type { ClientSharesByCurve } from './ServerAddressRecord';

export const ADDRESSES_API_LOG_TAG = 'AddressesAPI -';

/** A call of the addresses API under the "AddressesAPI -" debug lines. */
export const withAddressesAPILogging = <T>(name: string, operation: () => Promise<T>): Promise<T> =>
  withLogging(ADDRESSES_API_LOG_TAG, name, operation);

export interface AddressesRequest {
  readonly accountId: string;
  /** `Network` names; without a list the backend answers every network. */
  readonly networks?: readonly string[];
}

const CURVES_IN_READ_ORDER = [DSACurve.ECDSA, DSACurve.EDDSA] as const;

/** The client shares of the account's keys; a key that is missing or whose share cannot be read has none. */
async function clientSharesOfAccount(accountId: string): Promise<ClientSharesByCurve> {
  const account = selectAccountsData(store.getState())?.find((candidate) => candidate.id === accountId);
  const shares: Partial<Record<DSACurve, string>> = {};
  if (!account) return shares;
  for (const curve of CURVES_IN_READ_ORDER) {
    const masterKeyId = account.masterKeysSetIds[curve];
    if (!masterKeyId) continue;
    try {
      const { clientShare } = await MasterKeysLogic.getSecuredStorageKeyData(masterKeyId);
      if (clientShare) shares[curve] = clientShare;
    } catch {
      // reported by the read itself; that curve simply has no share
    }
  }
  return shares;
}

const OPERATION = 'getAddressesForAccountByNetworks';

export const AddressesLogic = {
  async init(): Promise<void> {},

  /**
   * Fetches the account's receive addresses, keeps only those the phone derives itself from its own shares,
   * records the highest derivation offsets for server recovery and merges the verified ones into the store.
   */
  async getAddressesForAccountByNetworks({ accountId, networks: names }: AddressesRequest): Promise<void> {
    // a name the phone has no deriver for could never verify; an empty list asks for nothing at all
    const networks = names?.filter(isNetwork);
    if (networks?.length === 0) return;
    store.dispatch(onIsFetchingAddressesChanged(true));
    try {
      const { addresses } = await withAddressesAPILogging(OPERATION, () =>
        GetAccountAddresses(networks ? { accountId, networks } : { accountId }),
      );
      const clientShares = await clientSharesOfAccount(accountId);
      // the check and every network's address code (with its hashes and curves) load with the first answer,
      // not with the first screen
      const { validateAddressesMap } = await import('./validateAddressesMap');
      const verified = await validateAddressesMap(addresses, clientShares, accountId);
      const stored = (await getPersistedAccountsDerivationParams()) ?? {};
      await persistAccountsDerivationParams(processDerivationVectorsForServerRecovery(verified, stored));
      store.dispatch(onPutAddressesForAccountAction(accountId, verified));
    } catch (error) {
      notify(error, OPERATION, { accountId });
      throw error;
    } finally {
      store.dispatch(onIsFetchingAddressesChanged(false));
    }
  },
};
