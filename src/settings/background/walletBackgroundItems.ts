import type { ImageStyle } from 'react-native';

/** Every background key begins with it. */
export const WALLET_BACKGROUND_PREFIX = 'walletBackground';

/** The height of every picture of the selector, in points. */
export const IMAGE_HIGHT = 96;

export interface WalletBackgroundItem {
  readonly key: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly imageStyle: Pick<ImageStyle, 'width'>;
}

export interface WalletBackgroundItemPair {
  readonly first: WalletBackgroundItem;
  readonly second?: WalletBackgroundItem;
}

/** Two items a row, in the keys' order; an odd list ends with a row of one. */
export function createEnrichedWalletBackgroundItemPair(
  keys: readonly string[],
  currentKey: string,
  apply: (key: string) => void,
  imageStyle: Pick<ImageStyle, 'width'>,
): WalletBackgroundItemPair[] {
  const item = (key: string): WalletBackgroundItem => ({
    key,
    selected: key === currentKey,
    onPress: () => apply(key),
    imageStyle,
  });
  const pairs: WalletBackgroundItemPair[] = [];
  for (let index = 0; index < keys.length; index += 2) {
    const first = keys[index] as string;
    const second = keys[index + 1];
    pairs.push(second === undefined ? { first: item(first) } : { first: item(first), second: item(second) });
  }
  return pairs;
}

/** The key as analytics names it: without its first "walletBackground". */
export const getWalletBackgroundAnalyticsName = (key: string): string => key.replace(WALLET_BACKGROUND_PREFIX, '');
