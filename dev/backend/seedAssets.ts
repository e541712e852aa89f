// The assets of the development backend: a wallet on all fifteen networks, each network's native coin first
// among its assets, with tokens on the networks that have them. Every wallet account starts with the same
// balances (vaults with none), so a list's pages are the same in every run.
import { EVM_NETWORKS } from '../../src/core/model';
import { SEED_NETWORKS } from './seedNetworks';

export type DevAssetKind = 'COIN' | 'STABLE_COIN' | 'TOKEN';
export type DevStandard = 'ERC20' | 'TRC20' | 'UNKNOWN';

export interface DevStaking {
  apy: number;
  minStakingAmount: string;
  provider: string;
  /** The backend's number for the provider; staking requests name it as `source`. */
  providerIdentifier: number;
  /** Staked by every wallet account, as decimal text. */
  staked: string;
  pending: string;
}

export interface DevAsset {
  assetId: string;
  coinSymbol: string;
  name: string;
  network: string;
  kind: DevAssetKind;
  standard: DevStandard;
  decimals: number;
  /** The balance of every wallet account, as decimal text. */
  balance: string;
  /** The price in US dollars, as decimal text. */
  priceUsd: string;
  /** The price change of the last day, in percent. */
  percentChange: number;
  staking?: DevStaking;
}

const CATEGORY_OF_KIND: Readonly<Record<DevAssetKind, string>> = {
  COIN: 'Coins',
  STABLE_COIN: 'Stablecoins',
  TOKEN: 'Tokens',
};

export const categoryOf = (asset: DevAsset): string => CATEGORY_OF_KIND[asset.kind];

/** The asset id of the coin that pays the fees on the asset's network. */
export function nativeAssetIdOf(asset: DevAsset): string {
  const network = SEED_NETWORKS[asset.network];
  if (!network) throw new Error(`No seed network ${asset.network}`);
  return network.nativeAssetId;
}

const EVM: ReadonlySet<string> = new Set(EVM_NETWORKS);

function standardOn(network: string): DevStandard {
  if (EVM.has(network)) return 'ERC20';
  return network === 'TRON' ? 'TRC20' : 'UNKNOWN';
}

interface Holding {
  balance: string;
  priceUsd: string;
  percentChange: number;
}

const coin = (
  network: string,
  coinSymbol: string,
  name: string,
  decimals: number,
  { balance, priceUsd, percentChange }: Holding,
  staking?: DevStaking,
): DevAsset => ({
  assetId: `${network}.${coinSymbol}`,
  coinSymbol,
  name,
  network,
  kind: 'COIN',
  standard: 'UNKNOWN',
  decimals,
  balance,
  priceUsd,
  percentChange,
  ...(staking ? { staking } : {}),
});

const token = (
  network: string,
  coinSymbol: string,
  name: string,
  kind: DevAssetKind,
  decimals: number,
  { balance, priceUsd, percentChange }: Holding,
): DevAsset => ({
  assetId: `${network}.${coinSymbol}`,
  coinSymbol,
  name,
  network,
  kind,
  standard: standardOn(network),
  decimals,
  balance,
  priceUsd,
  percentChange,
});

const held = (balance: string, priceUsd: string, percentChange = 0): Holding => ({ balance, priceUsd, percentChange });

const providerIds = new Map<string, number>();
const providerIdOf = (provider: string) => {
  if (!providerIds.has(provider)) providerIds.set(provider, 10 + providerIds.size);
  return providerIds.get(provider)!;
};

const staking = (apy: number, minStakingAmount: string, provider: string, staked = '0'): DevStaking => ({
  apy,
  minStakingAmount,
  provider,
  providerIdentifier: providerIdOf(provider),
  staked,
  pending: '0',
});

const ETH_PRICE = '3200';
const EVM_STABLE_NETWORKS = ['ETHEREUM', 'POLYGON', 'ARBITRUM', 'OPTIMISM', 'BASE', 'BSC'] as const;
// BNB Smart Chain's pegged stable coins have 18 decimals
const stableDecimals = (network: string, decimals: number) => (network === 'BSC' ? 18 : decimals);

