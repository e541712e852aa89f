import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/RootState';
import type { Network } from '../../core/model';
import type { NetworkMetadata } from '../NetworkMetadata';
import { getIsFetchingNetworksMetadata, getNetworksStaticData } from './networksSelectors';

export interface NetworkMetadataResult {
  /** Nothing when no network is given or the map is not loaded yet. */
  readonly networkMetadataOrNull: NetworkMetadata | undefined;
  readonly isFetchingNetworksMetadata: boolean;
}

/** One network's metadata for a screen, and whether the map is being fetched. */
export function useGetNetworkMetadata(network?: Network): NetworkMetadataResult {
  const networkMetadataOrNull = useSelector((state: RootState) => {
    const map = getNetworksStaticData(state);
    return network && map && Object.hasOwn(map, network) ? map[network] : undefined;
  });
  const isFetchingNetworksMetadata = useSelector(getIsFetchingNetworksMetadata);
  return { networkMetadataOrNull, isFetchingNetworksMetadata };
}
