/*
 * Renders the history as a list in sections, one per day, each looking like a card with rounded
 * ends. The view model hook supplies the sections and the refresh state; every item then goes
 * through `renderItem` to `Cell`, which picks the row component by the item's type. The styles
 * follow the theme's palette, so they are read with a hook inside components.
 */
import type { ReactElement } from 'react';
import { SectionList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { PullToRefreshControl } from '../../design/components/refresh/PullToRefreshControl';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import {
  HistoryItemType,
  historyItemKeyExtractor,
  type HistoryListItem,
  type HistorySection,
} from './historyListModel';
import { OnChainTxHistoryListItem, TransactionHistoryListItem, WCHistoryListItem } from './HistoryListRows';
import { useHistoryListViewModel, type HistoryListViewModelProps } from './useHistoryListViewModel';

/**
 * Adds only the look and the slots of the list; the inherited props go on to the view model
 * untouched.
 */
export interface HistoryListProps extends HistoryListViewModelProps {
  readonly listHeaderComponent?: ReactElement;
  readonly listEmptyComponent?: ReactElement;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The header needs its own background because it sticks to the top while rows scroll beneath it.
 * The cell clips its content so that a row does not paint over the rounded corners.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    header: {
      ...inlineType(TypographyNew.small_bold),
      color: palette.text,
      backgroundColor: palette.background,
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    // the rows' side space belongs to the day's card
    cell: {
      overflow: 'hidden',
      backgroundColor: palette.background_card,
      paddingHorizontal: Dimens.tableRow_paddingHorizontal,
    },
    first: { borderTopLeftRadius: Dimens.cardRadius, borderTopRightRadius: Dimens.cardRadius },
    last: { borderBottomLeftRadius: Dimens.cardRadius, borderBottomRightRadius: Dimens.cardRadius },
  }),
);

/**
 * Narrows the item union to the member with the given `type`, so each render function gets an item
 * whose record fits its row.
 */
type ItemOf<T extends HistoryItemType> = Extract<HistoryListItem, { readonly type: T }>;

export const renderWCItem = (entry: ItemOf<HistoryItemType.WC>) => (
  <WCHistoryListItem item={entry.item} onPress={entry.onPress} />
);
export const renderNFTTransactionItem = (entry: ItemOf<HistoryItemType.NFT>) => (
  <TransactionHistoryListItem item={entry.item} onPress={entry.onPress} />
);
/**
 * Takes whatever is neither WC nor NFT, so a type added to the union lands here unless it gets a
 * branch of its own in `Cell`.
 */
export const renderOnChainTransactionItem = (
  entry: Exclude<HistoryListItem, ItemOf<HistoryItemType.WC | HistoryItemType.NFT>>,
) => <OnChainTxHistoryListItem item={entry.item} onPress={entry.onPress} />;

function Cell({ entry }: { readonly entry: HistoryListItem }) {
  const styles = useStyles();
  const row =
    entry.type === HistoryItemType.WC
      ? renderWCItem(entry)
      : entry.type === HistoryItemType.NFT
        ? renderNFTTransactionItem(entry)
        : renderOnChainTransactionItem(entry);
  // A day with a single entry is both first and last and gets all four corners rounded; a middle
  // entry gets none.
  return (
    <View
      style={[styles.cell, entry.isFirst ? styles.first : undefined, entry.isLast ? styles.last : undefined]}
      {...TestIds.CONTAINER_ITEM_HISTORY_LIST_HISTORY_TAB}
    >
      {row}
    </View>
  );
}

/**
 * The list calls this as a plain function, so the hook for the styles has to live in the `Cell`
 * component it returns. The section header is split the same way.
 */
export const renderItem = ({ item }: { readonly item: HistoryListItem }) => <Cell entry={item} />;

function SectionHeader({ title }: { readonly title: string }) {
  const styles = useStyles();
  return <Text style={styles.header}>{title}</Text>;
}

export const renderSectionHeader = ({ section }: { readonly section: HistorySection }) => (
  <SectionHeader title={section.title} />
);

/** The sectioned history of the account fetched last, by day, with pull to refresh. */
export function HistoryList({
  listHeaderComponent,
  listEmptyComponent,
  style,
  contentContainerStyle,
  ...viewModelProps
}: HistoryListProps) {
  const { enrichedHistorySections, isRefreshing, onRefresh } = useHistoryListViewModel(viewModelProps);
  // The cast changes only the type; the list gets the very array of the view model. A `windowSize`
  // of 13 counts in visible heights: the screen itself plus about six above and six below stay
  // rendered.
  return (
    <SectionList
      sections={enrichedHistorySections as HistorySection[]}
      keyExtractor={historyItemKeyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      refreshControl={<PullToRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      showsVerticalScrollIndicator={enrichedHistorySections.length > 0}
      bounces
      initialNumToRender={12}
      windowSize={13}
      scrollEventThrottle={Dimens.mainTabScrollEventThrottle}
      ListHeaderComponent={listHeaderComponent}
      ListEmptyComponent={listEmptyComponent}
      style={style}
      contentContainerStyle={contentContainerStyle}
      {...TestIds.LIST_HISTORY_HISTORY_TAB}
    />
  );
}
