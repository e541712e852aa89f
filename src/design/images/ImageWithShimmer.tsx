import { useMemo } from 'react';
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

/** The icon's entry, and the square of its own size that the placeholder fills. */
export function useImageWithShimmerViewModel(iconKey: string) {
  const icon = Object.hasOwn(Icons, iconKey) ? Icons[iconKey] : undefined;
  const size = icon?.size;
  const shimmerDimens = useMemo(() => (size === undefined ? undefined : { width: size, height: size }), [size]);
  return { icon, shimmerDimens };
}

/** A bitmap icon, or while its data loads, a round placeholder of the same size. */
export function ImageWithShimmer({ iconKey, showShimmer, transform, testProps }: ImageWithShimmerProps) {
  const { icon, shimmerDimens } = useImageWithShimmerViewModel(iconKey);
  if (!icon || !shimmerDimens) return null;
  if (!showShimmer) {
    return (
      <ShimmerPlaceholder
        width={shimmerDimens.width}
        height={shimmerDimens.height}
        shimmerStyle={{ borderRadius: shimmerDimens.width / 2 }}
      />
    );
  }
  const style: StyleProp<ImageStyle> = { ...shimmerDimens, resizeMode: 'contain', transform };
  return <Image source={icon.source} style={style} {...testProps} />;
}
