import type { ImageSourcePropType } from 'react-native';

/** A region as its list shows it. */
export interface RegionItem {
  readonly id: string;
  readonly code: string;
  readonly title: string;
  readonly icon?: ImageSourcePropType;
  readonly isSelected?: boolean;
  readonly onPress: () => void;
  readonly style?: object;
}

/** The country code in full, or the start of the title or of one of its words; never inside a word. */
export function searchTextInRegion(region: Pick<RegionItem, 'code' | 'title'>, query: string): boolean {
  const needle = query.toLowerCase();
  if (region.code.toLowerCase() === needle) return true;
  const title = region.title.toLowerCase();
  return title.startsWith(needle) || title.split(' ').some((word) => word.startsWith(needle));
}

/** By plain character codes (not the locale's collation), equal titles keeping their order. */
export const sortRegionsByTitle = <T extends { readonly title: string }>(items: readonly T[]): T[] =>
  items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => (a.item.title < b.item.title ? -1 : a.item.title > b.item.title ? 1 : a.index - b.index))
    .map(({ item }) => item);

/** The visible regions for a query: all when it is blank, else the matches, in title order. */
export function visibleRegions<T extends RegionItem>(items: readonly T[], query: string, locale?: string): T[] {
  const sorted = sortRegionsByTitle(items);
  const needle = query.toLocaleLowerCase(locale).trim();
  return needle === '' ? sorted : sorted.filter((item) => searchTextInRegion(item, needle));
}
