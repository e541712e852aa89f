import { Animated, type ImageStyle } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';
import { Icons } from '../../resources/Icons';
import { TestIds } from '../../resources/TestIds';
import { useImageIcon } from './useImageIcon';

export interface ImageIconProps {
  /** An `IconKey` text: the key under which `Icons` holds the bitmap. */
  readonly iconKey: string;
  /** Such as a rotation. */
  readonly transform?: ImageStyle['transform'];
  readonly testProps?: TestProps;
}

/** A bitmap of the `Icons` table at its own size; a key the table lacks draws nothing. */
export function ImageIcon({ iconKey, transform, testProps }: ImageIconProps) {
  const { style } = useImageIcon({ iconKey, transform });
  const record = Icons[iconKey];
  if (record === undefined) return null;
  return (
    <Animated.Image source={record.source} style={style} {...(testProps ?? TestIds.IMAGE_BITMAP_ICON_TABLE_ROW)} />
  );
}
