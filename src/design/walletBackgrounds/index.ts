export { getAccountBackgroundByKey } from './getAccountBackgroundByKey';
export { pickNewBackgroundKeyForAccount } from './pickNewBackgroundKeyForAccount';
export {
  DEFAULT_EXCLUSIVE_WALLET_BACKGROUND,
  DEFAULT_WALLET_BACKGROUND,
  WALLET_BACKGROUND_EXCLUSIVE_ITEMS,
  WALLET_BACKGROUND_ITEMS,
  WALLET_BACKGROUND_VAULTS,
} from './walletBackgroundKeys';
