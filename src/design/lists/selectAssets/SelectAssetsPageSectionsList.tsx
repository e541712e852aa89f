/*
 * Turns a flat array of assets into a card-styled sectioned list under a fixed search area. The
 * search state settles three defaults: whether the header's title part shows, whether the items
 * merge into one section, and whether titles hide. Those values and the items feed memoized
 * sections, header, footer and empty view, which the `SectionList` then draws. The component keeps
 * no paging or search state itself: results, loading and search text arrive as props, and reaching
 * the end goes back out through `onEndReached`.
 */
import { useMemo, type ReactElement } from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { makeThemedStyles } from '../../components/makeThemedStyles';
import type { AssetDataRequestFilterParams } from '../../filters/AssetDataRequestFilterParams';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import type { SearchbarState } from '../../search/useSearchbarState';
import { useTheme } from '../../theme/useTheme';
import {
  createSectionsGroupedBy,
  groupAll as groupAllItems,
  groupByCategory,
  type AssetsSection,
  type CardStyles,
  type GroupableItem,
  type StyledItem,
} from './createSectionsGroupedBy';
import { categoryTitle } from './categoryTitle';
import { renderSearchbar } from './renderSearchbar';
import { renderSectionHeader } from './renderSectionHeader';
import { SelectAssetsEmptyState } from './SelectAssetsEmptyState';
import { SelectAssetsHeader, type SelectAssetsHeaderProps } from './SelectAssetsHeader';
import { SelectAssetsListFooter } from './SelectAssetsListFooter';

/**
 * Counted in visible lengths of the list, so 0.2 calls `onEndReached` once the end is within a
 * fifth of a screenful.
 */
export const DEFAULT_ON_END_REACHED_THRESHOLD = 0.2;
export const DEFAULT_INITIAL_NUM_TO_RENDER = 20;

export interface SelectAssetsPageSectionsListProps<T extends GroupableItem> {
  /**
   * The sections are memoized on this array's identity, so pass a new array when the contents
   * change; mutating the old one leaves the list stale.
   */
  readonly items: readonly T[];
  /** Draws one item; the item carries its card `style`. */
  readonly renderItem: (info: { item: StyledItem<T> }) => ReactElement | null;
  readonly keyExtractor: (item: T) => string;
  readonly onEndReached?: () => void;
  readonly isLoading?: boolean;
  readonly selectAssetsHeaderProps?: SelectAssetsHeaderProps;
  /**
   * Replaces the built header altogether, so `selectAssetsHeaderProps` and
   * `isHeaderComponentShown` have no effect beside it.
   */
  readonly ListHeaderComponent?: ReactElement;
  /**
   * Replaces the default footer, and with it the loading placeholders that `isLoading` would show
   * there.
   */
  readonly ListFooterComponent?: ReactElement;
  /**
   * Shown only when there are no sections and `isLoading` is false.
   */
  readonly ListEmptyComponent?: ReactElement;
  /** Whether the header's title part shows; unless given, it hides while the search bar is in search mode. */
  readonly isHeaderComponentShown?: boolean;
  readonly searchBarState?: SearchbarState;
  readonly allowSearch?: boolean;
  readonly showFilterRow?: boolean;
  readonly onFilterChanged?: (params: AssetDataRequestFilterParams) => void;
  /** Every item in one section; unless given, while a search text is typed into the focused input. */
  readonly groupAll?: boolean;
  /** Unless given, titles hide exactly when everything is in one section. */
  readonly hideSectionTitles?: boolean;
  readonly initialNumToRender?: number;
  readonly onEndReachedThreshold?: number;
  readonly testProps?: TestProps;
}

const useCardStyles = makeThemedStyles((palette): CardStyles =>
  StyleSheet.create({
    item: { backgroundColor: palette.background_card, marginHorizontal: Dimens.space16 },
    firstItem: { borderTopLeftRadius: Dimens.cardRadius, borderTopRightRadius: Dimens.cardRadius },
    lastItem: { borderBottomLeftRadius: Dimens.cardRadius, borderBottomRightRadius: Dimens.cardRadius },
  }),
);

/**
 * `flexGrow` stretches short content to the height of the list, while longer content can still
 * grow past it and scroll.
 */
