import { ScrollView, StyleSheet, View } from 'react-native';
import type { AssetFullData } from '../../../core/model/AssetFullData';
import type { NetworkMetadata } from '../../../accounts';
import type {
  MultiFactorAuthSetupSource,
  TransactionProtectionSettingSource,
} from '../../../analytics/events/securityCentreEvents';
import type { CryptoValue } from '../../../core/cryptoValue/CryptoValue';
import { MFAStatus, type TransactionSpeed } from '../../../core/model';
import { TransactionProtectionPromoCard } from '../../protection/TransactionProtectionPromoCard';
import { ReadyToSendAssetCard } from '../../readyToSend/ReadyToSendAssetCard';
import { SendTXConfirmationAddressCard } from './SendTXConfirmationAddressCard';
import { SendTXConfirmationNetworkCard } from './SendTXConfirmationNetworkCard';

export interface SendTXConfirmationDisplayProps {
  readonly cryptoAmount: CryptoValue;
  readonly fiatAmountLocalCurrency: number;
  readonly assetData: AssetFullData;
  readonly nativeAssetData: AssetFullData;
  readonly networkMetadata: NetworkMetadata;
  readonly recepient: string;
  readonly isRecepientAddress: boolean;
  readonly repientTitle?: string;
  readonly senderTitle?: string;
  readonly memo?: string;
  readonly accountName: string;
  readonly feesCrypto?: CryptoValue;
  readonly feesFiatLocalCurrency?: number;
  readonly transactionSpeed: TransactionSpeed;
  readonly isCustomSpeedSelectionAllowed: boolean;
  readonly onSelectTXSpeedIconPress: () => void;
  readonly openNetworkFeesInfoIconPressed: () => void;
  readonly isLoading: boolean;
  readonly error: boolean;
  readonly mfaStatus?: MFAStatus;
  readonly tpSettingSource: TransactionProtectionSettingSource;
  readonly mfaSetupPageSource: MultiFactorAuthSetupSource;
}

export { PROMO_CARD_FADE_MS as FADDE_VIEW_DURATION } from '../../protection/TransactionProtectionPromoCard';

const styles = StyleSheet.create({
  content: { padding: 16, marginBottom: 72, paddingBottom: 72 },
  gap: { height: 16 },
});

/** The cards of the shared confirmation: what is sent, between whom, and at what fee on which network. */
export function SendTXConfirmationDisplay(props: SendTXConfirmationDisplayProps) {
  const { assetData, nativeAssetData, networkMetadata, mfaStatus } = props;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {mfaStatus === MFAStatus.DISABLED ? (
        <TransactionProtectionPromoCard
          cryptoAmount={props.cryptoAmount}
          assetPrice={assetData.assetPrice}
          isWeb3={false}
          tpSettingSource={props.tpSettingSource}
          mfaSetupPageSource={props.mfaSetupPageSource}
        />
      ) : null}
      <ReadyToSendAssetCard
        assetData={assetData}
        amount={props.cryptoAmount.value}
        amountLocalCurrency={props.fiatAmountLocalCurrency}
        mfaStatus={mfaStatus === MFAStatus.DISABLED ? undefined : mfaStatus}
      />
      <View style={styles.gap} />
      <SendTXConfirmationAddressCard
        recepient={props.recepient}
        formatRecepientAsAddress={props.isRecepientAddress}
        recepientTitle={props.repientTitle}
        addresser={props.accountName}
        addresserTitle={props.senderTitle}
        memo={props.memo}
      />
      <View style={styles.gap} />
      <SendTXConfirmationNetworkCard
        isLoading={props.isLoading}
        isCustomSpeedSelectionAllowed={props.isCustomSpeedSelectionAllowed}
        error={props.error}
        feesCrypto={props.feesCrypto}
        feesFiatLocalCurrency={props.feesFiatLocalCurrency}
        transactionSpeed={props.transactionSpeed}
        network={assetData.assetMetadata.network}
        assetSymbol={assetData.assetMetadata.coinSymbol}
        fiatSymbol={assetData.assetPrice.fiatSymbol}
        isCustomSpeedSupported={networkMetadata.supportsCustomTransactionFees === true}
        nativeAssetSymbol={nativeAssetData.assetMetadata.coinSymbol}
        nativeAssetDecimals={nativeAssetData.assetMetadata.decimals}
        onSelectTXSpeedIconPress={props.onSelectTXSpeedIconPress}
        openNetworkFeesInfoIconPressed={props.openNetworkFeesInfoIconPressed}
      />
    </ScrollView>
  );
}
