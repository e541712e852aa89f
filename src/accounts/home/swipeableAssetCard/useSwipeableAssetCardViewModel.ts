/*
 * Turns one asset record into what a card draws and how it reacts: text and image props, the trend
 * and staking icons, a press callback and the gesture handler that drags the row. The list's
 * callbacks take an asset, so they are first bound to `item`; the handler is built from the bound
 * swipe callbacks and writes to the same `position` that is returned for the card to draw with.
 * The display props are memoised on the fields they read, not on the whole record.
 */
import type BigNumber from 'bignumber.js';
import { useCallback, useMemo, useState } from 'react';
import { Animated, type ImageSourcePropType } from 'react-native';
import { Network } from '../../../core/model';
import { formatFiat } from '../../../core/format';
import type { IconProps } from '../../../design/components/base/Icon';
import { getImageSource } from '../../../design/images/getImageSource';
import { getLargeNetworkBadge } from '../../../design/network/networkTables';
import { Dimens } from '../../../design/resources/Dimens';
import { IconName } from '../../../design/resources/IconName';
import { useTheme } from '../../../design/theme/useTheme';
import { useNetworkInfoTagProps } from '../../../design/tableRow/elements/useNetworkInfoTagProps';
import { createQuickActionGestureHandler } from './createQuickActionGestureHandler';
import type { AssetFullData } from '../../../core/model/AssetFullData';

/** One card of the home asset list. */
export interface SwipeableAssetCardProps {
  readonly item: AssetFullData;
  readonly onQuickActionSend: (item: AssetFullData) => void;
  readonly onQuickActionReceive: (item: AssetFullData) => void;
  readonly onPress: (item: AssetFullData) => void;
  /** Switches the list's vertical scrolling on or off. */
  readonly setScrollingParentEnabled: (enabled: boolean) => void;
  /** Privacy mode: no amounts. */
  readonly hideBalance: boolean;
}

/** A fiat amount as text; the empty text when the backend sent none. */
export const fiatText = (amount: BigNumber | undefined, currency: string | undefined): string =>
  amount !== undefined && amount.isFinite() ? formatFiat(amount.toNumber(), currency) : '';

/**
 * An unknown amount is not zero here: `undefined` gives false.
 */
const isZero = (amount: BigNumber | undefined) => amount !== undefined && amount.isZero();

/** Earnable and not on Tezos, unless both staked amounts are known to be zero. */
export function showsStakingIcon(item: AssetFullData): boolean {
  const extra = item.assetExtraData;
  // A record without extra data stops here too, since its `isEarnable` reads as undefined.
  if (!extra?.isEarnable || item.assetMetadata.network === Network.TEZOS) return false;
  // Both amounts have to be zero to hide the icon: 0 staked with 0.5 pending shows it, and so does
  // 0 staked with an unknown pending amount.
  return !(isZero(extra.cryptoStaked) && isZero(extra.pendingCryptoStaked));
}

export function useSwipeableAssetCardViewModel({
  item,
  onQuickActionSend,
  onQuickActionReceive,
  onPress,
  setScrollingParentEnabled,
}: SwipeableAssetCardProps) {
  const palette = useTheme();
  // one offset for the card's life: rebuilt handlers keep moving the same row
  const [position] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));

  // The bound callbacks get a new identity with each new `item`, which in turn rebuilds the
  // gesture handler below.
  const boundOnQuickActionSend = useCallback(() => onQuickActionSend(item), [onQuickActionSend, item]);
  const boundOnQuickActionReceive = useCallback(() => onQuickActionReceive(item), [onQuickActionReceive, item]);
  const boundOnPress = useCallback(() => onPress(item), [onPress, item]);

  // The handler holds the direction of the swipe in progress in its closure, so a rebuilt one
  // starts with no direction chosen. Callbacks with a stable identity keep rebuilds down to
  // changes of `item`.
  const panResponder = useMemo(
    () =>
      createQuickActionGestureHandler(
        position,
        boundOnQuickActionSend,
        boundOnQuickActionReceive,
        setScrollingParentEnabled,
      ),
    [position, boundOnQuickActionSend, boundOnQuickActionReceive, setScrollingParentEnabled],
  );

  const { assetMetadata, assetPrice, assetExtraData } = item;
  // The price is compared by reference: a new BigNumber of equal value rebuilds these props.
  const iconTitleSubtitleProps = useMemo(
    () => ({
      icon: getImageSource(assetMetadata.image) as ImageSourcePropType | undefined,
      title: assetMetadata.coinName,
      subtitle: fiatText(assetPrice.currentPriceLocalCurrency, assetPrice.fiatSymbol),
    }),
    [assetMetadata.image, assetMetadata.coinName, assetPrice.currentPriceLocalCurrency, assetPrice.fiatSymbol],
  );
  const badgeProps = useMemo(() => ({ badge: getLargeNetworkBadge(assetMetadata.network) }), [assetMetadata.network]);

  // A missing change counts as 0, which gets no trend icon, the same as a price that stood still.
  const percentChange = assetExtraData?.percentChange ?? 0;
  const trendIconProps = useMemo((): IconProps | undefined => {
    if (percentChange > 0) return { name: IconName.GRAPH_UP, color: palette.success, size: Dimens.icon_16 };
    if (percentChange < 0) return { name: IconName.GRAPH_DOWN, color: palette.neutral_600, size: Dimens.icon_16 };
    return undefined;
  }, [percentChange, palette]);

  // Worked out before the memo so that the memo depends on a plain boolean: a refreshed `item`
  // with the same answer keeps the same icon object.
  const staking = showsStakingIcon(item);
  const stakingIconProps = useMemo(
    (): IconProps | undefined =>
      staking ? { name: IconName.EARN2, color: palette.neutral_800, size: Dimens.icon_16 } : undefined,
    [staking, palette],
  );
  const { infoTagProps } = useNetworkInfoTagProps(assetMetadata.network);

  return {
    position,
    panResponder,
    boundOnPress,
    iconTitleSubtitleProps,
    badgeProps,
    trendIconProps,
    stakingIconProps,
    infoTagProps,
  };
}
