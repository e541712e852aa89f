import type { ImageSourcePropType } from 'react-native';
import { Images } from '../resources';
import type { ImageName } from '../resources';
import { DEFAULT_WALLET_BACKGROUND } from './walletBackgroundKeys';

const isImageName = (key: unknown): key is ImageName => typeof key === 'string' && Object.hasOwn(Images, key);

/** The picture of a background key; the default background's for a key without one. */
export function getAccountBackgroundByKey(key: string | null | undefined): ImageSourcePropType {
  return Images[isImageName(key) ? key : DEFAULT_WALLET_BACKGROUND];
}
