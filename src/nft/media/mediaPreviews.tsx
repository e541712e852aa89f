// The four previews of an NFT medium; `getPreviewComponent` picks one from the file extension alone.
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { getTestProps } from '../../design/resources/getTestProps';
import { Colors } from '../../design/resources/Colors';
import { Images } from '../../design/resources/Images';
import { MediaErrorBoundary } from './MediaErrorBoundary';
import { extensionPropSupplier, placeholderImages, toIdentifiedFileExtension } from './IdentifiedFileExtensions';

/**
 * Prop objects to be spread onto the drawn element. Each kind has its own, so a test can tell
 * which preview was chosen.
 */
export const MediaPreviewTestIds = {
  picture: getTestProps('IMAGE_NFT_MEDIA_PICTURE'),
  vector: getTestProps('IMAGE_NFT_MEDIA_VECTOR'),
  placeholder: getTestProps('IMAGE_NFT_MEDIA_PLACEHOLDER'),
  unknown: getTestProps('IMAGE_NFT_MEDIA_UNKNOWN'),
} as const;

export type PictureSource = { readonly uri: string };
type Report = () => void;

/**
 * One shape for the three previews chosen by extension, so `getPreviewComponent` builds it once; a
 * preview reads either `source` or `placeholder`, not both.
 */
interface PreviewProps {
  readonly source: PictureSource;
  readonly placeholder: ImageSourcePropType;
  readonly onError: Report;
  readonly onLoadEnd: Report;
  readonly pictureStyle?: StyleProp<ImageStyle>;
}

/**
 * React Native fires `onLoadEnd` after success and failure alike, so the shimmer ends in both
 * cases.
 */
export const defaultSupportedExtensionsPreview = ({ source, onError, onLoadEnd, pictureStyle }: PreviewProps) => (
  <Image
    source={source}
    style={pictureStyle}
    onError={onError}
    onLoadEnd={onLoadEnd}
    {...MediaPreviewTestIds.picture}
  />
);

/**
 * Draws the picture of the file's kind and leaves `source` alone, so the medium itself is not
 * requested.
 */
export const identifiedExtensionPreview = ({ placeholder, onError, onLoadEnd, pictureStyle }: PreviewProps) => (
  <Image
    source={placeholder}
    style={pictureStyle}
    onError={onError}
    onLoadEnd={onLoadEnd}
    {...MediaPreviewTestIds.placeholder}
  />
);

/**
 * Two ways of failing lead to the same `onError`: the boundary reports a drawing that throws while
 * rendering, `SvgUri` one that cannot be fetched. `onLoad` reports success alone; after a failure
 * the unknown-file picture takes over and its own `onLoadEnd` ends the shimmer.
 */
export function svgSupportedExtensionPreview({ source, onError, onLoadEnd, pictureStyle }: PreviewProps) {
  // the drawing fills the picture's box
  const { width, height } = StyleSheet.flatten(pictureStyle) ?? {};
  // A width of 54 is passed on as 54. A width of "50%" becomes "100%", since the surrounding view
  // already has the half width and the drawing only has to fill it.
  const side = (value: unknown) => (typeof value === 'number' ? value : '100%');
  return (
    <MediaErrorBoundary errorCallback={onError}>
      <View style={pictureStyle} {...MediaPreviewTestIds.vector}>
        <SvgUri uri={source.uri} width={side(width)} height={side(height)} onError={onError} onLoad={onLoadEnd} />
      </View>
    </MediaErrorBoundary>
  );
}

/**
 * Takes no error callback, being the last fallback with nothing left to swap in. The style order
 * lets its gray background win over one in `pictureStyle`.
 */
export const unsupportedExtensionPreview = (onLoadEnd: Report, pictureStyle?: StyleProp<ImageStyle>) => (
  <Image
    source={Images.unknownFileTypePlaceholder}
    style={[pictureStyle, styles.unknown]}
    onLoadEnd={onLoadEnd}
    {...MediaPreviewTestIds.unknown}
  />
);

export const getErrorPreviewComponent = (_onError: Report, onLoadEnd: Report, pictureStyle?: StyleProp<ImageStyle>) =>
  unsupportedExtensionPreview(onLoadEnd, pictureStyle);

/**
 * "PNG" becomes "png" and loads as a picture, "mov" gives the video placeholder, and "heic" is not
 * recognised and gives the unknown-file picture. The address is not checked here;
 * `MultiExtUrlMedia` does that first.
 */
export function getPreviewComponent(
  source: PictureSource,
  extension: string | undefined,
  onError: Report,
  onLoadEnd: Report,
  pictureStyle?: StyleProp<ImageStyle>,
) {
  const member = toIdentifiedFileExtension(extension);
  if (member === undefined) return unsupportedExtensionPreview(onLoadEnd, pictureStyle);
  // The table is typed over the whole enum, so a recognised extension has an entry, and a new
  // member without one fails type checking.
  const { preview, placeholder } = extensionPropSupplier[member];
  const props: PreviewProps = { source, placeholder: placeholderImages[placeholder], onError, onLoadEnd, pictureStyle };
  if (preview === 'picture') return defaultSupportedExtensionsPreview(props);
  if (preview === 'vector') return svgSupportedExtensionPreview(props);
  // Reached by the one kind left, "placeholder"; a newly added kind would land here too unless it
  // gets its own branch.
  return identifiedExtensionPreview(props);
}

const styles = StyleSheet.create({ unknown: { backgroundColor: Colors.lighterGray } });
