import type { ImageSourcePropType } from 'react-native';
import { Images } from '../resources';
import type { ImageName } from '../resources';
import { DEFAULT_WALLET_BACKGROUND } from './walletBackgroundKeys';

/** The picture of a background key; the default background's for a key without one. */
export function getAccountBackgroundByKey(key: string | null | undefined): ImageSourcePropType {
  return typeof key === 'string' && Object.hasOwn(Images, key)
    ? Images[key as ImageName]
    : Images[DEFAULT_WALLET_BACKGROUND as ImageName];
}
