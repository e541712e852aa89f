// The assets every account of the development backend holds: the same for everyone, so that a list's pages
// are the same in every run.

export type DevAssetKind = 'COIN' | 'STABLE_COIN' | 'TOKEN';

export interface DevAsset {
  assetId: string;
  coinSymbol: string;
  name: string;
  network: string;
  kind: DevAssetKind;
  /** The balance of every account, as decimal text. */
  balance: string;
  /** The price in US dollars, as decimal text. */
  priceUsd: string;
  earnable: boolean;
}

const CATEGORY_OF_KIND: Readonly<Record<DevAssetKind, string>> = {
  COIN: 'Coins',
  STABLE_COIN: 'Stablecoins',
  TOKEN: 'Tokens',
};

export const categoryOf = (asset: DevAsset): string => CATEGORY_OF_KIND[asset.kind];

const coin = (network: string, coinSymbol: string, name: string, balance: string, priceUsd: string, earnable = false) =>
  ({
    assetId: `${network}.${coinSymbol}`,
    coinSymbol,
    name,
    network,
    kind: 'COIN',
    balance,
    priceUsd,
    earnable,
  }) as const;

const token = (
  network: string,
  coinSymbol: string,
  name: string,
  kind: DevAssetKind,
  balance: string,
  priceUsd: string,
) =>
  ({
    assetId: `${network}.${coinSymbol}`,
    coinSymbol,
    name,
    network,
    kind,
    balance,
    priceUsd,
    earnable: false,
  }) as const;

const EVM_STABLE_NETWORKS = ['ETHEREUM', 'POLYGON', 'ARBITRUM', 'OPTIMISM', 'BASE', 'BSC'] as const;

/** In the order the backend lists them. */
export const SEED_ASSETS: readonly DevAsset[] = Object.freeze([
  coin('BITCOIN', 'BTC', 'Bitcoin', '0.0125', '64000', false),
  coin('ETHEREUM', 'ETH', 'Ethereum', '1.5', '3200', true),
  coin('SOLANA', 'SOL', 'Solana', '12', '150', true),
  coin('POLYGON', 'POL', 'Polygon', '250', '0.5', true),
  coin('ARBITRUM', 'ARB', 'Arbitrum', '0', '0.8'),
  coin('OPTIMISM', 'OP', 'Optimism', '0', '1.7'),
  coin('BASE', 'BASEETH', 'Base Ether', '0.2', '3200'),
  coin('BSC', 'BNB', 'BNB', '0.4', '580'),
  coin('TRON', 'TRX', 'Tron', '900', '0.12'),
  coin('TON', 'TON', 'Toncoin', '30', '6', true),
  coin('RIPPLE', 'XRP', 'XRP', '0', '0.5'),
  coin('LITECOIN', 'LTC', 'Litecoin', '2', '80'),
  coin('DOGE', 'DOGE', 'Dogecoin', '0', '0.15'),
  coin('TEZOS', 'XTZ', 'Tezos', '40', '0.9', true),
  ...EVM_STABLE_NETWORKS.flatMap((network) => [
    token(network, 'USDC', 'USD Coin', 'STABLE_COIN', network === 'ETHEREUM' ? '125.5' : '0', '1'),
    token(network, 'USDT', 'Tether', 'STABLE_COIN', network === 'POLYGON' ? '40' : '0', '1'),
    token(network, 'DAI', 'Dai', 'STABLE_COIN', '0', '1'),
  ]),
  token('SOLANA', 'USDC', 'USD Coin', 'STABLE_COIN', '10', '1'),
  token('TRON', 'USDT', 'Tether', 'STABLE_COIN', '75', '1'),
  token('TON', 'USDT', 'Tether', 'STABLE_COIN', '0', '1'),
  token('ETHEREUM', 'LINK', 'Chainlink', 'TOKEN', '3', '14'),
  token('ETHEREUM', 'UNI', 'Uniswap', 'TOKEN', '0', '7'),
  token('ETHEREUM', 'AAVE', 'Aave', 'TOKEN', '0', '95'),
  token('ETHEREUM', 'PEPE', 'Pepe', 'TOKEN', '1000000', '0.00001'),
  token('POLYGON', 'WETH', 'Wrapped Ether', 'TOKEN', '0', '3200'),
  token('ARBITRUM', 'GMX', 'GMX', 'TOKEN', '0', '25'),
  token('OPTIMISM', 'VELO', 'Velodrome', 'TOKEN', '0', '0.1'),
  token('BASE', 'AERO', 'Aerodrome', 'TOKEN', '0', '1.1'),
  token('BSC', 'CAKE', 'PancakeSwap', 'TOKEN', '5', '2.3'),
  token('SOLANA', 'JUP', 'Jupiter', 'TOKEN', '0', '0.9'),
  token('SOLANA', 'BONK', 'Bonk', 'TOKEN', '0', '0.00002'),
  token('TRON', 'BTT', 'BitTorrent', 'TOKEN', '0', '0.000001'),
  token('TON', 'NOT', 'Notcoin', 'TOKEN', '0', '0.007'),
]);
