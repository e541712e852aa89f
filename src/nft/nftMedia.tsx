import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { makeThemedStyles } from '../design/components/makeThemedStyles';
import { getImageSource } from '../design/images/getImageSource';

export const QUANTITY_DISPLAY_MIN_THRESHOLD = 2;
export const QUANTITY_DISPLAY_MAX_THRESHOLD = 99;
export const LIMITED_NUM_BADGE_SUFFIX = '+';

/** Nothing below `min`, `max` and "+" above `max`, else the number. */
export function formatLimitedQuantity(quantity: number, min: number, max: number): string | undefined {
  if (!Number.isFinite(quantity) || quantity < min) return undefined;
  return quantity > max ? `${max}${LIMITED_NUM_BADGE_SUFFIX}` : String(Math.floor(quantity));
}

export interface MultiExtUrlMediaProps {
  readonly url?: string;
  readonly urlExtension?: string;
  readonly imageStyle?: StyleProp<ImageStyle>;
}

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    missing: { backgroundColor: palette.neutral_200 },
    large: { width: 240, height: 240, borderRadius: 20, alignSelf: 'center' },
  }),
);

/** A media file by its address; a neutral frame stands in when the address is empty or fails to load. */
export function MultiExtUrlMedia({ url, imageStyle }: MultiExtUrlMediaProps) {
  const styles = useStyles();
  const [failed, setFailed] = useState(false);
  if (!url || failed) return <View style={[imageStyle as StyleProp<object>, styles.missing]} />;
  return (
    <Image
      source={getImageSource(url) as { uri: string }}
      style={imageStyle}
      resizeMode="cover"
      onError={() => setFailed(true)}
    />
  );
}

export interface NFTMediaIconProps {
  readonly url?: string;
  readonly extension?: string;
  readonly style?: StyleProp<ImageStyle>;
}

/** The media in a table-row icon frame. */
export function NFTMediaIcon({ url, extension, style }: NFTMediaIconProps) {
  return <MultiExtUrlMedia url={url} urlExtension={extension} imageStyle={style} />;
}

/** The media centred in a large rounded frame. */
export function NFTMediaLargePreview({
  media,
}: {
  readonly media: { readonly url?: string; readonly extension?: string };
}) {
  const styles = useStyles();
  return <MultiExtUrlMedia url={media.url} urlExtension={media.extension} imageStyle={styles.large} />;
}