const styles = StyleSheet.create({ frame: { flex: 1 }, content: { flexGrow: 1 } });

/**
 * The asset pickers' list: a search area, then the picker's header, the items grouped by category and drawn
 * as cards, a loading footer and an empty state. While the user searches, the results form one untitled card.
 */
export function SelectAssetsPageSectionsList<T extends GroupableItem>({
  items,
  renderItem,
  keyExtractor,
  onEndReached,
  isLoading = false,
  selectAssetsHeaderProps,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  isHeaderComponentShown,
  searchBarState,
  allowSearch = false,
  showFilterRow = false,
  onFilterChanged,
  groupAll,
  hideSectionTitles,
  initialNumToRender = DEFAULT_INITIAL_NUM_TO_RENDER,
  onEndReachedThreshold = DEFAULT_ON_END_REACHED_THRESHOLD,
  testProps,
}: SelectAssetsPageSectionsListProps<T>) {
  const palette = useTheme();
  const isSearchMode = searchBarState?.isSearchMode ?? false;
  const searchQuery = searchBarState?.searchQuery ?? '';
  const headerShown = isHeaderComponentShown ?? !isSearchMode;
  // Focusing the input is not enough to merge the sections: search mode with '' keeps the
  // categories, and search mode with 'e' gives one section. An explicit `groupAll={false}` keeps
  // the categories even then, because `??` falls through only on null or undefined.
  const allInOne = groupAll ?? (isSearchMode && searchQuery !== '');
  const hideTitles = hideSectionTitles ?? allInOne;
  const cardStyles = useCardStyles();

  const { translate } = useLocalizationLogic();
  const sections = useMemo(
    () =>
      createSectionsGroupedBy(items, allInOne ? groupAllItems : groupByCategory, !hideTitles, cardStyles, (key) =>
        categoryTitle(key, translate),
      ),
    [items, allInOne, hideTitles, cardStyles, translate],
  );

  const header = useMemo(() => {
    if (ListHeaderComponent) return ListHeaderComponent;
    if (!selectAssetsHeaderProps) return null;
    // `isHeaderComponentShown` comes after the spread, so the value worked out here wins over one
    // inside `selectAssetsHeaderProps`.
    return <SelectAssetsHeader {...selectAssetsHeaderProps} isHeaderComponentShown={headerShown} />;
  }, [ListHeaderComponent, selectAssetsHeaderProps, headerShown]);

  // With items present the footer sits right under the last card and squares its top corners to
  // continue it; with none it stands alone and stays rounded.
  const hasItems = items.length > 0;
  const footer = useMemo(
    () => ListFooterComponent ?? <SelectAssetsListFooter isLoading={isLoading} isAttached={hasItems} />,
    [ListFooterComponent, isLoading, hasItems],
  );

  // While a page loads the footer already shows placeholders, so the empty view stays away and a
  // first load doesn't claim that nothing was found.
  const emptyView = useMemo(() => {
    if (isLoading) return null;
    return ListEmptyComponent ?? <SelectAssetsEmptyState />;
  }, [isLoading, ListEmptyComponent]);

  // Memoized because the object is a dependency of `searchArea` below; a fresh object on each
  // render would defeat that memo.
  const filterRowStyle = useMemo(() => ({ backgroundColor: palette.neutral_100 }), [palette]);
  const searchArea = useMemo(
    () => renderSearchbar({ allowSearch, searchBarState, showFilterRow, filterRowStyle, onFilterChanged }),
    [allowSearch, searchBarState, showFilterRow, filterRowStyle, onFilterChanged],
  );

  // The search area is a sibling above the list, not part of its header, so it stays in place
  // while the rows scroll. "handled" lets a row take a tap while the keyboard is open. `testProps`
  // is spread last and so can override the props before it.
  return (
    <View style={styles.frame}>
      {searchArea}
      <SectionList<StyledItem<T>, AssetsSection<T>>
        sections={sections as SectionListData<StyledItem<T>, AssetsSection<T>>[]}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        renderSectionHeader={renderSectionHeader}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={emptyView}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        initialNumToRender={initialNumToRender}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        {...testProps}
      />
    </View>
  );
}
