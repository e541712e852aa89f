// The pieces the gallery screens share: the tile list, a tile, the shimmer grid, the header, the empty state,
// the error banner and the "View Hidden" button.
import { useEffect, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PullToRefreshControl } from '../../design/components/refresh/PullToRefreshControl';
import { ViewGallery, ViewGalleryEmptyState } from '../../analytics/events/homeSettingsNftEvents';
import { logEvent } from '../../analytics/logEvent';
import { Icon } from '../../design/components/base/Icon';
import { SecondaryButton } from '../../design/components/buttons/SecondaryButton';
import { ErrorStateRow } from '../../design/components/cards/ErrorStateRow';
import { ShimmerPlaceholder } from '../../design/components/loaders';
import { ClickableContainer } from '../../design/components/pressables/ClickableContainer';
import { Colors } from '../../design/resources/Colors';
import { Dimens } from '../../design/resources/Dimens';
import type { TestProps } from '../../design/resources/getTestProps';
import { IconName } from '../../design/resources/IconName';
import { Images } from '../../design/resources/Images';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { MultiExtUrlMedia } from '../media/MultiExtUrlMedia';
import {
  EMPTY_STATE_IMAGE_SIZE,
  GALLERY_HORIZONTAL_PADDING,
  GALLERY_ITEM_SIZE,
  GALLERY_NUM_OF_COLUMNS,
  SHIMMER_NUM_OF_ITEMS,
} from './galleryConstants';
import type { GalleryTile } from './getEnrichedCollection';

type OnScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Kept outside the component so that FlatList gets the same function on every render. The quantity
 * arrives as finished text; undefined means no badge, and the badge is laid over the media rather
 * than beside it.
 */
