import { useState } from 'react';
import { useSelector } from 'react-redux';
import { useAddressV2, type AddressV2Result } from '../../accounts';
import { selectAddressesMapByAccount } from '../../accounts';
import type { Network } from '../../core/model';

export interface CheckedAddress extends AddressV2Result {
  /**
   * The account's address was fetched but did not match the phone's own derivation, so it was not kept (the
   * address check reports the mismatch): the screen says so instead of staying empty. An address that was kept
   * but is withheld (its key's backup not verified in this run) is not this case.
   */
  readonly isAddressUnverified: boolean;
}

/** The account's receive address on the network, kept only when it equals the phone's derivation. */
export function useCheckedAddress(accountId: string | undefined, network: Network | undefined): CheckedAddress {
  const result = useAddressV2(accountId, network);
  const { isLoading, fetchAddressError } = result;
  const addressesMapByAccount = useSelector(selectAddressesMapByAccount);
  const isKept = accountId !== undefined && network !== undefined && !!addressesMapByAccount[accountId]?.[network];
  // a fetch that ended without an error and kept nothing is an address the phone refused to trust
  const key = `${accountId ?? ''}/${network ?? ''}`;
  const [loadedKey, setLoadedKey] = useState<string>();
  if (isLoading && loadedKey !== key) setLoadedKey(key);
  const isAddressUnverified = loadedKey === key && !isLoading && !isKept && fetchAddressError === undefined;
  return { ...result, isAddressUnverified };
}
