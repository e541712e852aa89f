import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { getNetworksStaticData, selectSelectedAccountData } from '../../../../accounts';
import { ENV } from '../../../../core/environment/Environment';
import { featureOperations } from '../../../featureOperations';

const NETWORK_SEPARATOR = ',';
const printsTrigger = !ENV.includes('prod') && !ENV.includes('release');

/** The selected account's receive addresses on every network the metadata names, again when either changes. */
export function useFetchAddresses(): void {
  const accountId = useSelector(selectSelectedAccountData)?.id;
  const metadata = useSelector(getNetworksStaticData);
  // the names, not the map: a new map of the same networks asks for nothing
  const networkNames = metadata ? Object.keys(metadata).join(NETWORK_SEPARATOR) : undefined;
  useEffect(() => {
    if (!accountId || networkNames === undefined) return;
    const fetch = featureOperations.getAddressesForAccountByNetworks;
    if (!fetch) return;
    if (printsTrigger) console.log('useFetchAddresses ~ triggering fetch addresses');
    const networks = networkNames === '' ? [] : networkNames.split(NETWORK_SEPARATOR);
    fetch({ accountId, networks }).catch(() => undefined);
  }, [accountId, networkNames]);
}
