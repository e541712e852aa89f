import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ShimmerPlaceholder } from '../../design/components/loaders';
import { getErrorPreviewComponent, getPreviewComponent } from './mediaPreviews';

export interface MultiExtUrlMediaProps {
  readonly url?: string;
  /** The file extension as the backend reports it. */
  readonly extension?: string;
  readonly pictureStyle?: StyleProp<ImageStyle>;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

// Only web addresses are loaded: anything else (ipfs, data, javascript, a local file) is an odd address for
// outside media and shows the unknown-file picture.
const isLoadableAddress = (url: unknown): url is string =>
  typeof url === 'string' && url.trim() !== '' && /^https?:\/\//i.test(url.trim());

/**
 * One NFT medium of any file type: a picture, a vector drawing or its kind's placeholder, chosen from the
 * extension; a shimmer while it loads and the unknown-file picture once anything fails.
 */
export const MultiExtUrlMedia = memo(function MultiExtUrlMedia({
  url,
  extension,
  pictureStyle,
  containerStyle,
}: MultiExtUrlMediaProps) {
  // set once, when first shown: a later change of inputs clears neither
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(() => !isLoadableAddress(url));
  const onError = useCallback(() => setError(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  const preview = useMemo(
    () =>
      error || !isLoadableAddress(url)
        ? getErrorPreviewComponent(onError, onLoadEnd, pictureStyle)
        : getPreviewComponent({ uri: url.trim() }, extension, onError, onLoadEnd, pictureStyle),
    [error, url, extension, pictureStyle, onError, onLoadEnd],
  );
  const { width, height } = StyleSheet.flatten(pictureStyle) ?? {};

  return (
    <View style={containerStyle}>
      {preview}
      {loading ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ShimmerPlaceholder
            width={typeof width === 'number' ? width : undefined}
            height={typeof height === 'number' ? height : undefined}
            style={pictureStyle as StyleProp<ViewStyle>}
          />
        </View>
      ) : null}
    </View>
  );
});
