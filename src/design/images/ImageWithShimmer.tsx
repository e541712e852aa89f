import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { ShimmerPlaceholder } from '../components/loaders';
import { Icons } from '../resources/Icons';
import type { TestProps } from '../resources/getTestProps';

export interface ImageWithShimmerProps {
  /** An `IconKey`: the picture and the size it is drawn at. */
  readonly iconKey: string;
  /** True draws the picture; false a round shimmer of its size in its place. */
  readonly showShimmer: boolean;
  readonly transform?: ImageStyle['transform'];
  readonly testProps?: TestProps;
}

/** A bitmap icon, or while its data loads, a round placeholder of the same size. */
export function ImageWithShimmer({ iconKey, showShimmer, transform, testProps }: ImageWithShimmerProps) {
  const icon = Object.hasOwn(Icons, iconKey) ? Icons[iconKey] : undefined;
  if (!icon) return null;
  const { size, source } = icon;
  if (!showShimmer) {
    return <ShimmerPlaceholder width={size} height={size} shimmerStyle={{ borderRadius: size / 2 }} />;
  }
  const style: StyleProp<ImageStyle> = { width: size, height: size, resizeMode: 'contain', transform };
  return <Image source={source} style={style} {...testProps} />;
}
