import { store } from '../../core/store/appStore';
import type { Network } from '../../core/model';
import { onIsFetchingMetadataMapChanged, onNetworksStaticDataChanged } from './networksSlice';
import type { NetworksMetadataMap } from '../NetworkMetadata';
import { GetNetworksMetadata } from './networksApi';
import { getNetworksStaticData } from './networksSelectors';
import { updateNetworksMetadataMap } from './updateNetworksMetadataMap';

async function fetchFlagged(networks?: readonly Network[]): Promise<NetworksMetadataMap> {
  store.dispatch(onIsFetchingMetadataMapChanged(true));
  try {
    return (await GetNetworksMetadata(networks ? { networks } : undefined)).networksData;
  } finally {
    store.dispatch(onIsFetchingMetadataMapChanged(false));
  }
}

/** The whole map, or the given networks merged into the stored map (the whole map while none is stored). */
export async function fetchNetworksMetadata(networks?: readonly Network[]): Promise<void> {
  const stored = getNetworksStaticData(store.getState());
  const result =
    networks === undefined || stored === undefined
      ? await fetchFlagged()
      : updateNetworksMetadataMap(stored, await fetchFlagged(networks));
  store.dispatch(onNetworksStaticDataChanged(result));
}

/** What the app knows of each network beyond its name, fetched once per start by the main stack. */
export const NetworksLogic = {
  async init(): Promise<void> {
    // nothing to prepare: the main stack asks for the map when it opens
  },
  onFetchAllNetworksMetadata: (): Promise<void> => fetchNetworksMetadata(),
  onFetchNetworksMetadata: (networks: readonly Network[]): Promise<void> => fetchNetworksMetadata(networks),
};
