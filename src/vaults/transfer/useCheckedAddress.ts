import { useState } from 'react';
import { useAddressV2, type AddressV2Result } from '../../accounts/receive/useAddressV2';
import type { Network } from '../../core/model';

export interface CheckedAddress extends AddressV2Result {
  /**
   * The account's address was fetched but did not match the phone's own derivation, so it was not kept (the
   * address check reports the mismatch): the screen says so instead of staying empty.
   */
  readonly isAddressUnverified: boolean;
}

/** The account's receive address on the network, kept only when it equals the phone's derivation. */
export function useCheckedAddress(accountId: string | undefined, network: Network | undefined): CheckedAddress {
  const result = useAddressV2(accountId, network);
  const { address, isLoading, fetchAddressError } = result;
  // a fetch that ended with no address and no error is an address the phone refused to trust
  const key = `${accountId ?? ''}/${network ?? ''}`;
  const [loadedKey, setLoadedKey] = useState<string>();
  if (isLoading && loadedKey !== key) setLoadedKey(key);
  const isAddressUnverified =
    loadedKey === key && !isLoading && address === undefined && fetchAddressError === undefined;
  return { ...result, isAddressUnverified };
}
