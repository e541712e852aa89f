/*
 * Builds the rows for speed, network fee and network from plain props and hands them to the shared
 * card. The rows are collected in display order inside a memo; the speed row depends on there
 * being a speed text, while the fee and network rows are always added. The fee row tells three
 * states without figures apart: a shimmer while loading, a dash after an error, and a blank end
 * otherwise.
 */
import { useMemo } from 'react';
import type { CryptoValue } from '../../../core/cryptoValue/CryptoValue';
import { formatCrypto } from '../../../core/format/formatCrypto';
import { formatFiat } from '../../../core/format/formatFiat';
import type { Network, TransactionSpeed } from '../../../core/model';
import { Card } from '../../../design/kit/cells/Card';
import type { CardSection } from '../../../design/kit/cells/CardSection';
import { NetworkIconSize } from '../../../design/network/NetworkIconSize';
import { NetworkNameIcon } from '../../../design/network/NetworkNameIcon';
import { IconName } from '../../../design/resources/IconName';
import { TestIds } from '../../../design/resources/TestIds';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { readyToSendCardStyle } from '../../readyToSend/readyToSendCardStyle';
import { getSpeedsReprStr, mapTransactionSpeedToTxSpeed } from '../../transaction/TXSpeed';
import { ShimmerTitleSubtitleEnd } from './Shimmers';

export interface SendTXConfirmationNetworkCardProps {
  readonly isLoading: boolean;
  /**
   * Decides just the edit icon; whether the speed row exists at all is up to
   * `isCustomSpeedSupported`.
   */
  readonly isCustomSpeedSelectionAllowed: boolean;
  /**
   * Matters only for a fee figure that is undefined; a known fee is still shown after an error.
   */
  readonly error: boolean;
  readonly feesCrypto?: CryptoValue;
  readonly feesFiatLocalCurrency?: number;
  readonly transactionSpeed?: TransactionSpeed;
  readonly network?: Network;
  /**
   * Used for the speed text. The fee takes `nativeAssetSymbol` and `nativeAssetDecimals` instead,
   * because a token's transfer fee is paid in the network's own coin.
   */
  readonly assetSymbol?: string;
  readonly fiatSymbol?: string;
  readonly isCustomSpeedSupported: boolean;
  readonly nativeAssetSymbol?: string;
  readonly nativeAssetDecimals?: number;
  readonly onSelectTXSpeedIconPress: () => void;
  readonly openNetworkFeesInfoIconPressed: () => void;
}

const DASH = '—';

/** The speed, the network fee and the network of the transaction. */
export function SendTXConfirmationNetworkCard(props: SendTXConfirmationNetworkCardProps) {
  const { translate } = useLocalizationLogic();
  const {
    isLoading,
    isCustomSpeedSelectionAllowed,
    error,
    feesCrypto,
    feesFiatLocalCurrency,
    transactionSpeed,
    network,
    assetSymbol,
    fiatSymbol,
    isCustomSpeedSupported,
    nativeAssetSymbol,
    nativeAssetDecimals,
    onSelectTXSpeedIconPress,
    openNetworkFeesInfoIconPressed,
  } = props;

  // The two callbacks are among the dependencies, so a caller that passes new functions on each
  // render has the rows rebuilt each time.
  const sections = useMemo((): CardSection[] => {
    const rows: CardSection[] = [];
    const speedText =
      isCustomSpeedSupported && transactionSpeed !== undefined
        ? getSpeedsReprStr(assetSymbol, mapTransactionSpeedToTxSpeed(transactionSpeed), translate, true)
        : undefined;
    // A truthiness check, so an empty speed text drops the row just as `undefined` does. The edit
    // icon, its handler and its test id are spread in together or not at all, which keeps an icon
    // from appearing without an action.
    if (speedText) {
      rows.push({
        title: translate('transaction_speed.transaction_speed'),
        titleTestProps: TestIds.TEXT_TITLE_TX_SPEED_NETWORK_SECTION,
        subtitle: speedText,
        subtitleTestProps: TestIds.TEXT_SUBTITLE_TX_SPEED_NETWORK_SECTION,
        ...(isCustomSpeedSelectionAllowed
          ? {
              themedDetailIcon: IconName.EDIT,
              onDetailIconPress: onSelectTXSpeedIconPress,
              detailIconTestProps: TestIds.IMAGE_ICON_TX_SPEED_NETWORK_SECTION,
            }
          : {}),
      });
    }
    // Compared with `undefined` and not by truthiness, so a fee of 0 is formatted as an amount and
    // not taken for a missing one.
    const fiatText =
      feesFiatLocalCurrency !== undefined ? formatFiat(feesFiatLocalCurrency, fiatSymbol) : error ? DASH : undefined;
    // Worked out apart from the fiat text: with an error and only the crypto fee known, this gives
    // the amount while the fiat text is a dash.
    const cryptoText =
      feesCrypto !== undefined
        ? formatCrypto(feesCrypto.value, nativeAssetSymbol, nativeAssetDecimals)
        : error
          ? DASH
          : undefined;
    // Loading comes first and hides figures already known. After that both texts must exist: if
    // one fee is undefined and there is no error, the end of the row stays blank instead of
    // showing half a fee.
    rows.push({
      title: translate('network_fees.network_fee'),
      titleTestProps: TestIds.TEXT_TITLE_NETWORK_FEE_SECTION,
      subtitle: translate('network_fees.paid_to_miners'),
      subtitleTestProps: TestIds.TEXT_SUBTITLE_NETWORK_FEE_SECTION,
      themedTrailingIcon: IconName.ABOUT,
      onTrailingIconPress: openNetworkFeesInfoIconPressed,
      ...(isLoading
        ? { trailingElement: <ShimmerTitleSubtitleEnd /> }
        : fiatText !== undefined && cryptoText !== undefined
          ? {
              detailTitle: fiatText,
              detailsTitleTestProps: TestIds.TEXT_DETAILS_TITLE_NETWORK_FEE_SECTION,
              detailSubtitle: cryptoText,
              detailSubtitleTestProps: TestIds.TEXT_DETAILS_SUBTITLE_NETWORK_FEE_SECTION,
            }
          : {}),
    });
    // An undefined network leaves the title standing alone, so the card keeps its row.
    rows.push({
      title: translate('actions.send.ready_to_send.network'),
      titleTestProps: TestIds.TEXT_TITLE_NETWORK_NETWORK_SECTION,
      ...(network !== undefined
        ? { trailingElement: <NetworkNameIcon network={network} iconSize={NetworkIconSize.ICON_SIZE_20} /> }
        : {}),
      rowContainerStyle: { justifyContent: 'space-between' },
    });
    return rows;
  }, [
    assetSymbol,
    error,
    feesCrypto,
    feesFiatLocalCurrency,
    fiatSymbol,
    isCustomSpeedSelectionAllowed,
    isCustomSpeedSupported,
    isLoading,
    nativeAssetDecimals,
    nativeAssetSymbol,
    network,
    onSelectTXSpeedIconPress,
    openNetworkFeesInfoIconPressed,
    transactionSpeed,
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
