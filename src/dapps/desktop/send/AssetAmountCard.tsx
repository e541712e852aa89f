/*
 * Renders one table row for a sent asset, with the network name as a tag and the fiat amount above
 * the crypto amount. The hook prepares the tag and the icon, and the component formats the two
 * amounts.
 */
import { useMemo } from 'react';
import { networkToNetworkNameUS } from '../../../analytics/events/networkToNetworkNameUS';
import { CryptoValue } from '../../../core/cryptoValue/CryptoValue';
import { formatFiat } from '../../../core/format/formatFiat';
import type { Network } from '../../../core/model';
import { DetailTitleSubtitle } from '../../../design/tableRow/accessories/DetailTitleSubtitle';
import { TableRowIconTitleSubtitleTrailingTag } from '../../../design/tableRow/rows/TableRowIconTitleSubtitleTrailingTag';
import { ExternalActionRequestTestIds } from '../externalActionRequestTestIds';

export interface AssetAmountCardProps {
  readonly assetSymbol?: string;
  readonly assetName?: string;
  readonly cryptoAmount: CryptoValue;
  readonly network?: Network;
  readonly fiatAmount: number;
  readonly fiatSymbol: string;
  readonly assetIcon?: string;
}

/**
 * Tag text for when no name is found for the network.
 */
const UNKNOWN_NETWORK = 'Unknown';
// the card shows at most this many decimals of the amount sent
const MAX_DECIMALS = 8;

/**
 * Takes the whole props but depends on two of them, so a new props object with the same network
 * and icon keeps the memoised result. An empty or absent icon address gives no icon at all.
 */
export function useAssetAmountCardViewModel({ network, assetIcon }: AssetAmountCardProps) {
  return useMemo(
    () => ({
      lowerTagProps: { text: networkToNetworkNameUS(network) ?? UNKNOWN_NETWORK },
      icon: assetIcon ? { uri: assetIcon } : undefined,
    }),
    [network, assetIcon],
  );
}

/** What was sent: the asset, its network and the amount in fiat over the amount in crypto. */
export function AssetAmountCard(props: AssetAmountCardProps) {
  const { lowerTagProps, icon } = useAssetAmountCardViewModel(props);
  const { assetName, assetSymbol, cryptoAmount, fiatAmount, fiatSymbol } = props;
  // NaN or an infinite amount leaves the fiat line without text, while 0 is finite and is still
  // formatted.
  const fiatText = Number.isFinite(fiatAmount) ? formatFiat(fiatAmount, fiatSymbol) : undefined;
  return (
    <TableRowIconTitleSubtitleTrailingTag
      containerTestProps={ExternalActionRequestTestIds.ROW_ASSET_AMOUNT_CARD}
      icon={icon}
      title={assetName}
      trailingTitleTagText={lowerTagProps.text}
      rightAccessory={
        <DetailTitleSubtitle
          detailTitle={fiatText}
          detailSubtitle={CryptoValue.formatCrypto(cryptoAmount, assetSymbol, MAX_DECIMALS)}
        />
      }
    />
  );
}
