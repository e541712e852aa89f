export const QUANTITY_DISPLAY_MIN_THRESHOLD = 2;
export const QUANTITY_DISPLAY_MAX_THRESHOLD = 99;
export const LIMITED_NUM_BADGE_SUFFIX = '+';
export const MEDIA_ITEM_DEFAULT_QUANTITY = 1;

/** A quantity tag's text: nothing below `min`, `max` and "+" above `max`, else the number. */
export function formatLimitedQuantity(quantity: number, min: number, max: number): string | undefined {
  if (!Number.isFinite(quantity) || quantity < min) return undefined;
  if (quantity > max) return `${max}${LIMITED_NUM_BADGE_SUFFIX}`;
  return String(quantity);
}
