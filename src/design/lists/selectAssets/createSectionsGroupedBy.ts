import type { StyleProp, ViewStyle } from 'react-native';

/** What the pickers' list reads of an item: the text it is grouped by. */
export interface GroupableItem {
  readonly category?: string;
}

/** The card look of a section's items: every item, and the first and last item's corners. */
export interface CardStyles {
  readonly item: StyleProp<ViewStyle>;
  readonly firstItem: StyleProp<ViewStyle>;
  readonly lastItem: StyleProp<ViewStyle>;
}

export type StyledItem<T> = T & { readonly style: StyleProp<ViewStyle> };

export interface AssetsSection<T> {
  /** The group's key, or nothing when titles are hidden. */
  readonly title?: string;
  readonly subtitle?: string;
  readonly data: readonly StyledItem<T>[];
}

/** Groups as [key, items], in the order of their first items. */
export type Grouping<T> = (items: readonly T[]) => [string, T[]][];

/** One group per category, in the order of each category's first item. */
export function groupByCategory<T extends GroupableItem>(items: readonly T[]): [string, T[]][] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = item.category ?? '';
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.entries()];
}

/** Every item in one group. */
export const groupAll = <T>(items: readonly T[]): [string, T[]][] => (items.length === 0 ? [] : [['', [...items]]]);

/** The group's items drawn as one card: rounded top corners on the first, rounded bottom corners on the last. */
export function applyCardStyleToGroup<T>(items: readonly T[], cardStyles: CardStyles): StyledItem<T>[] {
  const last = items.length - 1;
  return items.map((item, index) => ({
    ...item,
    style: [cardStyles.item, index === 0 && cardStyles.firstItem, index === last && cardStyles.lastItem],
  }));
}

/**
 * The sections of a list: its groups, each drawn as one card, titled by its key (or what `titleOf` makes of
 * it) when titles show.
 */
export function createSectionsGroupedBy<T>(
  items: readonly T[],
  grouping: Grouping<T>,
  showTitles: boolean,
  cardStyles: CardStyles,
  titleOf: (key: string) => string = (key) => key,
): AssetsSection<T>[] {
  return grouping(items).map(([key, group]) => ({
    ...(showTitles ? { title: key === '' ? key : titleOf(key) } : {}),
    data: applyCardStyleToGroup(group, cardStyles),
  }));
}
