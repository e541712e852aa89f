import { EVM_NETWORKS, type Network } from '../../core/model';
import { networkPictures } from '../../design/network/networkTables';

/** The 32-point icon of a network; the networks without one draw none. */
export const networkToIconKey: Readonly<Partial<Record<Network, string>>> = networkPictures('receiveIcon');

/** The EVM networks on which one address receives NFTs, in the order their icons are drawn. */
export const SUPPORTED_NETWORKS: readonly Network[] = EVM_NETWORKS;
