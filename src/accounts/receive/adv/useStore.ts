import { useSelector } from 'react-redux';
import type { Network } from '../../../core/model';
import { staticSelectMasterKeyIdByAccountIdForNetworkOrNull } from '../../networks/networksSelectors';
import { selectIsFetchingAddresses } from '../../receiveAddresses/addressesSelectors';
import { useAddressV2 } from '../useAddressV2';

/** What the receive card reads: its verified address, whether any address fetch runs, and the key behind it. */
export function useStore(accountId: string, network: Network) {
  const { address } = useAddressV2(accountId, network);
  const isFetchingAddresses = useSelector(selectIsFetchingAddresses);
  // the static selector reads the app's store; running it as a selector redraws the card when it changes
  const masterKeyId = useSelector(() => staticSelectMasterKeyIdByAccountIdForNetworkOrNull(accountId, network));
  return { receiveAddress: address, isFetchingAddresses, masterKeyId };
}
