import { OmbixAccountType } from '../../core/model';
import {
  DEFAULT_EXCLUSIVE_WALLET_BACKGROUND,
  WALLET_BACKGROUND_EXCLUSIVE_ITEMS,
  WALLET_BACKGROUND_VAULTS,
} from './walletBackgroundKeys';

/** The first background of an account: the vault one for a vault, else one of the second collection at random. */
export function pickNewBackgroundKeyForAccount(accountType?: OmbixAccountType): string {
  if (accountType === OmbixAccountType.VAULT) return WALLET_BACKGROUND_VAULTS;
  const index = Math.floor(Math.random() * WALLET_BACKGROUND_EXCLUSIVE_ITEMS.length);
  return WALLET_BACKGROUND_EXCLUSIVE_ITEMS[index] ?? DEFAULT_EXCLUSIVE_WALLET_BACKGROUND;
}
