import { store } from '../../core/store/appStore';
import type { RootState } from '../../core/store/RootState';
import type { DSACurve, Network } from '../../core/model';
import { getNetworksStaticData } from '../accountsSelectors';

export { getNetworksStaticData };

export const getIsFetchingNetworksMetadata = (state: RootState): boolean => state.networksState.isFetchingMetadataMap;

/** The master key of the curve on the account, read from the store; undefined for an unknown account. */
export function staticSelectMasterKeyIdByAccountIdForDSAOrNull(accountId: string, curve: DSACurve): string | undefined {
  const accounts = store.getState().accountsState.accountsData;
  return accounts?.find((account) => account.id === accountId)?.masterKeysSetIds[curve];
}

/** The master key that signs for the account on the network, as the network's curve says. */
export function staticSelectMasterKeyIdByAccountIdForNetworkOrNull(
  accountId: string,
  network: Network,
): string | undefined {
  const map = getNetworksStaticData(store.getState());
  const curve = map && Object.hasOwn(map, network) ? map[network]?.dsaCurve : undefined;
  return curve === undefined ? undefined : staticSelectMasterKeyIdByAccountIdForDSAOrNull(accountId, curve);
}
