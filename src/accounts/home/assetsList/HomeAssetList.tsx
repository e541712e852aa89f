import { useCallback, useMemo } from 'react';
import type { ReactElement, Ref } from 'react';
import { FlatList, View } from 'react-native';
import type { FlatListProps, ListRenderItem } from 'react-native';
import { Dimens } from '../../../design/resources/Dimens';
import { TestIds } from '../../../design/resources/TestIds';
import { SwipeableAssetCard } from '../swipeableAssetCard/SwipeableAssetCard';
import type { SwipeableAssetCardProps } from '../swipeableAssetCard/useSwipeableAssetCardViewModel';

/** One row of the home list: the three blocks above the cards, the empty state, or an asset's card. */
export type HomeAssetListRow =
  | { readonly kind: 'header' | 'actions' | 'promotions' | 'empty' }
  | { readonly kind: 'asset'; readonly card: SwipeableAssetCardProps };

const HEADER_ROW: HomeAssetListRow = Object.freeze({ kind: 'header' });
const ACTIONS_ROW: HomeAssetListRow = Object.freeze({ kind: 'actions' });
const PROMOTIONS_ROW: HomeAssetListRow = Object.freeze({ kind: 'promotions' });
const EMPTY_ROW: HomeAssetListRow = Object.freeze({ kind: 'empty' });

// the actions menu, the second row, sticks to the top once scrolled to
const STICKY_HEADER_INDICES = [1];
// About one phone screen: the header, the actions menu, the promotions and the first cards. The rest is drawn
// as the list scrolls towards it.
export const HOME_LIST_FIRST_ROWS = 12;

const keyOf = (row: HomeAssetListRow): string =>
  row.kind === 'asset' ? `asset:${row.card.item.assetMetadata.assetId}` : row.kind;

export type HomeAssetListScrollProps = Pick<FlatListProps<HomeAssetListRow>, 'style' | 'onScroll' | 'refreshControl'>;

export interface HomeAssetListProps extends HomeAssetListScrollProps {
  readonly header: ReactElement;
  readonly actions: ReactElement;
  /** Shown above the cards when there are any. */
  readonly promotions: ReactElement;
  /** Shown instead of the cards when there are none. */
  readonly emptyState: ReactElement;
  readonly cards: readonly SwipeableAssetCardProps[];
  readonly listRef?: Ref<FlatList<HomeAssetListRow>>;
}

/**
 * The scrolling body of the home tab as one virtualized list: the balance header, the actions menu (sticky),
 * the promotions and the asset cards keyed by asset id; only what is near the screen is drawn.
 */
export function HomeAssetList({
  header,
  actions,
  promotions,
  emptyState,
  cards,
  listRef,
  style,
  onScroll,
  refreshControl,
}: HomeAssetListProps) {
  const rows = useMemo(
    (): HomeAssetListRow[] =>
      cards.length === 0
        ? [HEADER_ROW, ACTIONS_ROW, EMPTY_ROW]
        : [HEADER_ROW, ACTIONS_ROW, PROMOTIONS_ROW, ...cards.map((card) => ({ kind: 'asset' as const, card }))],
    [cards],
  );
  const renderItem: ListRenderItem<HomeAssetListRow> = useCallback(
    ({ item: row }) => {
      switch (row.kind) {
        case 'header':
          return header;
        case 'actions':
          return actions;
        case 'promotions':
          return promotions;
        case 'empty':
          return <View {...TestIds.LIST_ASSETS_WALLET}>{emptyState}</View>;
        case 'asset':
          return <SwipeableAssetCard {...row.card} />;
      }
    },
    [header, actions, promotions, emptyState],
  );
  return (
    <FlatList
      ref={listRef}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={HOME_LIST_FIRST_ROWS}
      style={style}
      onScroll={onScroll}
      scrollEventThrottle={Dimens.mainTabScrollEventThrottle}
      bounces
      overScrollMode="never"
      stickyHeaderIndices={STICKY_HEADER_INDICES}
      refreshControl={refreshControl}
      {...(cards.length === 0 ? {} : TestIds.LIST_ASSETS_WALLET)}
    />
  );
}
