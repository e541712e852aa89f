/*
 * Turns raw fee and speed values into texts ready for display, and leaves icons and layout to its
 * user. The three texts are worked out independently, so one can be present while another is
 * missing. It takes no loading flag: known fees give their texts during a refresh too, and the
 * user must decide whether to hide them.
 */
import { useMemo } from 'react';
import type { CryptoValue } from '../../../core/cryptoValue/CryptoValue';
import { formatCrypto } from '../../../core/format/formatCrypto';
import { formatFiat } from '../../../core/format/formatFiat';
import type { TransactionSpeed } from '../../../core/model';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { getSpeedsReprStr, mapTransactionSpeedToTxSpeed } from '../../transaction/TXSpeed';

export interface NetworkCardTextInputs {
  /**
   * Turns a missing fee into a dash; it does not replace a fee that is known.
   */
  readonly error: boolean;
  readonly feesCrypto?: CryptoValue;
  readonly feesFiatLocalCurrency?: number;
  readonly transactionSpeed?: TransactionSpeed;
  readonly assetSymbol?: string;
  readonly fiatSymbol?: string;
  readonly isCustomSpeedSupported: boolean;
  readonly nativeAssetSymbol?: string;
  readonly nativeAssetDecimals?: number;
}

// an unknown fee after a failed refresh, as against one still to come
const DASH = '—';

/** The fee texts and the speed text of the network card; a text is absent when there is nothing to show. */
export function useNetworkCardViewModel({
  error,
  feesCrypto,
  feesFiatLocalCurrency,
  transactionSpeed,
  assetSymbol,
  fiatSymbol,
  isCustomSpeedSupported,
  nativeAssetSymbol,
  nativeAssetDecimals,
}: NetworkCardTextInputs) {
  const { translate } = useLocalizationLogic();
  return useMemo(() => {
    // Needs both network support and a speed; otherwise no text is asked for.
    const speedText =
      isCustomSpeedSupported && transactionSpeed !== undefined
        ? getSpeedsReprStr(assetSymbol, mapTransactionSpeedToTxSpeed(transactionSpeed), translate, true)
        : undefined;
    // Only `undefined` counts as unknown, so a fee of 0 is still formatted. A fee of 4 in USD
    // reads `$4.00`.
    const fiatFeeText =
      feesFiatLocalCurrency !== undefined ? formatFiat(feesFiatLocalCurrency, fiatSymbol) : error ? DASH : undefined;
    const cryptoFeeText =
      feesCrypto !== undefined
        ? formatCrypto(feesCrypto.value, nativeAssetSymbol, nativeAssetDecimals)
        : error
          ? DASH
          : undefined;
    // `||` folds an empty speed text into `undefined`, so users have one form of absence to check
    // for.
    return { speedText: speedText || undefined, fiatFeeText, cryptoFeeText };
  }, [
    assetSymbol,
    error,
    feesCrypto,
    feesFiatLocalCurrency,
    fiatSymbol,
    isCustomSpeedSupported,
    nativeAssetDecimals,
    nativeAssetSymbol,
    transactionSpeed,
    translate,
  ]);
}
