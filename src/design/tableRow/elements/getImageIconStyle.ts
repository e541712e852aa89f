import type { ImageStyle } from 'react-native';

/** A square picture style of that side, scaled to fit. */
export function getImageIconStyle(size: number): ImageStyle {
  return { height: size, width: size, resizeMode: 'contain' };
}
