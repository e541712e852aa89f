import { useSelector } from 'react-redux';
import { selectSelectedAccountData } from '../../accounts';
import { getIsFetchingNetworksMetadata } from '../../accounts';
import { useReceiveStoredAssetData } from './useReceiveStoredAssetData';

/** What the receive QR screen reads of the store: the asset's metadata for the selected account. */
export function useStore(assetId: string) {
  const selectedAccountId = useSelector(selectSelectedAccountData)?.id;
  const assetData = useReceiveStoredAssetData(assetId, selectedAccountId);
  const isFetchingNetworksMetadata = useSelector(getIsFetchingNetworksMetadata);
  return { ...assetData, isFetchingNetworksMetadata };
}
