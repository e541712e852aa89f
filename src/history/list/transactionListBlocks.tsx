// The pictures of history entries and transfers: a remote image in one of three frames with an optional
// network badge, and the table row built on it.
import type { ReactElement, ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Network } from '../../core/model';
import { networkPictures } from '../../design/network/networkTables';
import { TableRowContainer } from '../../design/tableRow/containers/TableRowContainer';
import { TableRowEndAccessoryContainer } from '../../design/tableRow/containers/TableRowEndAccessoryContainer';
import { TableRowStartContainer } from '../../design/tableRow/containers/TableRowStartContainer';
import { TitleContainer } from '../../design/tableRow/containers/TitleContainer';
import { Subtitle } from '../../design/tableRow/elements/Subtitle';
import { BADGE_END_OFFSET } from '../../design/tableRow/elements/tableRowIconStyle';
import { Colors } from '../../design/resources/Colors';
import { Dimens } from '../../design/resources/Dimens';
import { Icons } from '../../design/resources/Icons';
import { TestIds } from '../../design/resources/TestIds';
import { useSafeBottomStyle } from '../../design/hooks/layout/useSafeBottom';
import { MultiExtUrlMedia } from '../../nft';

/**
 * CIRCLE is 0 and therefore falsy, so a missing frame has to be tested against undefined; a plain
 * truth test would drop the circle.
 */
export enum FrameType {
  CIRCLE = 0,
  SQUARE = 1,
  SHADOWED_SQUARE = 2,
}

/**
 * A radius of 18 on a side of 36 makes the full circle. The shadowed picture is smaller than the
 * 36 box so that the two layers behind it can show at its lower edge.
 */
export const frameTypeToImageStyle: Readonly<Record<FrameType, ImageStyle>> = {
  [FrameType.CIRCLE]: { width: 36, height: 36, borderRadius: 18 },
  [FrameType.SQUARE]: { width: 36, height: 36, borderRadius: 8 },
  [FrameType.SHADOWED_SQUARE]: { width: 34, height: 33.08, borderRadius: 4 },
};

export const DEFAULT_IMAGE_URL = '';
export const DEFAULT_EXTENSION = 'jpeg';

/**
 * Built once when the module loads. It is partial, so a lookup may find nothing, and the row is
 * then drawn without a badge.
 */
const NETWORK_BADGES: Readonly<Partial<Record<Network, string>>> = networkPictures('listBadge');

/** The badge picture of a network; none for a network without one or a value that is no network. */
export const networkToIconKey = (network: unknown): string | undefined =>
  typeof network === 'string' ? NETWORK_BADGES[network as Network] : undefined;

/**
 * Read through an own-property check, so a text such as "constructor", which every plain object
 * inherits, gives no frame instead of an inherited function.
 */
const FRAMES: Readonly<Record<string, FrameType>> = {
  CIRCLE: FrameType.CIRCLE,
  SQUARE: FrameType.SQUARE,
  SHADOWED_SQUARE: FrameType.SHADOWED_SQUARE,
};

/** The backend's image style to a frame; any other text gives none. */
export const txRemoteImageStyleToLocalFrameType = (style: unknown): FrameType | undefined =>
  typeof style === 'string' && Object.hasOwn(FRAMES, style) ? FRAMES[style] : undefined;

/**
 * The lower edges form the stack: a picture 33.08 high, centred in the 36 box, ends at 34.54,
 * `middle` at 7.5 + 28 = 35.5 and `back` at 16.5 + 22 = 38.5, so each layer peeks out below the
 * one before it. All are absolute and leave the layout of the box alone.
 */
const styles = StyleSheet.create({
  box: {
    width: 36,
    height: 36,
    justifyContent: 'center',
    alignItems: 'center',
    marginEnd: Dimens.tableRow_iconMarginEnd,
  },
  back: {
    position: 'absolute',
    width: 22,
    height: 22,
    top: 16.5,
    left: 6,
    borderRadius: 4,
    backgroundColor: Colors.lighterGray,
  },
  middle: {
    position: 'absolute',
    width: 28,
    height: 28,
    top: 7.5,
    left: 3,
    borderRadius: 4,
    backgroundColor: Colors.lightGray,
  },
  badge: { position: 'absolute', bottom: 0, end: -BADGE_END_OFFSET },
  floating: { position: 'absolute', bottom: 0, start: 0, end: 0 },
});

