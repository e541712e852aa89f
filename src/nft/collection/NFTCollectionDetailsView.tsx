/*
 * Shows the NFTs of one collection in one category, under a header of its own. The view model
 * supplies tiles, title, icon and the loading and error state; the view chooses between shimmer
 * tiles, the list and an error banner with grey tiles. Presses go out through callbacks, so no
 * navigation is done here. The one decision taken in the view is an effect that reports an empty
 * collection, and it waits for a finished fetch and for focus. The smaller parts are exported and
 * take their data as props or from small hooks.
 */
import { useEffect, useMemo } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconButton } from '../../design/components/buttons/IconButton';
import { IconButtonLink } from '../../design/components/buttons/IconButtonLink';
import { ErrorStateRow } from '../../design/components/cards/ErrorStateRow';
import { ShimmerPlaceholder } from '../../design/components/loaders';
import { Colors } from '../../design/resources/Colors';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { Icons } from '../../design/resources/Icons';
import { Images } from '../../design/resources/Images';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { Network } from '../../core/model';
import { GALLERY_HORIZONTAL_PADDING, GALLERY_ITEM_SIZE } from '../gallery/galleryConstants';
import { galleryTileStyles } from '../gallery/NFTGalleryParts';
import { MultiExtUrlMedia } from '../media/MultiExtUrlMedia';
import type { NftMedia } from '../nftRecords';
import {
  LIST_SHIMMER_NUM_OF_ITEMS,
  NFT_ITEMS_NUM_OF_COLUMNS,
  useNFTCollectionDetailsViewModel,
  type NFTCollectionDetailsParams,
  type NFTTile,
} from './useNFTCollectionDetailsViewModel';

/**
 * Shared by the icon and its placeholder, so the header does not shift when loading ends; half of
 * it, 18, is the radius that makes both round.
 */
const ICON_SIZE = 36;

/**
 * The wrapping `View` is what the verified badge is positioned against: it sits 4 points outside
 * the icon's top end corner.
 */
export function NFTCollectionIcon({ icon, isVerified }: { icon: NftMedia; isVerified: boolean }) {
  return (
    <View>
      <MultiExtUrlMedia url={icon.url} extension={icon.urlExtension} pictureStyle={styles.icon} />
      {isVerified ? <Image source={Images.badgeVerified18} style={styles.verified} /> : null}
    </View>
  );
}

export interface NFTCollectionDetailsHeaderProps {
  /**
   * While true, placeholders replace icon and title, and the link is withheld.
   */
  readonly isDataLoading: boolean;
  readonly title: string;
  /**
   * No link button is drawn when this is absent or an empty string.
   */
  readonly externalUrl?: string;
  readonly isVerified: boolean;
  /**
   * Without an icon the title stands alone, and the verified badge goes with the icon.
   */
  readonly icon?: NftMedia;
  readonly onClosePress: () => void;
  readonly isFirstScreenOnStack: boolean;
}

/**
 * Lays out a button, the centred middle and an end slot. The slot keeps its 24 points even without
 * a link, so the middle does not widen or move when the link appears after loading.
 */
