/*
 * Draws one of three bodies from the view model's flags: the tile list, the shimmer grid or the
 * empty state. It holds no state and fetches nothing itself; presses go out through the props,
 * while paging and pulling go back to the view model. Both branches carry a refresh control, so
 * the user can retry from an empty screen too.
 */
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { PullToRefreshControl } from '../../design/components/refresh/PullToRefreshControl';
import {
  NFTGalleryErrorBanner,
  NFTGalleryHeader,
  NFTGalleryList,
  NFTGalleryLoadingState,
  renderEmptyState,
  renderFooter,
} from './NFTGalleryParts';
import type { GalleryItemPressHandler } from './getEnrichedCollection';
import { useNFTGalleryViewModel } from './useNFTGalleryViewModel';

export interface NFTGalleryProps {
  readonly onGalleryItemPressed: GalleryItemPressHandler;
  readonly onReceivePressed: () => void;
  readonly onConnectPressed: () => void;
  readonly onViewHiddenPress: () => void;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The visible collections of the selected account, ten at a time, with the error banner above on a failure. */
export function NFTGallery({
  onGalleryItemPressed,
  onReceivePressed,
  onConnectPressed,
  onViewHiddenPress,
  onScroll,
}: NFTGalleryProps) {
  const view = useNFTGalleryViewModel({ onGalleryItemPressed });
  // Built before the branch because a failed fetch can leave either body on screen.
  const banner = view.fetchError ? <NFTGalleryErrorBanner /> : null;
  // Tiles win over loading: a refetch keeps the list, and the shimmer appears only with no visible
  // collection to show. A gallery of hidden collections alone counts as empty here.
  if (!view.isGalleryEmpty) {
    return (
      <View style={styles.fill}>
        {banner}
        <NFTGalleryList
          data={view.data}
          headerComponent={<NFTGalleryHeader onReceivePressed={onReceivePressed} />}
          renderFooter={() => renderFooter({ ...view, onViewHiddenPress })}
          onScroll={onScroll}
          refreshing={view.refreshing}
          onRefresh={view.onRefresh}
        />
      </View>
    );
  }
  // A ScrollView although little scrolls, because the pull gesture needs a scrollable parent.
  return (
    <ScrollView
      style={styles.fill}
      refreshControl={<PullToRefreshControl refreshing={view.refreshing} onRefresh={view.onRefresh} />}
      onScroll={onScroll}
    >
      {banner}
      {view.fetching ? (
        <NFTGalleryLoadingState />
      ) : (
        renderEmptyState({
          hasHidden: view.hasHidden,
          viewMoreText: view.viewMoreText,
          onReceivedPressed: onReceivePressed,
          onConnectPressed,
          onViewHiddenPress,
        })
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
