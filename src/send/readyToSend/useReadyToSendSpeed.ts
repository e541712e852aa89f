/*
 * Works out what the speed sheet can offer and handles its opening, picking and dismissal. The
 * fees of the prepared options become the sheet's items, priced with the native asset's data. The
 * hook keeps no state of its own: speed and visibility belong to the caller, and a pick is handed
 * on to be judged against the options already there.
 */
import { useCallback } from 'react';
import type { NetworkMetadata } from '../../accounts';
import { InitiateSelectTransactionSpeed } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { toFiatWithMinimalDecimalRepresentation } from '../../core/format/formatFiat';
import { toDecimal, type TransactionSpeed } from '../../core/model';
import { isErrorOption, type SendTxData } from '../transaction/SendTxData';
import type { useGetAssetFullData } from '../transaction/useGetAssetFullData';
import { createSpeedItemsOrNull, hasSpeedEtas } from './speedItems';
import type { useReadyToSendStore } from './useReadyToSendStore';

export interface ReadyToSendSpeedInputs {
  readonly assetId: string | undefined;
  readonly assetData: ReturnType<typeof useReadyToSendStore>['assetDataOrNull'];
  readonly nativeAssetData: ReturnType<typeof useGetAssetFullData>['assetFullData'];
  readonly networkMetadata: NetworkMetadata | undefined;
  readonly options: readonly SendTxData[];
  readonly selected: SendTxData | undefined;
  readonly speed: TransactionSpeed;
  readonly setSpeed: (speed: TransactionSpeed) => void;
  readonly setSpeedSheetVisible: (visible: boolean) => void;
  readonly evaluateSpeed: (speed: TransactionSpeed) => void;
}

/** The speed sheet: its items when there are three fees to choose from, and the pick. */
export function useReadyToSendSpeed({
  assetId,
  assetData,
  nativeAssetData,
  networkMetadata,
  options,
  selected,
  speed,
  setSpeed,
  setSpeedSheetVisible,
  evaluateSpeed,
}: ReadyToSendSpeedInputs) {
  // an error option has no fee to show, so a list holding one offers no speeds
  const speedFees = options.every((option) => !isErrorOption(option))
    ? options.map((option) => toDecimal(option.fees))
    : undefined;
  // Needs exactly three fees. An empty list passes the check above, since every is true for no
  // elements, but its length of 0 gives no items here.
  const speedItems =
    speedFees?.length === 3 && nativeAssetData
      ? createSpeedItemsOrNull(
          nativeAssetData.assetMetadata.network,
          speedFees,
          nativeAssetData.assetPrice?.fiatSymbol,
          nativeAssetData.assetMetadata.coinSymbol,
          nativeAssetData.assetPrice?.currentPriceLocalCurrency,
        )
      : undefined;
  // The strict comparison with true makes unknown metadata count as no support.
  const isCustomSpeedAllowed =
    speedItems !== undefined &&
    networkMetadata?.supportsCustomTransactionFees === true &&
    hasSpeedEtas(nativeAssetData?.assetMetadata.network);
  const onEditSpeedPress = useCallback(() => setSpeedSheetVisible(true), [setSpeedSheetVisible]);
  const onSpeedPicked = useCallback(
    (picked: TransactionSpeed) => {
      setSpeed(picked);
      setSpeedSheetVisible(false);
      // Receives the pick as an argument because setSpeed only shows in the next render. The speed
      // sheet is told to close first, as this evaluation may open the gas sheet.
      evaluateSpeed(picked);
    },
    [evaluateSpeed, setSpeed, setSpeedSheetVisible],
  );
  const onSpeedSheetDismiss = useCallback(() => setSpeedSheetVisible(false), [setSpeedSheetVisible]);
  const onSpeedSheetShow = useCallback(() => {
    // Without a fee or price data only the event is skipped; the sheet is shown regardless.
    if (!selected || isErrorOption(selected) || !assetData || !nativeAssetData) return;
    // Reports the speed in force when the sheet opens, before any pick. The fee is paired with the
    // native asset's currentPrice, while the sheet's items use currentPriceLocalCurrency.
    logEvent(
      new InitiateSelectTransactionSpeed(
        assetId,
        'send-tx-confirmation',
        speed,
        toFiatWithMinimalDecimalRepresentation(
          toDecimal(selected.fees).toNumber(),
          nativeAssetData.assetPrice?.currentPrice?.toNumber(),
        ),
      ),
    );
  }, [assetData, nativeAssetData, assetId, selected, speed]);

  return { speedItems, isCustomSpeedAllowed, onEditSpeedPress, onSpeedPicked, onSpeedSheetDismiss, onSpeedSheetShow };
}
