/** The networks the wallet holds assets on; the values travel to and from the backend as they are. */
export enum Network {
  ARBITRUM = 'ARBITRUM',
  BASE = 'BASE',
  BITCOIN = 'BITCOIN',
  BSC = 'BSC',
  DOGE = 'DOGE',
  ETHEREUM = 'ETHEREUM',
  LITECOIN = 'LITECOIN',
  OPTIMISM = 'OPTIMISM',
  POLYGON = 'POLYGON',
  RIPPLE = 'RIPPLE',
  SOLANA = 'SOLANA',
  TERRA = 'TERRA',
  TEZOS = 'TEZOS',
  TON = 'TON',
  TRON = 'TRON',
}
