import { Network } from '../../core/model';
import type { NetworkMetadata, NetworksMetadataMap } from '../NetworkMetadata';

/** One key per network: the fresh entry where the answer has one, else the stored entry. */
export function updateNetworksMetadataMap(
  stored: NetworksMetadataMap,
  fresh: NetworksMetadataMap,
): NetworksMetadataMap {
  const merged: Partial<Record<Network, NetworkMetadata>> = {};
  for (const network of Object.values(Network)) {
    const entry = (Object.hasOwn(fresh, network) ? fresh[network] : undefined) ?? stored[network];
    if (entry) merged[network] = entry;
  }
  return merged;
}
