/*
 * Shows what the vault holds beneath the TimeLock indicator. The page component takes rows,
 * loading flags and callbacks from its view model and hands them to a list component that fetches
 * nothing itself, so the list can be drawn from plain props. A pull runs the view model's refresh,
 * and the flags that come back drive the spinner and choose what fills an empty list.
 */
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PullToRefreshControl } from '../../../design/components/refresh/PullToRefreshControl';
import { useTheme } from '../../../design/theme/useTheme';
import { TimeLockIndicator } from '../../timeLock/indicator/TimeLockIndicator';
import { VaultHomeTestIds } from '../VaultHomeTestIds';
import { VaultAssetItem, type VaultAssetItemProps } from './VaultAssetItem';
import { VaultAssetsListEmptyState, VaultAssetsListLoadingState } from './VaultAssetsListStates';
import { useVaultAssetsListViewModel, type VaultAssetsListInputs } from './useVaultAssetsListViewModel';

export interface VaultAssetsListPageProps extends VaultAssetsListInputs {
  readonly style?: StyleProp<ViewStyle>;
}

export interface VaultAssetsListProps {
  readonly items: readonly VaultAssetItemProps[];
  /**
   * Matters only while items is empty; rows already on screen stay there during a reload.
   */
  readonly isAssetsLoading: boolean;
  readonly isRefreshing: boolean;
  readonly onRefresh: () => void;
}

/**
 * flexGrow stretches short content to the list's height, which lets justifyContent centre it,
 * while longer content can still outgrow the screen and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
});

/**
 * Kept outside the component, like renderItem, so FlatList receives the same function at each
 * render.
 */
const keyOf = (item: VaultAssetItemProps) => item.key;
const renderItem = ({ item }: { item: VaultAssetItemProps }) => (
  <VaultAssetItem title={item.title} subtitle={item.subtitle} imageSource={item.imageSource} />
);

/** The holdings, centred, with pull to refresh; the loading or the empty state while there are none. */
export function VaultAssetsList({ items, isAssetsLoading, isRefreshing, onRefresh }: VaultAssetsListProps) {
  const palette = useTheme();
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListEmptyComponent={isAssetsLoading ? <VaultAssetsListLoadingState /> : <VaultAssetsListEmptyState />}
      refreshControl={<PullToRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor={palette.text} />}
      {...VaultHomeTestIds.assetsPage}
    />
  );
}

/** The TimeLock over what the vault holds. */
export function VaultAssetsListPage({ style, ...inputs }: VaultAssetsListPageProps) {
  const { items, onRefresh, isAssetsLoading, isTotalBalanceLoading, onTimeLockIndicatorPressed } =
    useVaultAssetsListViewModel(inputs);
  // The spinner waits for both fetches: with the assets done and the total still loading, false ||
  // true keeps it turning.
  return (
    <View style={[styles.page, style]}>
      <TimeLockIndicator
        onRunningTimerPress={inputs.onRunningTimeLockPress}
        onIndicatorPressed={onTimeLockIndicatorPressed}
      />
      <VaultAssetsList
        items={items}
        isAssetsLoading={isAssetsLoading}
        isRefreshing={isAssetsLoading || isTotalBalanceLoading}
        onRefresh={onRefresh}
      />
    </View>
  );
}
