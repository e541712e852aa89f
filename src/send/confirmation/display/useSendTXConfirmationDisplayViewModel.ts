/*
 * Sorts the flat props of the confirmation into four memoized records, one for each card. Symbols,
 * decimals, image and network are first pulled out of the nested asset data, so the memos compare
 * plain fields and a new asset object with equal contents does not rebuild the records. The hook
 * formats nothing; amounts and fees pass through as they came.
 */
import { useMemo } from 'react';
import type { NetworkMetadata } from '../../../accounts';
import type {
  MultiFactorAuthSetupSource,
  TransactionProtectionSettingSource,
} from '../../../analytics/events/securityCentreEvents';
import type { CryptoValue } from '../../../core/cryptoValue/CryptoValue';
import type { MFAStatus, TransactionSpeed } from '../../../core/model';
import type { AssetFullData } from '../../../core/model/AssetFullData';
import type { AddressCardProps } from './AddressCard';
import type { NetworkCardProps } from './NetworkCard';
import type { SendTXMfaPromotionCardInputs } from './useSendTXMfaPromotionCardViewModel';
import type { SummaryCardInputs } from './useSummaryCardViewModel';

export interface SendTXConfirmationDisplayProps {
  readonly cryptoAmount: CryptoValue;
  /**
   * Supplied by the caller beside `cryptoAmount` and not checked against it here, so the two must
   * describe the same amount, such as 1000 for 0.5 at a price of 2000.
   */
  readonly fiatAmountLocalCurrency: number;
  readonly assetData: AssetFullData;
  /**
   * Source of the symbol and decimals of the fee. It is the same as `assetData` when the network's
   * own coin is sent, and differs for a token.
   */
  readonly nativeAssetData: AssetFullData;
  readonly networkMetadata: NetworkMetadata;
  readonly recepient: string;
  readonly isRecepientAddress: boolean;
  readonly repientTitle?: string;
  readonly senderTitle?: string;
  readonly memo?: string;
  readonly accountName: string;
  readonly feesCrypto?: CryptoValue;
  /**
   * In the currency of `assetData.assetPrice.fiatSymbol`, because that code is used to format the
   * fee as well as the amount.
   */
  readonly feesFiatLocalCurrency?: number;
  readonly transactionSpeed: TransactionSpeed;
  readonly isCustomSpeedSelectionAllowed: boolean;
  /**
   * Give this and the next callback a stable identity: both are dependencies of the network
   * record, and a new function rebuilds it.
   */
  readonly onSelectTXSpeedIconPress: () => void;
  readonly openNetworkFeesInfoIconPressed: () => void;
  readonly isLoading: boolean;
  readonly error: boolean;
  /**
   * Not read by this hook; the display component uses it directly to choose between warning and
   * tag.
   */
  readonly mfaStatus?: MFAStatus;
  readonly tpSettingSource: TransactionProtectionSettingSource;
  readonly mfaSetupPageSource: MultiFactorAuthSetupSource;
}

/** Splits the display's input into one record per card, each rebuilt only when one of its own inputs changes. */
export function useSendTXConfirmationDisplayViewModel(props: SendTXConfirmationDisplayProps) {
  // The fields are taken out singly because the props object is new on each render and would
  // defeat the memos as a dependency.
  const { assetData, nativeAssetData, networkMetadata, tpSettingSource, mfaSetupPageSource } = props;
  const { cryptoAmount, fiatAmountLocalCurrency } = props;
  const { recepient, isRecepientAddress, repientTitle, accountName, senderTitle, memo } = props;
  const { isLoading, isCustomSpeedSelectionAllowed, error, feesCrypto, feesFiatLocalCurrency } = props;
  const { transactionSpeed, onSelectTXSpeedIconPress, openNetworkFeesInfoIconPressed } = props;
  const { coinSymbol, image, network } = assetData.assetMetadata;
  const { fiatSymbol } = assetData.assetPrice;
  // The strict comparison turns a missing flag into `false`, so such a network shows no speed row.
  const isCustomSpeedSupported = networkMetadata.supportsCustomTransactionFees === true;
  const nativeAssetSymbol = nativeAssetData.assetMetadata.coinSymbol;
  const nativeAssetDecimals = nativeAssetData.assetMetadata.decimals;

  // `onLearnMorePress` is left out, so in this display a press on the warning opens the sheet and
  // does nothing more.
  const mfaPromotionCardProps = useMemo(
    (): SendTXMfaPromotionCardInputs => ({ tpSettingSource, mfaSetupPageSource }),
    [mfaSetupPageSource, tpSettingSource],
  );
  const summaryCardProps = useMemo(
    (): SummaryCardInputs => ({ cryptoAmount, fiatAmountLocalCurrency, fiatSymbol, coinSymbol, assetImage: image }),
    [coinSymbol, cryptoAmount, fiatAmountLocalCurrency, fiatSymbol, image],
  );
  // The names change here: `accountName` becomes the addresser, and `isRecepientAddress` decides
  // whether the recipient is formatted as an address or shown as a name.
  const addressCardProps = useMemo(
    (): AddressCardProps => ({
      recepient,
      formatRecepientAsAddress: isRecepientAddress,
      recepientTitle: repientTitle,
      addresser: accountName,
      addresserTitle: senderTitle,
      memo,
    }),
    [accountName, isRecepientAddress, memo, recepient, repientTitle, senderTitle],
  );
  const networkCardProps = useMemo(
    (): NetworkCardProps => ({
      isLoading,
      isCustomSpeedSelectionAllowed,
      error,
      feesCrypto,
      feesFiatLocalCurrency,
      transactionSpeed,
      network,
      assetSymbol: coinSymbol,
      fiatSymbol,
      isCustomSpeedSupported,
      nativeAssetSymbol,
      nativeAssetDecimals,
      onSelectTXSpeedIconPress,
      openNetworkFeesInfoIconPressed,
    }),
    [
      coinSymbol,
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
    ],
  );

  return { mfaPromotionCardProps, summaryCardProps, addressCardProps, networkCardProps };
}
