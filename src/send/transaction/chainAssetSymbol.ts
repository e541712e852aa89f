import type { AssetMetadata } from '../../core/model/AssetFullData';
import type { StakingFlags } from './DynamicChainApi';

/** What identifies the asset's network: its native coin's id and symbol. */
export interface ChainAssetNetwork {
  readonly nativeAssetId: string;
  readonly nativeAssetSymbol: string;
}

/**
 * The symbol the chain endpoints know the asset by. Their requests name no network, and a coin symbol such as
 * "ETH" or "USDC" is the coin of several: the native coin goes by its network's own symbol ("ETH_ARBITRUM"),
 * and a token of a network whose symbols carry the network's name by "<coin>_<network>" ("USDC_BASE"). A
 * symbol that already names its network, and every asset of a network with a plain symbol, stay as they are.
 * A stake, withdraw request or claim names its network in its staking data and keeps the coin symbol.
 */
export function chainAssetSymbolOf(
  asset: Pick<AssetMetadata, 'assetId' | 'nativeAssetId' | 'coinSymbol' | 'network'>,
  network: ChainAssetNetwork | undefined,
  { isStaking, isWithdraw, isClaimRewards }: StakingFlags = {},
): string {
  const coinSymbol = asset.coinSymbol ?? '';
  const nativeSymbol = network?.nativeAssetSymbol;
  // a stored network record may lack its symbol: the coin symbol is then all there is to send
  if (isStaking || isWithdraw || isClaimRewards || !nativeSymbol || !coinSymbol || coinSymbol.includes('_')) {
    return coinSymbol;
  }
  if (asset.assetId === (asset.nativeAssetId ?? network.nativeAssetId)) return nativeSymbol;
  return nativeSymbol.includes('_') && asset.network ? `${coinSymbol}_${asset.network}` : coinSymbol;
}
