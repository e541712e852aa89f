import type { ImageStyle } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';

export interface ImageIconProps {
  /** An `IconKey` text: the key under which `Icons` holds the bitmap. */
  readonly iconKey: string;
  /** Such as a rotation. */
  readonly transform?: ImageStyle['transform'];
  readonly testProps?: TestProps;
}
