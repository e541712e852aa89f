import type { TranslateFunction } from '../../../localization/TranslateFunction';

// The backend names an asset's category in English; the pickers show the ones they know in the app's language.
const CATEGORY_TITLE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  Coins: 'asset_list.categories.coins',
  Tokens: 'asset_list.categories.tokens',
  Stablecoins: 'asset_list.search_filters.stablecoins',
});

/** A section title for a category: its translation when known, else the backend's own name. */
export function categoryTitle(category: string, translate: TranslateFunction): string {
  const key = CATEGORY_TITLE_KEYS[category];
  return key === undefined ? category : translate(key);
}
