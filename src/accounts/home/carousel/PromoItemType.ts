import type { HomeCardType } from '../../../analytics/events/homeSettingsNftEvents';

/** The kinds of home promotion cards; each member's text is its name, and the stored hidden list holds them. */
export enum PromoItemType {
  SWAP = 'SWAP',
  EARN = 'EARN',
  VAULTS = 'VAULTS',
}

/** Display position of each kind; cards show in rising order. */
export const sortingOrder: Readonly<Record<PromoItemType, number>> = Object.freeze({
  [PromoItemType.SWAP]: 1,
  [PromoItemType.EARN]: 2,
  [PromoItemType.VAULTS]: 3,
});

/** Every kind the carousel offers. */
export const promoItems: readonly PromoItemType[] = Object.freeze([
  PromoItemType.SWAP,
  PromoItemType.EARN,
  PromoItemType.VAULTS,
]);

/** The analytics name of each kind. */
export const promoItemCardType: Readonly<Record<PromoItemType, HomeCardType>> = Object.freeze({
  [PromoItemType.SWAP]: 'Swap',
  [PromoItemType.EARN]: 'Staking',
  [PromoItemType.VAULTS]: 'Vaults',
});

/** The asset that the staking card stakes. */
export const ETH_STAKING_ASSET_ID = 'ETH_ETHEREUM';

const KINDS: ReadonlySet<unknown> = new Set(promoItems);

export const isPromoItemType = (value: unknown): value is PromoItemType => KINDS.has(value);