export function renderGalleryItem({ item }: ListRenderItemInfo<GalleryTile>) {
  return (
    <Pressable onPress={item.onPress} style={galleryTileStyles.tile} {...TestIds.LIST_ITEM_CONTAINER_NFT_GALLERY}>
      <MultiExtUrlMedia
        url={item.media.url}
        extension={item.media.extension}
        pictureStyle={galleryTileStyles.tileMedia}
      />
      {item.quantity === undefined ? null : (
        <View style={styles.badge}>
          <Text
            style={[TypographyNew.xsmall_bold, styles.badgeText]}
            {...TestIds.TEXT_LIST_ITEM_QUANTITY_BADGE_NFT_GALLERY}
          >
            {item.quantity}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The address alone is not enough, as the same contract address can exist on two chains: `0xab` on
 * chains `a` and `b` gives `0xab_a` and `0xab_b`. A pair that occurred twice would give React
 * duplicate keys.
 */
const keyOfTile = (tile: GalleryTile) => `${tile.contractAddress}_${tile.chain}`;

export interface NFTGalleryListProps {
  /**
   * Left out, it counts as an empty list; FlatList still draws the header and footer then.
   */
  readonly data?: readonly GalleryTile[];
  readonly renderFooter?: () => ReactElement | null;
  readonly headerComponent?: ReactElement | null;
  readonly onScroll?: OnScroll;
  /**
   * Has an effect only together with `onRefresh`; undefined is read as not refreshing.
   */
  readonly refreshing?: boolean;
  /**
   * Without it the list gets no refresh control and cannot be pulled.
   */
  readonly onRefresh?: () => void;
}

/**
 * Asks FlatList to render everything in the first pass. `initialNumToRender` counts rows once
 * there are several columns, so the number of tiles is more than enough: 20 tiles fill 10 rows.
 * The lower bound of 1 keeps the value positive for an empty list.
 */
export function NFTGalleryList({
  data = [],
  renderFooter,
  headerComponent,
  onScroll,
  refreshing,
  onRefresh,
}: NFTGalleryListProps) {
  // The empty dependency list logs the view once per mount, not per page or refresh. The gallery
  // mounts this list only when it has tiles, so going from empty to filled logs a new view.
  useEffect(() => logEvent(new ViewGallery()), []);
  return (
    <FlatList
      data={data}
      numColumns={GALLERY_NUM_OF_COLUMNS}
      renderItem={renderGalleryItem}
      keyExtractor={keyOfTile}
      ListHeaderComponent={headerComponent}
      ListFooterComponent={renderFooter}
      onScroll={onScroll}
      contentContainerStyle={styles.listContent}
      initialNumToRender={Math.max(data.length, 1)}
      refreshControl={
        onRefresh ? <PullToRefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} /> : undefined
      }
      {...TestIds.LIST_ITEMS_NFT_GALLERY}
    />
  );
}

export function useNFTGalleryLoadingStateViewModel() {
  // The entries carry no data; their number alone matters. The list never changes its length or
  // order, which is why the index can serve as key below.
  const shimmerDummyData = useMemo(() => Array.from({ length: SHIMMER_NUM_OF_ITEMS }, () => ({})), []);
  return { shimmerDummyData };
}

/**
 * Two tiles leave three paddings of the window's width free, and `space-evenly` turns these into
 * three equal gaps. In a container as wide as the window, the placeholders therefore stand in the
 * same columns as the real tiles that replace them.
 */
export function NFTGalleryLoadingState() {
  const { shimmerDummyData } = useNFTGalleryLoadingStateViewModel();
  return (
    <View style={styles.shimmerGrid} {...TestIds.CONTAINER_LOADING_NFT_GALLERY}>
      {shimmerDummyData.map((_, index) => (
        <ShimmerPlaceholder
          key={index}
          width={GALLERY_ITEM_SIZE}
          height={GALLERY_ITEM_SIZE}
          style={styles.shimmerTile}
        />
      ))}
    </View>
  );
}

/**
 * The receive label uses the same translation key as the button of the empty state, so a change of
 * that text shows in both places.
 */
export function useGalleryHeaderViewModel() {
  const { translate } = useLocalizationLogic();
  return { title: translate('home.nft_gallery.title'), receiveTitle: translate('home.nft_gallery.receive_title') };
}

/**
 * Given to the list as its header, so it scrolls away with the tiles. The list's content already
 * has padding at the start, hence the style adds it only at the end. The title takes the free
 * width and pushes the receive button to the far side.
 */
export function NFTGalleryHeader({ onReceivePressed }: { readonly onReceivePressed: () => void }) {
  const { title, receiveTitle } = useGalleryHeaderViewModel();
  const palette = useTheme();
  return (
    <View style={styles.header} {...TestIds.CONTAINER_NFT_GALLERY_HEADER}>
      <Text
        style={[TypographyNew.h5_bold, styles.grow, { color: palette.text }]}
        {...TestIds.TEXT_TITLE_NFT_GALLERY_HEADER}
      >
        {title}
      </Text>
      <ClickableContainer
        onPress={onReceivePressed}
        style={styles.receive}
        testProps={TestIds.BUTTON_RECEIVE_NFT_GALLERY_HEADER}
      >
        <Icon name={IconName.RECEIVED} size={22} color={palette.text} />
        <Text
          style={[TypographyNew.small_bold, { color: palette.text }]}
          {...TestIds.TEXT_RECEIVE_BUTTON_NFT_GALLERY_HEADER}
        >
          {receiveTitle}
        </Text>
      </ClickableContainer>
    </View>
  );
}

/**
 * The texts are fixed: the view model passes on only whether a fetch failed, so the error's own
 * message goes to the log and not to the user.
 */
export function useNFTGalleryErrorBanner() {
  const { translate } = useLocalizationLogic();
  return {
    title: translate('home.nft_gallery.error_state_title'),
    subtitle: translate('home.nft_gallery.error_state_subtitle'),
  };
}

/**
 * The caller's `style` comes last and so overrides the default margins. Above the tile list the
 * banner stays in place while the tiles scroll; in the empty view it is part of the scrolled
 * content.
 */
export function NFTGalleryErrorBanner({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const { title, subtitle } = useNFTGalleryErrorBanner();
  return (
    <ErrorStateRow
      title={title}
      subtitle={subtitle}
      style={[styles.banner, style]}
      testProps={TestIds.CONTAINER_ERROR_BANNER_NFT_GALLERY}
    />
  );
}

export function useNFTGalleryEmptyStateViewModel() {
  const { translate } = useLocalizationLogic();
  return {
    title: translate('home.nft_gallery.empty_state_title'),
    description: translate('home.nft_gallery.empty_state_description'),
    receiveTitle: translate('home.nft_gallery.receive_title'),
    connectTitle: translate('home.nft_gallery.connect_title'),
  };
}

/**
 * Both buttons grow equally and share the row's width. The component knows nothing of hidden
 * collections; `renderEmptyState` adds that button below it.
 */
export function NFTGalleryEmptyState({
  onReceivePress,
  onConnectPress,
}: {
  onReceivePress: () => void;
  onConnectPress: () => void;
}) {
  const { title, description, receiveTitle, connectTitle } = useNFTGalleryEmptyStateViewModel();
  const palette = useTheme();
  // Logged on each mount. While a gallery without tiles is being fetched, the shimmer takes this
  // component's place, so a refetch that ends empty mounts it anew and logs once more.
  useEffect(() => logEvent(new ViewGalleryEmptyState()), []);
  return (
    <View style={styles.empty} {...TestIds.CONTAINER_NFT_GALLERY_EMPTY_STATE}>
      <Image source={Images.nftEmptyGallery} style={styles.emptyImage} />
      <Text style={[TypographyNew.base_bold, { color: palette.text }]} {...TestIds.TEXT_TITLE_NFT_GALLERY_EMPTY_STATE}>
        {title}
      </Text>
      <Text
        style={[TypographyNew.small_regular, styles.centred, { color: palette.text_secondary }]}
        {...TestIds.TEXT_DESCRIPTION_NFT_GALLERY_EMPTY_STATE}
      >
        {description}
      </Text>
      <View style={styles.buttons}>
        <SecondaryButton
          text={receiveTitle}
          onPress={onReceivePress}
          style={styles.grow}
          testProps={TestIds.BUTTON_RECEIVE_NFT_GALLERY_EMPTY_STATE}
        />
        <SecondaryButton
          text={connectTitle}
          onPress={onConnectPress}
          style={styles.grow}
          testProps={TestIds.BUTTON_CONNECT_NFT_GALLERY_EMPTY_STATE}
        />
      </View>
    </View>
  );
}

export interface ViewHiddenButtonProps {
  readonly text: string;
  /**
   * Left out, a press does nothing; the button still looks enabled unless `enabled` is false.
   */
  readonly onPress?: () => void;
  readonly enabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default test id of the label; the id of the button itself is fixed.
   */
  readonly textTestProps?: TestProps;
  /**
   * This and `activeColor` fall back to neutral colours of the current theme.
   */
  readonly backgroundColor?: string;
  readonly activeColor?: string;
}

/**
 * The order of the styles matters: the background colour comes after the base style, and the
 * caller's `style` comes last, so a background set there wins over `backgroundColor`.
 */
export function ViewHiddenButton({
  text,
  onPress = () => undefined,
  enabled = true,
  style,
  textTestProps,
  backgroundColor,
  activeColor,
}: ViewHiddenButtonProps) {
  const palette = useTheme();
  return (
    <ClickableContainer
      onPress={onPress}
      enabled={enabled}
      activeColor={activeColor ?? palette.neutral_200}
      style={[styles.viewHidden, { backgroundColor: backgroundColor ?? palette.neutral_300 }, style]}
      testProps={TestIds.BUTTON_SHOW_HIDDEN_NFT_GALLERY}
    >
      <Icon name={IconName.HIDE} size={16} color={palette.neutral_900} />
      <Text
        style={[TypographyNew.small_bold, { color: palette.neutral_900 }]}
        {...(textTestProps ?? TestIds.TEXT_SHOW_HIDDEN_NFT_GALLERY)}
      >
        {text}
      </Text>
    </ClickableContainer>
  );
}

/**
 * `NFTGallery` spreads its whole view model into this input and adds just `onViewHiddenPress`, so
 * the other names must stay equal to those the view model returns.
 */
export interface GalleryFooterInput {
  readonly hasMore: boolean;
  /**
   * Looks at the whole gallery, not at the page shown, so the button can appear before the last
   * page is reached.
   */
  readonly hasHidden: boolean;
  /**
   * Labels the button for hidden collections; the paging button has `loadMoreText`.
   */
  readonly viewMoreText: string;
  readonly loadMoreText: string;
  readonly onLoadMore: () => void;
  readonly onViewHiddenPress: () => void;
}

/**
 * The two buttons depend on separate flags, so both, one or none may appear. With none the padded
 * container remains, without content. After the last page `hasMore` turns false and the paging
 * button goes, while the one for hidden collections stays.
 */
export function renderFooter({
  hasMore,
  hasHidden,
  viewMoreText,
  loadMoreText,
  onLoadMore,
  onViewHiddenPress,
}: GalleryFooterInput) {
  return (
    <View style={styles.footer}>
      {hasHidden ? <ViewHiddenButton text={viewMoreText} onPress={onViewHiddenPress} /> : null}
      {hasMore ? (
        <SecondaryButton
          text={loadMoreText}
          onPress={onLoadMore}
          style={styles.loadMore}
          testProps={TestIds.BUTTON_LOAD_MORE_NFT_GALLERY}
        />
      ) : null}
    </View>
  );
}

export interface GalleryEmptyStateInput {
  /**
   * Can be true although no tile is shown: an account with three collections, all hidden, has an
   * empty gallery and still something to view.
   */
  readonly hasHidden: boolean;
  readonly viewMoreText: string;
  readonly onReceivedPressed: () => void;
  readonly onConnectPressed: () => void;
  readonly onViewHiddenPress: () => void;
}

/**
 * Keeps the way to hidden collections open when there is no list, and so no footer, to carry the
 * button. For an account with no collections at all the flag is false and the empty state stands
 * alone.
 */
export function renderEmptyState({
  hasHidden,
  viewMoreText,
  onReceivedPressed,
  onConnectPressed,
  onViewHiddenPress,
}: GalleryEmptyStateInput) {
  return (
    <View>
      <NFTGalleryEmptyState onReceivePress={onReceivedPressed} onConnectPress={onConnectPressed} />
      {hasHidden ? <ViewHiddenButton text={viewMoreText} onPress={onViewHiddenPress} /> : null}
    </View>
  );
}

/** A square tile of the gallery grids (collections and the NFTs of one), and its media. */
export const galleryTileStyles = StyleSheet.create({
  tile: {
    width: GALLERY_ITEM_SIZE,
    height: GALLERY_ITEM_SIZE,
    marginEnd: GALLERY_HORIZONTAL_PADDING,
    marginBottom: GALLERY_HORIZONTAL_PADDING,
    borderRadius: Dimens.space16,
    overflow: 'hidden',
    backgroundColor: Colors.lighterGray,
  },
  tileMedia: { width: GALLERY_ITEM_SIZE, height: GALLERY_ITEM_SIZE, resizeMode: 'cover' },
});

/**
 * The grid adds up to the window's width: one padding at the start of the content, then each tile
 * with a padding at its end. With a padding of 16 and a window of 360 the tiles are 156 wide, and
 * 16 + 156 + 16 + 156 + 16 = 360. A change to `listContent` or to the tile's margin must keep this
 * sum, or the second column no longer fits as intended.
 */
const styles = StyleSheet.create({
  listContent: { paddingStart: GALLERY_HORIZONTAL_PADDING, paddingBottom: Dimens.space24 },
  badge: {
    position: 'absolute',
    top: Dimens.space8,
    end: Dimens.space8,
    paddingHorizontal: Dimens.space8,
    paddingVertical: Dimens.space2,
    borderRadius: Dimens.space10,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  badgeText: { color: '#ffffff' },
  shimmerGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  shimmerTile: { borderRadius: Dimens.space16, marginBottom: GALLERY_HORIZONTAL_PADDING },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: GALLERY_HORIZONTAL_PADDING,
    paddingVertical: Dimens.space12,
  },
  receive: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Dimens.space4,
    padding: Dimens.space4,
    borderRadius: Dimens.space8,
  },
  grow: { flex: 1 },
  banner: { marginHorizontal: GALLERY_HORIZONTAL_PADDING, marginBottom: Dimens.space12 },
  empty: { alignItems: 'center', padding: Dimens.space24, gap: Dimens.space12 },
  emptyImage: { width: EMPTY_STATE_IMAGE_SIZE, height: EMPTY_STATE_IMAGE_SIZE },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: Dimens.space12, alignSelf: 'stretch' },
  viewHidden: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: Dimens.space6,
    paddingHorizontal: Dimens.space16,
    paddingVertical: Dimens.space8,
    borderRadius: Dimens.space20,
    marginVertical: Dimens.space12,
  },
  footer: { paddingEnd: GALLERY_HORIZONTAL_PADDING, alignItems: 'stretch' },
  loadMore: { marginTop: Dimens.space8 },
});
