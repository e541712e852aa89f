/*
 * Turns an asset's metadata and an optional amount into props for a table row. The metadata
 * supplies the title and icon, the amount decides the subtitle, and the network yields both the
 * badge and the tag. It calls a hook for the tag, so it must itself be called as a hook.
 */
import BigNumber from 'bignumber.js';
import type { ImageSourcePropType } from 'react-native';
import type { AssetMetadata } from '../../core/model/AssetFullData';
import { formatCrypto, getDisplaySymbol } from '../../core/format/formatCrypto';
import { getImageSource } from '../../design/images/getImageSource';
import { getNetworkBadge } from '../../design/network';
import type { TitleTrailingTagProps } from '../../design/tableRow/elements/TitleTrailingTag';
import { useNetworkInfoTagProps } from '../../design/tableRow/elements/useNetworkInfoTagProps';

export interface AssetCellInputs {
  readonly assetMetadata: AssetMetadata;
  /** Shown as the subtitle when above zero; otherwise the display symbol is. */
  readonly currentCoinAmount?: string;
}

/** The row's texts, icon, bottom badge and network tag. */
export function useAssetCellViewModel({ assetMetadata, currentCoinAmount }: AssetCellInputs) {
  const { coinName, coinSymbol, decimals, image, network } = assetMetadata;
  // Text that is not a number becomes NaN here, which the isFinite check below turns away.
  const amount = currentCoinAmount === undefined ? undefined : new BigNumber(currentCoinAmount);
  // With "0.5" the row shows the formatted amount; with "0", NaN or no amount it shows the display
  // symbol.
  const subtitle =
    amount?.isFinite() && amount.gt(0) ? formatCrypto(amount, coinSymbol, decimals) : getDisplaySymbol(coinSymbol);
  const { infoTagProps } = useNetworkInfoTagProps(network);
  const badge = getNetworkBadge(network);
  return {
    tableRowIconTitleSubtitleProps: {
      title: coinName,
      subtitle,
      icon: (image ? getImageSource(image) : undefined) as ImageSourcePropType | undefined,
    },
    badgeProps: badge === undefined ? undefined : { badge, bottomBadge: true },
    infoTagProps: infoTagProps as TitleTrailingTagProps | undefined,
  };
}
