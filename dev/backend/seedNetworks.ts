// The networks' metadata as the backend lists it: curve, native coin, memo and fee options, single-use
// addresses and the block explorer.
import type { Network } from '../../src/core/model';

interface DevNetworkMetadata {
  readonly dsaCurve: 'ecdsa' | 'eddsa';
  readonly nativeAssetId: string;
  readonly nativeAssetSymbol: string;
  readonly supportsMemo: boolean;
  readonly supportsCustomTransactionFees: boolean;
  readonly isSingleUseAddressSupported: boolean;
  readonly explorerBaseUrl: string;
  /** A field the app keeps without reading. */
  readonly displayName: string;
}

const entry = (
  nativeAssetId: string,
  nativeAssetSymbol: string,
  displayName: string,
  explorerBaseUrl: string,
  options: Partial<
    Pick<
      DevNetworkMetadata,
      'dsaCurve' | 'supportsMemo' | 'supportsCustomTransactionFees' | 'isSingleUseAddressSupported'
    >
  > = {},
): DevNetworkMetadata => ({
  dsaCurve: 'ecdsa',
  supportsMemo: false,
  supportsCustomTransactionFees: false,
  isSingleUseAddressSupported: false,
  ...options,
  nativeAssetId,
  nativeAssetSymbol,
  explorerBaseUrl,
  displayName,
});

const UTXO = { supportsCustomTransactionFees: true, isSingleUseAddressSupported: true } as const;
const EVM = { supportsCustomTransactionFees: true } as const;

export const SEED_NETWORKS: Readonly<Record<string, DevNetworkMetadata>> = Object.freeze({
  BITCOIN: entry('BITCOIN.BTC', 'BTC', 'Bitcoin', 'https://mempool.space/testnet/tx/', UTXO),
  ETHEREUM: entry('ETHEREUM.ETH', 'ETH', 'Ethereum', 'https://sepolia.etherscan.io/tx/', EVM),
  ARBITRUM: entry('ARBITRUM.ETH', 'ETH_ARBITRUM', 'Arbitrum', 'https://sepolia.arbiscan.io/tx/', EVM),
  OPTIMISM: entry('OPTIMISM.ETH', 'ETH_OPTIMISM', 'Optimism', 'https://sepolia-optimism.etherscan.io/tx/', EVM),
  BASE: entry('BASE.ETH', 'ETH_BASE', 'Base', 'https://sepolia.basescan.org/tx/', EVM),
  BSC: entry('BSC.BNB', 'BNB_BSC', 'BNB Smart Chain', 'https://testnet.bscscan.com/tx/', EVM),
  POLYGON: entry('POLYGON.POL', 'MATIC_POLYGON', 'Polygon', 'https://amoy.polygonscan.com/tx/', EVM),
  SOLANA: entry('SOLANA.SOL', 'SOL', 'Solana', 'https://explorer.solana.com/tx/', { dsaCurve: 'eddsa' }),
  TON: entry('TON.TON', 'TON', 'TON', 'https://testnet.tonviewer.com/transaction/', {
    dsaCurve: 'eddsa',
    supportsMemo: true,
  }),
  TRON: entry('TRON.TRX', 'TRX', 'Tron', 'https://nile.tronscan.org/#/transaction/'),
  RIPPLE: entry('RIPPLE.XRP', 'XRP', 'XRP Ledger', 'https://testnet.xrpl.org/transactions/', { supportsMemo: true }),
  LITECOIN: entry('LITECOIN.LTC', 'LTC', 'Litecoin', 'https://litecoinspace.org/testnet/tx/', UTXO),
  DOGE: entry('DOGE.DOGE', 'DOGE', 'Dogecoin', 'https://sochain.com/tx/DOGETEST/', UTXO),
  TEZOS: entry('TEZOS.XTZ', 'XTZ', 'Tezos', 'https://ghostnet.tzkt.io/'),
  TERRA: entry('TERRA.LUNA', 'LUNA', 'Terra', 'https://finder.terra.money/testnet/tx/', { supportsMemo: true }),
} satisfies Record<Network, DevNetworkMetadata>);
