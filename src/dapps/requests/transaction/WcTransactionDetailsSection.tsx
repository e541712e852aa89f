/*
 * Shows what a dapp's transaction moves and costs as rows of one card. A hook passes the raw
 * amounts through three formatting hooks, and the component draws an amount row only where a
 * formatted value came back. The fee and network rows are drawn in every case.
 */
import { View } from 'react-native';
import type { Network } from '../../../core/model';
import { cardRowsInset } from '../../../design/components/cards/cardRowsInset';
import { ThemedCard } from '../../../design/components/cards/ThemedCard';
import {
  AmountInfoRow,
  NetworkNameIconTableRow,
  useGasInfo,
  useNativeAssetAmount,
  useTokenAssetAmount,
} from '../../../history';
import type { DappTransactionSummary } from '../dappRequestTypes';
import { NetworkFeeRowWithExplainer } from '../frame/NetworkFeeRowWithExplainer';

export interface WcTransactionDetailsSectionProps {
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly network: Network;
  readonly transaction?: DappTransactionSummary;
  readonly localCurrencyCode?: string;
}

/**
 * Works before the transaction is decoded: the optional chaining passes undefined on, and the
 * three hooks still run in the same order on each render, as React requires.
 */
export function useTransactionDetails({ hasError, transaction, localCurrencyCode }: WcTransactionDetailsSectionProps) {
  // The error flag goes into each formatting hook, so what a failed decoding displays is settled
  // there and not in the rows.
  const native = useNativeAssetAmount(transaction?.nativeAssetAmount, localCurrencyCode, hasError);
  const token = useTokenAssetAmount(transaction?.parsedTxData?.tokenAssetAmount, localCurrencyCode, hasError);
  const fee = useGasInfo(transaction?.gasInfo, localCurrencyCode, hasError);
  // The native and token values may be missing, but the fee values are read without a check below,
  // so that hook has to return an object even when there is no gas info.
  return {
    native: native.nativeAssetAmountFormattedValues,
    token: token.tokenAssetAmountFormattedValues,
    fee: fee.gasInfoFormattedValues,
  };
}

/** The amounts, the network fee and the network of a dapp's transaction. */
export function WcTransactionDetailsSection(props: WcTransactionDetailsSectionProps) {
  const { native, token, fee } = useTransactionDetails(props);
  // With no native value and a token value, for example, the card holds three rows: token, fee and
  // network. Each row gets the same loading flag.
  return (
    <View>
      <ThemedCard clipChildrenToBorder style={cardRowsInset}>
        {native ? (
          <AmountInfoRow
            formattedFiatAmount={native.formattedFiat}
            formattedCryptoAmount={native.formattedCrypto}
            isLoading={props.isLoading}
          />
        ) : null}
        {token ? (
          <AmountInfoRow
            formattedFiatAmount={token.formattedFiat}
            formattedCryptoAmount={token.formattedCrypto}
            isLoading={props.isLoading}
          />
        ) : null}
        <NetworkFeeRowWithExplainer
          formattedFiat={fee.formattedFiat}
          formattedCrypto={fee.formattedCrypto}
          isLoading={props.isLoading}
          showPaidToMinersNote
        />
        <NetworkNameIconTableRow network={props.network} isLoading={props.isLoading} />
      </ThemedCard>
    </View>
  );
}
