/*
 * Builds the sections of the fee card in a fixed order: speed, fee, network. The fee row is there
 * in every state, with a placeholder until the fee is known, while the speed and network rows come
 * and go with the metadata, the number of options and the network. The sections are memoised over
 * the inputs they read, so a new input has to join the dependency list or the card would show old
 * values.
 */
import type BigNumber from 'bignumber.js';
import { useMemo } from 'react';
import type { AssetFullData } from '../../core/model/AssetFullData';
import type { NetworkMetadata } from '../../accounts';
import { formatCrypto } from '../../core/format/formatCrypto';
import { formatFiat } from '../../core/format/formatFiat';
import { networksWhere, type Network } from '../../core/model';
import { Card } from '../../design/kit/cells/Card';
import type { CardSection } from '../../design/kit/cells/CardSection';
import { NetworkIconSize } from '../../design/network/NetworkIconSize';
import { NetworkNameIcon } from '../../design/network/NetworkNameIcon';
import { showNetworkInfo } from '../../design/network/networkTables';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { getSpeedsReprStr, type TXSpeed } from '../transaction/TXSpeed';
import { readyToSendCardStyle } from './readyToSendCardStyle';

export interface NetworkFeeCardProps {
  /**
   * Matters only while the fee cannot be shown: it turns the "calculating" text into a dash. A
   * known fee is printed even when this is true.
   */
  readonly isError: boolean;
  readonly optionsCount: number;
  readonly assetData?: AssetFullData;
  readonly networkMetadata?: NetworkMetadata;
  readonly nativeAssetData?: AssetFullData;
  readonly speed: TXSpeed;
  /**
   * Left out of the row when undefined, NaN or infinite, so the coin fee can stand without a fiat
   * value.
   */
  readonly feeLocalCurrency?: number;
  readonly fee?: BigNumber;
  readonly onEditSpeedPress: () => void;
  readonly onFeeInfoPress: () => void;
}

/** Networks whose blocks come so fast that every speed confirms within a minute. */
const FAST_BLOCK_NETWORKS: ReadonlySet<Network> = new Set(networksWhere((facts) => facts.fastBlocks));

/** The speed (where the network offers three), the fee and the network of a prepared transaction. */
export function NetworkFeeCard({
  isError,
  optionsCount,
  assetData,
  networkMetadata,
  nativeAssetData,
  speed,
  feeLocalCurrency,
  fee,
  onEditSpeedPress,
  onFeeInfoPress,
}: NetworkFeeCardProps) {
  const { translate } = useLocalizationLogic();
  // Undefined while there is no asset data; the fast-block lookup and the network row are then
  // skipped.
  const network = assetData?.assetMetadata.network;

  const sections = useMemo((): CardSection[] => {
    const rows: CardSection[] = [];
    // The row needs custom fees and exactly three options. With one option, or without metadata,
    // there is no speed to choose and the row is left out.
    if (networkMetadata?.supportsCustomTransactionFees === true && optionsCount === 3) {
      // On such a network the speed makes no visible difference, so the row states a fixed time
      // and carries neither the edit icon nor its handler.
      const fastBlocks = network !== undefined && FAST_BLOCK_NETWORKS.has(network);
      rows.push({
        title: translate('transaction_speed.transaction_speed'),
        titleTestProps: TestIds.TEXT_TITLE_TX_SPEED_NETWORK_SECTION,
        subtitle: fastBlocks
          ? translate('transaction_speed.less_than_one_minute')
          : getSpeedsReprStr(assetData?.assetMetadata.coinSymbol, speed, translate, true),
        subtitleTestProps: TestIds.TEXT_SUBTITLE_TX_SPEED_NETWORK_SECTION,
        ...(fastBlocks
          ? {}
          : {
              themedDetailIcon: IconName.EDIT,
              onDetailIconPress: onEditSpeedPress,
              detailIconTestProps: TestIds.IMAGE_ICON_TX_SPEED_NETWORK_SECTION,
            }),
      });
    }
    // Printing the fee takes the amount, the native symbol and the native decimals, so one missing
    // piece keeps the placeholder. TypeScript carries this check into the conditional below, which
    // reads the three without further tests.
    const feeKnown = fee !== undefined && networkMetadata !== undefined && nativeAssetData !== undefined;
    // The coin fee is written with the native asset's symbol and decimals, which can differ from
    // those of the asset being sent. The fiat text takes its symbol from the sent asset's price.
    rows.push({
      title: translate('network_fees.network_fee'),
      titleTestProps: TestIds.TEXT_TITLE_NETWORK_FEE_SECTION,
      subtitle: translate('network_fees.paid_to_miners'),
      subtitleTestProps: TestIds.TEXT_SUBTITLE_NETWORK_FEE_SECTION,
      themedTrailingIcon: IconName.ABOUT,
      onTrailingIconPress: onFeeInfoPress,
      ...(feeLocalCurrency !== undefined && Number.isFinite(feeLocalCurrency)
        ? { detailTitle: formatFiat(feeLocalCurrency, assetData?.assetPrice?.fiatSymbol) }
        : {}),
      detailsTitleTestProps: TestIds.TEXT_DETAILS_TITLE_NETWORK_FEE_SECTION,
      detailSubtitle: feeKnown
        ? formatCrypto(fee, networkMetadata.nativeAssetSymbol, nativeAssetData.assetMetadata.decimals)
        : isError
          ? '—'
          : translate('transaction_details.calculating'),
      detailSubtitleTestProps: TestIds.TEXT_DETAILS_SUBTITLE_NETWORK_FEE_SECTION,
    });
    if (network !== undefined && showNetworkInfo(network)) {
      rows.push({
        title: translate('actions.send.ready_to_send.network'),
        trailingElement: <NetworkNameIcon network={network} iconSize={NetworkIconSize.ICON_SIZE_20} />,
        rowContainerStyle: { justifyContent: 'space-between' },
      });
    }
    return rows;
  }, [
    assetData,
    fee,
    feeLocalCurrency,
    isError,
    nativeAssetData,
    network,
    networkMetadata,
    onEditSpeedPress,
    onFeeInfoPress,
    optionsCount,
    speed,
    translate,
  ]);

  return (
    <Card
      sections={sections}
      useShadow={false}
      style={readyToSendCardStyle}
      testProps={TestIds.CONTAINER_NETWORK_SECTION_READY_TO_SEND}
    />
  );
}