export interface UrlPreviewImageProps {
  readonly url?: string;
  readonly urlExtension?: string;
  readonly frameType?: FrameType;
  /**
   * A key into Icons, not a network name; networkToIconKey translates from one to the other.
   */
  readonly badgeIconKey?: string;
}

/**
 * Later siblings are painted over earlier ones, so the order here matters: the stacked layers,
 * then the picture, then the badge. Without a frame the picture gets no size or radius from this
 * component.
 */
export function UrlPreviewImage({ url, urlExtension, frameType, badgeIconKey }: UrlPreviewImageProps) {
  // A key that Icons does not hold gives undefined, and the badge is skipped just as with no key
  // at all.
  const badge = badgeIconKey ? Icons[badgeIconKey] : undefined;
  const imageStyle = frameType === undefined ? undefined : frameTypeToImageStyle[frameType];
  return (
    <View style={styles.box}>
      {frameType === FrameType.SHADOWED_SQUARE ? (
        <>
          <View style={styles.back} {...TestIds.INTERMEDIATE_CONTAINER} />
          <View style={styles.middle} />
        </>
      ) : null}
      <MultiExtUrlMedia
        url={url ?? DEFAULT_IMAGE_URL}
        extension={urlExtension ?? DEFAULT_EXTENSION}
        pictureStyle={imageStyle}
      />
      {badge ? <Image source={badge.source} style={[styles.badge, { width: badge.size, height: badge.size }]} /> : null}
    </View>
  );
}

/**
 * Takes over the picture's properties unchanged, so a row is described by one flat set of values.
 */
export interface TableRowUrlPreviewTitleSubtitleProps extends UrlPreviewImageProps {
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly title?: string;
  readonly onTitlePress?: () => void;
  readonly subtitle?: string;
  readonly onSubtitlePress?: () => void;
  /**
   * Null and absent mean the same: the end container is still rendered, but empty.
   */
  readonly rightAccessory?: ReactElement | null;
}

/**
 * Title and subtitle have press handlers of their own beside that of the whole row, so a part of
 * the text can lead somewhere else than the row does.
 */
export function TableRowUrlPreviewTitleSubtitle({
  onPress,
  style,
  url,
  urlExtension,
  frameType,
  badgeIconKey,
  title,
  onTitlePress,
  subtitle,
  onSubtitlePress,
  rightAccessory,
}: TableRowUrlPreviewTitleSubtitleProps) {
  return (
    <TableRowContainer onPress={onPress} style={style}>
      <UrlPreviewImage url={url} urlExtension={urlExtension} frameType={frameType} badgeIconKey={badgeIconKey} />
      <TableRowStartContainer>
        <TitleContainer text={title} testProps={TestIds.TEXT_TITLE_ROW} onPress={onTitlePress} />
        <Subtitle text={subtitle} onPress={onSubtitlePress} />
      </TableRowStartContainer>
      <TableRowEndAccessoryContainer>{rightAccessory ?? undefined}</TableRowEndAccessoryContainer>
    </TableRowContainer>
  );
}

export interface FloatingBottomContainerProps {
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Attached to the outer view, so the layout it reports is that of the whole pinned block, not of
   * the children alone.
   */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly children?: ReactNode;
}

/** Pins its content to the bottom of the screen, above the safe area. */
export function FloatingBottomContainer({ style, onLayout, children }: FloatingBottomContainerProps) {
  // The caller's style comes last in the array below and so wins over both the pinning and the
  // safe area values when they set the same property.
  const safeBottom = useSafeBottomStyle();
  return (
    <View style={[styles.floating, safeBottom, style]} onLayout={onLayout}>
      {children}
    </View>
  );
}
