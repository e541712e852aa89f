import { EVM_NETWORKS, Network } from '../../core/model';
import { IconKey } from '../../design/resources/Icons';

/** The 32-point icon of a network; the networks without one draw none. */
export const networkToIconKey: Readonly<Partial<Record<Network, string>>> = Object.freeze({
  [Network.ETHEREUM]: IconKey.IcEthereum32,
  [Network.POLYGON]: IconKey.IcPolygon32,
  [Network.ARBITRUM]: IconKey.IcArbitrum32,
  [Network.OPTIMISM]: IconKey.IcOptimism32,
  [Network.BASE]: IconKey.IcBase32,
  [Network.BSC]: IconKey.IcBsc32,
  [Network.TRON]: IconKey.IcTron32,
  [Network.SOLANA]: IconKey.IcSolana32,
  [Network.TON]: IconKey.IcTon32,
});

/** The EVM networks on which one address receives NFTs, in the order their icons are drawn. */
export const SUPPORTED_NETWORKS: readonly Network[] = EVM_NETWORKS;
