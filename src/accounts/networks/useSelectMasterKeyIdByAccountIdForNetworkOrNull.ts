import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { Network } from '../../core/model';
import { getNetworksStaticData, selectAccountsData } from '../accountsSelectors';

/** The curve a network signs with, from the networks' static data; undefined while that data or entry is missing. */
export function useGetDSAForNetwork() {
  const networks = useSelector(getNetworksStaticData);
  return useCallback(
    (network: Network) => (networks && Object.hasOwn(networks, network) ? networks[network]?.dsaCurve : undefined),
    [networks],
  );
}

/** The master key that signs for an account on a network, by the network's curve; undefined without curve or account. */
export function useSelectMasterKeyIdByAccountIdForNetworkOrNull() {
  const getDSAForNetwork = useGetDSAForNetwork();
  const accounts = useSelector(selectAccountsData);
  return useCallback(
    (accountId: string, network: Network): string | undefined => {
      const curve = getDSAForNetwork(network);
      if (curve === undefined) return undefined;
      return accounts?.find((account) => account.id === accountId)?.masterKeysSetIds[curve];
    },
    [accounts, getDSAForNetwork],
  );
}