/** In the order the backend lists them: the natives, then stable coins, then other tokens. */
export const SEED_ASSETS: readonly DevAsset[] = Object.freeze([
  coin('BITCOIN', 'BTC', 'Bitcoin', 8, held('0.0125', '64000', 1.8)),
  coin('ETHEREUM', 'ETH', 'Ethereum', 18, held('1.5', ETH_PRICE, 2.4), staking(3.2, '0.01', 'Lido', '0.5')),
  coin('SOLANA', 'SOL', 'Solana', 9, held('12', '150', -3.1), staking(6.8, '0.1', 'Marinade', '5')),
  coin('POLYGON', 'POL', 'Polygon', 18, held('250', '0.5', -0.7), staking(4.1, '1', 'Polygon Validators')),
  coin('ARBITRUM', 'ETH', 'Ethereum', 18, held('0.35', ETH_PRICE, 2.4)),
  coin('OPTIMISM', 'ETH', 'Ethereum', 18, held('0', ETH_PRICE, 2.4)),
  coin('BASE', 'ETH', 'Ethereum', 18, held('0.2', ETH_PRICE, 2.4)),
  coin('BSC', 'BNB', 'BNB', 18, held('0.4', '580', 0.9)),
  coin('TRON', 'TRX', 'Tron', 6, held('900', '0.12', 0.3), staking(4.5, '1', 'Tron Super Representatives')),
  coin('TON', 'TON', 'Toncoin', 9, held('30', '6', -1.2), staking(3.9, '1', 'TON Whales')),
  coin('RIPPLE', 'XRP', 'XRP', 6, held('0', '0.5', 0.1)),
  coin('LITECOIN', 'LTC', 'Litecoin', 8, held('2', '80', -0.4)),
  coin('DOGE', 'DOGE', 'Dogecoin', 8, held('0', '0.15', 5.6)),
  coin('TEZOS', 'XTZ', 'Tezos', 6, held('40', '0.9', -2.2), staking(5.5, '1', 'Tezos Bakers', '10')),
  coin('TERRA', 'LUNA', 'Terra', 6, held('15', '0.4', -4.8)),
  ...EVM_STABLE_NETWORKS.flatMap((network) => [
    token(
      network,
      'USDC',
      'USD Coin',
      'STABLE_COIN',
      stableDecimals(network, 6),
      held(network === 'ETHEREUM' ? '125.5' : '0', '1'),
    ),
    token(
      network,
      'USDT',
      'Tether',
      'STABLE_COIN',
      stableDecimals(network, 6),
      held(network === 'POLYGON' ? '40' : '0', '1'),
    ),
    token(network, 'DAI', 'Dai', 'STABLE_COIN', 18, held('0', '1')),
  ]),
  token('SOLANA', 'USDC', 'USD Coin', 'STABLE_COIN', 6, held('10', '1')),
  token('TRON', 'USDT', 'Tether', 'STABLE_COIN', 6, held('75', '1')),
  token('TON', 'USDT', 'Tether', 'STABLE_COIN', 6, held('0', '1')),
  token('ETHEREUM', 'LINK', 'Chainlink', 'TOKEN', 18, held('3', '14', 3.3)),
  token('ETHEREUM', 'UNI', 'Uniswap', 'TOKEN', 18, held('0', '7', -1.5)),
  token('ETHEREUM', 'AAVE', 'Aave', 'TOKEN', 18, held('0', '95', 0.6)),
  token('ETHEREUM', 'PEPE', 'Pepe', 'TOKEN', 18, held('1000000', '0.00001', 12.4)),
  token('POLYGON', 'WETH', 'Wrapped Ether', 'TOKEN', 18, held('0', ETH_PRICE, 2.4)),
  token('ARBITRUM', 'ARB', 'Arbitrum', 'TOKEN', 18, held('120', '0.8', -2.9)),
  token('ARBITRUM', 'GMX', 'GMX', 'TOKEN', 18, held('0', '25', 1.1)),
  token('OPTIMISM', 'OP', 'Optimism', 'TOKEN', 18, held('0', '1.7', -0.8)),
  token('OPTIMISM', 'VELO', 'Velodrome', 'TOKEN', 18, held('0', '0.1', 4.2)),
  token('BASE', 'AERO', 'Aerodrome', 'TOKEN', 18, held('0', '1.1', 6.1)),
  token('BSC', 'CAKE', 'PancakeSwap', 'TOKEN', 18, held('5', '2.3', 0.2)),
  token('SOLANA', 'JUP', 'Jupiter', 'TOKEN', 6, held('0', '0.9', -5.3)),
  token('SOLANA', 'BONK', 'Bonk', 'TOKEN', 5, held('0', '0.00002', 8.8)),
  token('TRON', 'BTT', 'BitTorrent', 'TOKEN', 18, held('0', '0.000001', 0)),
  token('TON', 'NOT', 'Notcoin', 'TOKEN', 9, held('0', '0.007', -6.4)),
]);
