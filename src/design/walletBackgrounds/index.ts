export { getAccountBackgroundByKey } from './getAccountBackgroundByKey';
export { pickNewBackgroundKeyForAccount } from './pickNewBackgroundKeyForAccount';
export { useAccountBackground } from './useAccountBackground';
export { useSelectedAccountWalletBackground } from './useSelectedAccountWalletBackground';
export type { SelectedAccountWalletBackground } from './useSelectedAccountWalletBackground';
export {
  DEFAULT_EXCLUSIVE_WALLET_BACKGROUND,
  DEFAULT_WALLET_BACKGROUND,
  WALLET_BACKGROUND_EXCLUSIVE_ITEMS,
  WALLET_BACKGROUND_ITEMS,
  WALLET_BACKGROUND_VAULTS,
} from './walletBackgroundKeys';
