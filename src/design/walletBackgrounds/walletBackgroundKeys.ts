import { Images } from '../resources';
import type { ImageName } from '../resources';

const hasPicture = (key: string): boolean => Object.hasOwn(Images, key);

/** The first collection of backgrounds, in the order the picker shows them. */
export const WALLET_BACKGROUND_ITEMS: readonly string[] = Object.freeze(
  [
    'walletBackgroundGoldWaves',
    'walletBackgroundCity',
    'walletBackgroundEthereum',
    'walletBackgroundRocket',
    'walletBackgroundShield',
    'walletBackgroundHero',
  ].filter(hasPicture),
);

/** The second collection; a new wallet account draws its first background from it. */
export const WALLET_BACKGROUND_EXCLUSIVE_ITEMS: readonly string[] = Object.freeze(
  [
    'walletBackgroundVaults',
    'walletBackgroundPudgy',
    'walletBackgroundMountains',
    'walletBackgroundLotus',
    'walletBackgroundForest',
    'walletBackgroundBeach',
  ].filter(hasPicture),
);

/** The background of every vault account. */
export const WALLET_BACKGROUND_VAULTS = 'walletBackgroundVaults' satisfies ImageName;

/** Shown when no account is selected, and for a key without a picture. */
export const DEFAULT_WALLET_BACKGROUND = 'walletBackgroundHero' satisfies ImageName;

/** Given to a new wallet account when the second collection is empty. */
export const DEFAULT_EXCLUSIVE_WALLET_BACKGROUND = 'walletBackgroundVaults' satisfies ImageName;