export function NFTCollectionDetailsHeader(props: NFTCollectionDetailsHeaderProps) {
  const palette = useTheme();
  const { isDataLoading, title, externalUrl, isVerified, icon, onClosePress, isFirstScreenOnStack } = props;
  // The icon follows the place in the stack: close when nothing lies beneath this screen, back
  // otherwise. The press handler is the same for both.
  return (
    <View style={styles.header}>
      <IconButton
        icon={isFirstScreenOnStack ? IconName.CLOSE : IconName.BACK}
        iconSize={24}
        iconColor={palette.text}
        onPress={onClosePress}
        testProps={TestIds.BUTTON_CLOSE_NFT_COLLECTION_DETAILS}
      />
      <View style={styles.middle}>
        {isDataLoading ? (
          <>
            <ShimmerPlaceholder width={ICON_SIZE} height={ICON_SIZE} style={styles.round} />
            <ShimmerPlaceholder width={136} height={16} />
          </>
        ) : (
          <>
            {icon ? <NFTCollectionIcon icon={icon} isVerified={isVerified} /> : null}
            <Text
              style={[TypographyNew.base_bold, styles.title, { color: palette.text }]}
              numberOfLines={1}
              {...TestIds.TEXT_TITLE_NFT_COLLECTION_DETAILS}
            >
              {title}
            </Text>
          </>
        )}
      </View>
      <View style={styles.end}>
        {!isDataLoading && externalUrl ? (
          <IconButtonLink
            address={externalUrl}
            iconSize={24}
            testProps={TestIds.BUTTON_LINK_EXTERNAL_URL_NFT_COLLECTION_DETAILS}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Kept at module level so `FlatList` gets the same function on every render. What a tile needs,
 * its press handler included, travels in the item, so nothing is captured from the view.
 */
export function renderNFTItem({ item }: ListRenderItemInfo<NFTTile>) {
  // No key means no badge, as for the Tezos tiles; a key without an entry in `Icons` is likewise
  // drawn without one.
  const badge = item.chainIconKey ? Icons[item.chainIconKey] : undefined;
  return (
    <Pressable onPress={item.onPress} style={galleryTileStyles.tile} {...TestIds.LIST_ITEM_NFT_COLLECTION_DETAILS}>
      <MultiExtUrlMedia
        url={item.media.url}
        extension={item.media.urlExtension}
        pictureStyle={galleryTileStyles.tileMedia}
      />
      {badge ? <Image source={badge.source} style={[styles.chain, { width: badge.size, height: badge.size }]} /> : null}
    </Pressable>
  );
}

/**
 * Numbers from 0 up to one less than the shimmer count, created once per mounted list.
 */
export function useDummyCollectionListViewModel() {
  return useMemo(() => Array.from({ length: LIST_SHIMMER_NUM_OF_ITEMS }, (_, index) => index), []);
}

/**
 * Takes the number as its key, which is sound because the placeholder list never changes order or
 * length.
 */
export const renderShimmerItem = (index: number) => (
  <ShimmerPlaceholder key={index} width={GALLERY_ITEM_SIZE} height={GALLERY_ITEM_SIZE} style={styles.dummy} />
);

/**
 * The still counterpart of the shimmer tile: same size and spacing, but plain grey, since nothing
 * is loading after an error.
 */
export const renderDummyItem = (index: number) => <View key={index} style={[styles.dummy, styles.grey]} />;

/**
 * `map` hands each number to the chosen function. Both draw tiles of the same size, so switching
 * between loading and error keeps the layout.
 */
export function DummyCollectionList({ withShimmer }: { withShimmer: boolean }) {
  const items = useDummyCollectionListViewModel();
  return <View style={styles.dummyGrid}>{items.map(withShimmer ? renderShimmerItem : renderDummyItem)}</View>;
}

/**
 * Texts come from the hook, so the banner is reworded when the language changes.
 */
export function useNFTCollectionDetailsErrorBanner() {
  const { translate } = useLocalizationLogic();
  return {
    title: translate('nft_collection_details.error_title'),
    subtitle: translate('error_state.try_again_later'),
  };
}

/**
 * The caller's style comes last in the array and so wins over the banner's own margins.
 */
export function NFTCollectionDetailsErrorBanner({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const { title, subtitle } = useNFTCollectionDetailsErrorBanner();
  return (
    <ErrorStateRow
      title={title}
      subtitle={subtitle}
      style={[styles.banner, style]}
      testProps={TestIds.CONTAINER_ERROR_BANNER_NFT_COLLECTION_DETAILS}
    />
  );
}

/**
 * Extends the view model's params, so the view can hand its whole props object on without picking
 * fields.
 */
export interface NFTCollectionDetailsViewProps extends NFTCollectionDetailsParams {
  readonly onClosePressed: () => void;
  /**
   * The last argument is the NFT's name, which the route uses as the title of the details screen.
   */
  readonly onNFTItemPressed: (contractAddress: string, tokenId: string, chain: Network, name: string) => void;
  readonly isScreenInFocus: boolean;
  /**
   * Called from an effect, possibly more than once, so it should be harmless to repeat and keep a
   * stable identity.
   */
  readonly onEmptyCollectionFocus: () => void;
  readonly isFirstScreenOnStack: boolean;
}

/** The NFTs of one collection in one category, under the collection's own header. */
export function NFTCollectionDetailsView(props: NFTCollectionDetailsViewProps) {
  const palette = useTheme();
  const { onClosePressed, onNFTItemPressed, isScreenInFocus, onEmptyCollectionFocus, isFirstScreenOnStack } = props;
  const view = useNFTCollectionDetailsViewModel(props, onNFTItemPressed);
  const empty = view.nfts.length === 0;
  // All three conditions are needed. Before the first fetch ends the list is empty too, and
  // `fetchedOnce` keeps the screen from closing at once. Focus matters when a details screen lies
  // on top: moving the last hidden NFT to the gallery empties this list, but going back then would
  // act under that screen. The effect runs again when focus returns and leaves at that point.
  useEffect(() => {
    if (isScreenInFocus && empty && view.fetchedOnce) onEmptyCollectionFocus();
  }, [isScreenInFocus, empty, view.fetchedOnce, onEmptyCollectionFocus]);
  // Error and loading are tested separately: an error adds the banner and grey tiles above, while
  // loading decides whether shimmer tiles or the list fill the rest.
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} {...TestIds.CONTAINER_NFT_COLLECTION_DETAILS}>
      <NFTCollectionDetailsHeader
        isDataLoading={view.isDataLoading}
        title={view.collectionName}
        externalUrl={view.externalUrl}
        isVerified={view.isVerified}
        icon={view.collectionIcon}
        onClosePress={onClosePressed}
        isFirstScreenOnStack={isFirstScreenOnStack}
      />
      {view.dataError !== undefined ? (
        <>
          <NFTCollectionDetailsErrorBanner />
          <DummyCollectionList withShimmer={false} />
        </>
      ) : null}
      {view.isDataLoading ? (
        <DummyCollectionList withShimmer />
      ) : (
        <FlatList
          data={view.nfts}
          numColumns={NFT_ITEMS_NUM_OF_COLUMNS}
          keyExtractor={view.keyExtractor}
          renderItem={renderNFTItem}
          contentContainerStyle={styles.grid}
          {...TestIds.LIST_NFTS_NFT_COLLECTION_DETAILS}
        />
      )}
    </View>
  );
}

/**
 * `end` offsets follow the text direction, so the badges change sides in right-to-left layouts.
 * `flexShrink` on the title lets a long name be cut to its one line instead of pushing the icon
 * out of the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: Dimens.space16 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Dimens.space8 },
  end: { width: 24 },
  title: { flexShrink: 1, textAlign: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2, resizeMode: 'cover' },
  verified: { position: 'absolute', top: -4, end: -4, width: 18, height: 18 },
  round: { borderRadius: ICON_SIZE / 2 },
  grid: { paddingStart: GALLERY_HORIZONTAL_PADDING },
  chain: { position: 'absolute', bottom: Dimens.space8, end: Dimens.space8 },
  dummyGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  dummy: {
    width: GALLERY_ITEM_SIZE,
    height: GALLERY_ITEM_SIZE,
    borderRadius: Dimens.space16,
    marginBottom: GALLERY_HORIZONTAL_PADDING,
  },
  grey: { backgroundColor: Colors.lighterGray },
  banner: { marginHorizontal: GALLERY_HORIZONTAL_PADDING, marginBottom: Dimens.space12 },
});
