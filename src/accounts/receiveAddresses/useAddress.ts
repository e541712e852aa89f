import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { Network } from '../../core/model';
import { selectAccountsData } from '../accountsSelectors';
import { selectAddress, selectAddressesMapByAccount } from './addressesSelectors';
import { useKeyBackupGate } from './useKeyBackupGate';

/** The verified receive address of an account on a network, gated on the key's server status and backup. */
export function useAddress() {
  const keyGate = useKeyBackupGate();
  const accountsData = useSelector(selectAccountsData);
  const addressesMapByAccount = useSelector(selectAddressesMapByAccount);
  return {
    selectAddress: useCallback(
      (accountId: string, network: Network) =>
        selectAddress({ ...keyGate, accountsData, addressesMapByAccount }, accountId, network),
      [keyGate, accountsData, addressesMapByAccount],
    ),
  };
}
