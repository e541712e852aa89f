/*
 * Builds the entries of the speed sheet from the fee options and supplies the handlers that open
 * it, close it and take a pick. Entries are priced with the native asset, the one fees are paid
 * in. The chosen speed and the sheet's visibility belong to the caller and are changed through the
 * two setters passed in, so this hook holds no state of its own.
 */
import BigNumber from 'bignumber.js';
import { useCallback, useMemo } from 'react';
import type { AssetFullData } from '../../core/model/AssetFullData';
import type { NetworkMetadata } from '../../accounts';
import { InitiateSelectTransactionSpeed } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { toFiatWithMinimalDecimalRepresentation } from '../../core/format/formatFiat';
import { toDecimal, type TransactionSpeed } from '../../core/model';
import { createSpeedItemsOrNull, hasSpeedEtas } from '../readyToSend/speedItems';
import { isErrorOption, type PreparedSendTxData, type SendTxData } from '../transaction/SendTxData';

export interface SendTXConfirmationSpeedInputs {
  readonly txData: readonly SendTxData[];
  readonly prepared: PreparedSendTxData | undefined;
  readonly assetData: AssetFullData;
  readonly nativeAssetData: AssetFullData;
  readonly networkMetadata: NetworkMetadata;
  readonly transactionSpeed: TransactionSpeed;
  readonly setTransactionSpeed: (speed: TransactionSpeed) => void;
  readonly setSpeedSheetVisible: (visible: boolean) => void;
}

/** The custom speed sheet: its items when there are three options, and the pick. */
export function useSendTXConfirmationSpeed({
  txData,
  prepared,
  assetData,
  nativeAssetData,
  networkMetadata,
  transactionSpeed,
  setTransactionSpeed,
  setSpeedSheetVisible,
}: SendTXConfirmationSpeedInputs) {
  // The fees are passed on by position, so an option that failed keeps its place as NaN instead of
  // being filtered out. With fees 0.001, an error and 0.003 the list is 0.001, NaN, 0.003;
  // dropping the middle one would move the last fee to another speed. Any other number of options
  // gives undefined.
  const speedItems = useMemo(
    () =>
      txData.length === 3
        ? createSpeedItemsOrNull(
            nativeAssetData.assetMetadata.network,
            txData.map((option) => (isErrorOption(option) ? new BigNumber(NaN) : toDecimal(option.fees))),
            nativeAssetData.assetPrice.fiatSymbol,
            nativeAssetData.assetMetadata.coinSymbol,
            nativeAssetData.assetPrice.currentPriceLocalCurrency,
          )
        : undefined,
    [nativeAssetData, txData],
  );
  // `=== true` makes a missing network flag count as unsupported, and a network without speed
  // estimates is ruled out even when it accepts custom fees.
  const isCustomSpeedSelectionAllowed =
    speedItems !== undefined &&
    networkMetadata.supportsCustomTransactionFees === true &&
    hasSpeedEtas(nativeAssetData.assetMetadata.network);

  const onSelectSpeedIconPressed = useCallback(() => setSpeedSheetVisible(true), [setSpeedSheetVisible]);
  // Picking a speed also closes the sheet. No new fetch is started here; the caller selects again
  // among the options it already holds.
  const onSelectSpeedItemPressed = useCallback(
    (speed: TransactionSpeed) => {
      setTransactionSpeed(speed);
      setSpeedSheetVisible(false);
    },
    [setSpeedSheetVisible, setTransactionSpeed],
  );
  const onDismissCustomSpeedModal = useCallback(() => setSpeedSheetVisible(false), [setSpeedSheetVisible]);
  // Only logs the event and does not change visibility; opening is done by
  // `onSelectSpeedIconPressed`. Without a prepared option there is no fee to report, so nothing is
  // logged.
  const onShowCustomSpeedModal = useCallback(() => {
    if (!prepared) return;
    logEvent(
      new InitiateSelectTransactionSpeed(
        assetData.assetMetadata.assetId,
        'send-tx-confirmation',
        transactionSpeed,
        toFiatWithMinimalDecimalRepresentation(
          toDecimal(prepared.fees).toNumber(),
          nativeAssetData.assetPrice.currentPrice?.toNumber(),
        ),
      ),
    );
  }, [assetData.assetMetadata.assetId, nativeAssetData.assetPrice, prepared, transactionSpeed]);

  return {
    speedItems,
    isCustomSpeedSelectionAllowed,
    onSelectSpeedIconPressed,
    onSelectSpeedItemPressed,
    onDismissCustomSpeedModal,
    onShowCustomSpeedModal,
  };
}
