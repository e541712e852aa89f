/*
 * Shows regions in a picker modal and narrows them as the user types. The search bar's query feeds
 * two separate paths: the filter, which is applied in the same render, and the debounced report to
 * `onSearch`. The list doesn't decide what choosing a region means; a tap runs the item's own
 * `onPress`. The modal turns the search bar on, while the list used alone shows it only when
 * asked.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { Searchbar } from '../../design/search/Searchbar';
import { useSearchbarState } from '../../design/search/useSearchbarState';
import { TableRowIconTitle } from '../../design/tableRow/rows/TableRowIconTitle';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { BuyPickerModal } from '../lists/BuyPickerModal';
import { FlatListCards } from '../lists/CardLists';
import { visibleRegions, type RegionItem } from './searchTextInRegion';
import { useDebouncedSearchReport } from './useDebouncedSearchReport';

export interface RegionListProps {
  readonly items: readonly RegionItem[];
  /**
   * For reporting only: it returns nothing, and the filtered rows don't wait for it.
   */
  readonly onSearch?: (query: string) => void;
  /**
   * Controls the bar alone; the search state and the sorting by title are there either way.
   */
  readonly withSearch?: boolean;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  searchbar: { marginHorizontal: Dimens.space16, marginVertical: Dimens.space8 },
  list: { paddingHorizontal: Dimens.space16 },
  empty: { ...inlineType(TypographyNew.base_regular), textAlign: 'center', marginTop: Dimens.space24 },
});

export function useRegionListViewModel({ items, onSearch }: RegionListProps) {
  const searchBarState = useSearchbarState();
  const { selectedLanguage } = useLocalizationLogic();
  const { bottom } = useSafeAreaInsets();
  // Sorting and filtering both run inside this memo, so an `items` array rebuilt on each render
  // would repeat them each time. For the title South Africa, the query "af" matches the start of
  // its second word, while "ri" lies inside a word and doesn't match.
  const visible = useMemo(
    () => visibleRegions(items, searchBarState.searchQuery, selectedLanguage.locale),
    [items, searchBarState.searchQuery, selectedLanguage.locale],
  );
  useDebouncedSearchReport(searchBarState.searchQuery, onSearch);
  // The bottom inset becomes padding of the scrolled content, so the last row can be scrolled
  // clear of the system area.
  return { items: visible, searchBarState, safeBottomStyle: { paddingBottom: bottom } };
}

/**
 * Shown when a search matches nothing and also when no items were given, since the list sees only
 * the filtered result.
 */
export function RegionListEmptyState() {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <Text style={[styles.empty, { color: palette.text }]} {...TestIds.TEXT_EMPTY_STATE_COUNTRY}>
      {translate('actions.buy.regions_modal.not_found')}
    </Text>
  );
}

/**
 * Defined outside the component so that the list gets the same functions on each render. The ids
 * serve as keys and must be unique among the items.
 */
const keyOf = (item: RegionItem) => item.id;
const renderItem = ({ item }: { readonly item: RegionItem }) => (
  <TableRowIconTitle icon={item.icon} title={item.title} onPress={item.onPress} style={item.style} />
);

/** The regions, searchable by code or the start of a word. */
export function RegionList(props: RegionListProps) {
  const vm = useRegionListViewModel(props);
  // With `keyboardShouldPersistTaps` set to always, a row takes the first tap while the keyboard
  // is open; otherwise that tap would only close the keyboard.
  return (
    <View style={styles.container}>
      {props.withSearch ? <Searchbar {...vm.searchBarState} style={styles.searchbar} /> : null}
      <FlatListCards
        data={vm.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={[styles.list, vm.safeBottomStyle]}
        ListEmptyComponent={RegionListEmptyState}
      />
    </View>
  );
}

export interface RegionPickerModalProps {
  readonly isVisible: boolean;
  readonly onDismissPress: () => void;
  readonly items: readonly RegionItem[];
  readonly onSearch?: (query: string) => void;
}

/** "Choose Your Country". */
export function RegionPickerModal({ isVisible, onDismissPress, items, onSearch }: RegionPickerModalProps) {
  const { translate } = useLocalizationLogic();
  return (
    <BuyPickerModal
      isVisible={isVisible}
      title={translate('actions.buy.regions_modal.title')}
      onDismissPress={onDismissPress}
    >
      <RegionList items={items} onSearch={onSearch} withSearch />
    </BuyPickerModal>
  );
}
