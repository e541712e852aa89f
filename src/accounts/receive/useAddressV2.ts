import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { onPutAddressesForAccountAction } from '../walletSlice';
import { useFetchData } from '../../core/hooks/useFetchData';
import { Logger } from '../../core/logging/Logger';
import type { Network } from '../../core/model';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { useGetNetworkMetadata } from '../networks/useGetNetworkMetadata';
import { AddressesLogic } from '../receiveAddresses/AddressesLogic';
import { useAddress } from '../receiveAddresses/useAddress';
import { useGetUserSingleUseAddressConfig } from './singleUseAddress/useGetUserSingleUseAddressConfig';

export interface AddressV2Result {
  /** The verified address, shown only while the key is active and its backup verified in this run. */
  readonly address: string | undefined;
  readonly isLoading: boolean;
  readonly fetchAddressError: string | undefined;
}

export const addressV2ErrorMapper = (error: unknown): string =>
  error instanceof Error ? `useAddressV2 error: ${error.message}` : `useAddressV2 unknown error: ${String(error)}`;

/**
 * The receive address of a view. The backend is asked while no verified address is known for the account and
 * network, and, while the single-use mode is on for a network that supports it, on every opening of the view,
 * after the address it knew has been thrown away. Missing arguments (a screen still loading) fetch nothing.
 */
export function useAddressV2(accountId?: string, network?: Network): AddressV2Result {
  const dispatch = useDispatch();
  const { isActive, isLoading: isConfigLoading } = useGetUserSingleUseAddressConfig();
  const { networkMetadataOrNull, isFetchingNetworksMetadata } = useGetNetworkMetadata(network);
  const { selectAddress } = useAddress();
  const record = accountId && network ? selectAddress(accountId, network) : undefined;
  // one request at a time: a change of the inputs while it runs joins it instead of clearing and asking again
  const addresses = useFetchData(
    ({ account, forNetwork }: { readonly account: string; readonly forNetwork: Network }) => {
      dispatch(onPutAddressesForAccountAction(account, { [forNetwork]: undefined }));
      return AddressesLogic.getAddressesForAccountByNetworks({ accountId: account, networks: [forNetwork] });
    },
    addressV2ErrorMapper,
    {
      singleFlight: true,
      onError: (error) => Logger.warn('useAddressV2 - SILENT-CATCH: kept as fetchAddressError', error),
    },
  );
  const { fetchData } = addresses;

  // read by the effect without making it run again: only the view's own inputs decide when to ask
  const recordRef = useAlwaysUpdateCurrentRef(record);
  // undefined while the metadata is not loaded, so its arrival counts as a change
  const isSingleUseAddressSupported = networkMetadataOrNull?.isSingleUseAddressSupported;

  useEffect(() => {
    if (!accountId || !network) return;
    const refreshEveryOpening = isActive && isSingleUseAddressSupported === true;
    if (recordRef.current && !refreshEveryOpening) return;
    // the failure is kept as fetchAddressError
    fetchData({ account: accountId, forNetwork: network }).catch(() => undefined);
  }, [accountId, network, isActive, isSingleUseAddressSupported, fetchData, recordRef]);

  return {
    address: record?.address,
    isLoading: isConfigLoading || isFetchingNetworksMetadata || addresses.isDataLoading,
    fetchAddressError: addresses.dataError,
  };
}
