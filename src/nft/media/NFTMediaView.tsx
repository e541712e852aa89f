/*
 * Lays out NFT media around `MultiExtUrlMedia`, which does the loading and the fallback pictures.
 * `getNFTMediaComponent` wraps the items in `NFTMediaView`, which chooses the layout by their
 * number. In the list layout `renderNftMediaListItem` fills in a missing quantity and the row
 * turns it into a tag. The large layout uses the address and extension alone, so titles, subtitles
 * and quantities appear just in rows.
 */
import { FlatList, StyleSheet, View, type ImageStyle, type ListRenderItemInfo, type StyleProp } from 'react-native';
import { Dimens } from '../../design/resources/Dimens';
import { TableRowContainer } from '../../design/tableRow/containers/TableRowContainer';
import { TableRowEndAccessoryContainer } from '../../design/tableRow/containers/TableRowEndAccessoryContainer';
import { TableRowStartContainer } from '../../design/tableRow/containers/TableRowStartContainer';
import { Subtitle } from '../../design/tableRow/elements/Subtitle';
import { Title } from '../../design/tableRow/elements/Title';
import { TitleTrailingTag } from '../../design/tableRow/elements/TitleTrailingTag';
import { useTheme } from '../../design/theme/useTheme';
import {
  formatLimitedQuantity,
  MEDIA_ITEM_DEFAULT_QUANTITY,
  QUANTITY_DISPLAY_MAX_THRESHOLD,
  QUANTITY_DISPLAY_MIN_THRESHOLD,
} from './formatLimitedQuantity';
import { MultiExtUrlMedia } from './MultiExtUrlMedia';

/**
 * Width and height of a row's picture. It has to be a plain number, since the loading shimmer
 * takes its size from the style only when that is numeric.
 */
export const SQUARE_IMAGE_SIZE = 54;
export const SQUARE_IMAGE_BORDER_RADIUS = 10;

/** One medium handed to `getNFTMediaComponent`. */
export interface NFTMediaItem {
  readonly url: string;
  readonly extension: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Missing counts as 1, which lies below the tag minimum of 2, so the row shows no tag.
   */
  readonly quantity?: number;
}

/**
 * The end padding sits on the container and not on the picture, so the gap to the text does not
 * eat into the picture's square.
 */
export function NFTMediaIcon({
  url,
  extension,
  pictureStyle,
}: {
  readonly url?: string;
  readonly extension?: string;
  readonly pictureStyle?: StyleProp<ImageStyle>;
}) {
  return (
    <MultiExtUrlMedia url={url} extension={extension} pictureStyle={pictureStyle} containerStyle={styles.iconEnd} />
  );
}

export interface NFTMediaListRowProps {
  readonly url: string;
  readonly extension: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Required here, unlike in `NFTMediaItem`: the default is filled in before the row is drawn.
   */
  readonly quantity: number;
  readonly onPress?: () => void;
  readonly onTitlePress?: () => void;
  readonly onSubtitlePress?: () => void;
}

export function NFTMediaListRow({ url, extension, title, subtitle, quantity, onPress }: NFTMediaListRowProps) {
  // A quantity of 1 gives undefined and no tag, 2 gives "2", and 150 gives "99+".
  const tag = formatLimitedQuantity(quantity, QUANTITY_DISPLAY_MIN_THRESHOLD, QUANTITY_DISPLAY_MAX_THRESHOLD);
  // The transparent background lets the themed colour of the surrounding card show through.
  return (
    <TableRowContainer onPress={onPress} style={styles.transparent}>
      <NFTMediaIcon url={url} extension={extension} pictureStyle={styles.square} />
      <TableRowStartContainer>
        <Title text={title} />
        <Subtitle text={subtitle} />
      </TableRowStartContainer>
      <TableRowEndAccessoryContainer>
        {tag === undefined ? null : <TitleTrailingTag text={tag} />}
      </TableRowEndAccessoryContainer>
    </TableRowContainer>
  );
}

/**
 * Defined at module level, so `FlatList` gets the same function on each render and does not redraw
 * its rows on that account. It hands over no `onPress`.
 */
export const renderNftMediaListItem = ({ item }: ListRenderItemInfo<NFTMediaItem>) => (
  <NFTMediaListRow
    url={item.url}
    extension={item.extension}
    title={item.title}
    subtitle={item.subtitle}
    quantity={item.quantity ?? MEDIA_ITEM_DEFAULT_QUANTITY}
  />
);

export function NFTMediaList({ items }: { readonly items: readonly NFTMediaItem[] }) {
  const palette = useTheme();
  // The card clips its content, which keeps the corner rows inside the rounded edge. Positions
  // serve as keys because two items may share address and title. Scrolling is off, so the list
  // takes no scroll gesture from a scrolling parent.
  return (
    <View style={[styles.card, { backgroundColor: palette.background_card }]}>
      <FlatList
        data={items}
        renderItem={renderNftMediaListItem}
        keyExtractor={(_, index) => String(index)}
        scrollEnabled={false}
      />
    </View>
  );
}

/**
 * The narrowed type lets a caller show a medium for which it has no title or subtitle.
 */
export function NFTMediaLargePreview({ item }: { readonly item: Pick<NFTMediaItem, 'url' | 'extension'> }) {
  return (
    <View style={styles.large}>
      <MultiExtUrlMedia url={item.url} extension={item.extension} pictureStyle={styles.largePicture} />
    </View>
  );
}

/** One medium as the large preview, several as rows with their quantity tags, none as nothing. */
export function NFTMediaView({ items }: { readonly items: readonly NFTMediaItem[] }) {
  if (items.length === 0) return null;
  // The length check has just proved that index 0 exists, which is what the `!` relies on.
  if (items.length === 1) return <NFTMediaLargePreview item={items[0]!} />;
  return <NFTMediaList items={items} />;
}

/**
 * Gives back an element and calls no hook itself, so it can be used anywhere in a render, even
 * conditionally; the theme is read later, when React draws the list.
 */
export const getNFTMediaComponent = (items: readonly NFTMediaItem[]) => <NFTMediaView items={items} />;

const styles = StyleSheet.create({
  iconEnd: { paddingEnd: Dimens.tableRow_iconMarginEnd },
  square: {
    width: SQUARE_IMAGE_SIZE,
    height: SQUARE_IMAGE_SIZE,
    borderRadius: SQUARE_IMAGE_BORDER_RADIUS,
    resizeMode: 'cover',
  },
  transparent: { backgroundColor: 'transparent' },
  card: { borderRadius: 20, overflow: 'hidden' },
  large: { alignItems: 'center', padding: Dimens.media_image_padding_big, backgroundColor: 'transparent' },
  largePicture: { width: Dimens.media_image_size_big, height: Dimens.media_image_size_big, borderRadius: 20 },
});
