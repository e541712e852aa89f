import { useMemo } from 'react';
import type { ImageStyle } from 'react-native';
import { Icons } from '../../resources/Icons';
import { getImageIconStyle } from './getImageIconStyle';
import type { ImageIconProps } from './ImageIconProps';

/** The style of an `ImageIcon`: its key's size and the transform; worked out again only when either changes. */
export function useImageIcon({ iconKey, transform }: Pick<ImageIconProps, 'iconKey' | 'transform'>): {
  style: ImageStyle;
} {
  const size = Icons[iconKey]?.size ?? 0;
  const style = useMemo<ImageStyle>(
    () => ({ ...getImageIconStyle(size), ...(transform === undefined ? {} : { transform }) }),
    [size, transform],
  );
  return { style };
}
