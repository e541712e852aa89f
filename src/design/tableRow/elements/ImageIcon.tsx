import { Animated } from 'react-native';
import { Icons } from '../../resources/Icons';
import { TestIds } from '../../resources/TestIds';
import { useImageIcon } from './useImageIcon';
import type { ImageIconProps } from './ImageIconProps';

export type { ImageIconProps } from './ImageIconProps';

/** A bitmap of the `Icons` table at its own size; a key the table lacks draws nothing. */
export function ImageIcon({ iconKey, transform, testProps }: ImageIconProps) {
  const { style } = useImageIcon({ iconKey, transform });
  const record = Icons[iconKey];
  if (record === undefined) return null;
  return (
    <Animated.Image source={record.source} style={style} {...(testProps ?? TestIds.IMAGE_BITMAP_ICON_TABLE_ROW)} />
  );
}
