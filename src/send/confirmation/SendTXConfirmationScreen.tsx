/*
 * Chooses between a shimmer, the confirmation content and an empty themed background, depending on
 * whether the caller is loading and has handed over its props. The content gets its state and
 * handlers from one view model and passes them to the details, the slider, the speed picker and
 * the gas sheet. It keeps no state itself, so changes to the sending logic belong in the view
 * model.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../design/theme/useTheme';
import { SendTXNotEnoughGasBottomSheet } from '../notEnoughGas/sendTx/SendTXNotEnoughGasBottomSheet';
import { SelectTransactionSpeedModal } from '../speedSheet/SelectTransactionSpeedModal';
import { SendTXConfirmationDisplay } from './display/SendTXConfirmationDisplay';
import { SendTXConfirmationShimmer } from './display/SendTXConfirmationShimmer';
import type { SendTXConfirmationProps } from './SendTXConfirmationProps';
import { SliderCTAContainer } from './slider/SliderCTAContainer';
import { useSendTXConfirmationViewModel } from './useSendTXConfirmationViewModel';

export interface SendTXConfirmationScreenProps<Req = unknown> {
  /**
   * May be absent while `isLoading` is false; the screen then shows only the background.
   */
  readonly sendTXConfirmationProps?: SendTXConfirmationProps<Req>;
  readonly isLoading: boolean;
}

const styles = StyleSheet.create({ column: { flex: 1 } });

/**
 * An undefined `accountName` hides both the details and the slider, so nothing can be confirmed
 * for an unknown account. The speed picker needs speed items as well as permission to choose, and
 * the gas sheet is mounted in every case.
 */
export function SendTXConfirmationContent<Req>({ props }: { readonly props: SendTXConfirmationProps<Req> }) {
  const palette = useTheme();
  const vm = useSendTXConfirmationViewModel(props);
  return (
    <View style={[styles.column, { backgroundColor: palette.background }]}>
      {vm.accountName !== undefined ? (
        <>
          <SendTXConfirmationDisplay
            cryptoAmount={vm.activeCryptoAmount}
            fiatAmountLocalCurrency={vm.fiatAmountLocalCurrency}
            assetData={props.assetData}
            nativeAssetData={props.nativeAssetData}
            networkMetadata={props.networkMetadata}
            recepient={props.recepient}
            isRecepientAddress={props.isRecepientAddress}
            repientTitle={props.recpientTitle}
            senderTitle={props.senderTitle}
            memo={props.memo}
            accountName={vm.accountName}
            feesCrypto={vm.feesCrypto}
            feesFiatLocalCurrency={vm.feesFiatLocalCurrency}
            transactionSpeed={vm.transactionSpeed}
            isCustomSpeedSelectionAllowed={vm.isCustomSpeedSelectionAllowed}
            onSelectTXSpeedIconPress={vm.onSelectSpeedIconPressed}
            openNetworkFeesInfoIconPressed={vm.openNetworkFeesInfoIconPressed}
            isLoading={vm.isLoading}
            error={vm.error !== undefined}
            mfaStatus={vm.sendNativeMFAStatus}
            tpSettingSource={props.tpSettingSource}
            mfaSetupPageSource={props.mfaSetupPageSource}
          />
          <SliderCTAContainer {...vm.floatingLoaderSlideToConfirmProps} />
        </>
      ) : null}
      {vm.speedItems && vm.isCustomSpeedSelectionAllowed ? (
        <SelectTransactionSpeedModal
          isVisible={vm.isCustomSpeedModalVisible}
          selectedSpeed={vm.transactionSpeed}
          itemsData={vm.speedItems}
          onPressItem={vm.onSelectSpeedItemPressed}
          onDismiss={vm.onDismissCustomSpeedModal}
          onShow={vm.onShowCustomSpeedModal}
        />
      ) : null}
      <SendTXNotEnoughGasBottomSheet {...vm.notEnoughGasBottomSheetProps} />
    </View>
  );
}

/**
 * The one confirm-and-send screen of the flows outside the send flow. The caller prepares and completes the
 * transaction; the screen refreshes, shows, protects, authenticates and reports.
 */
export function SendTXConfirmationScreen<Req>({
  sendTXConfirmationProps,
  isLoading,
}: SendTXConfirmationScreenProps<Req>) {
  // The theme hook stays above the early returns because React needs the same hooks in the same
  // order on each render. The view model hook can depend on the props only because it sits in a
  // component of its own. Going back to loading unmounts that component and drops its state.
  const palette = useTheme();
  if (isLoading) return <SendTXConfirmationShimmer />;
  if (sendTXConfirmationProps) return <SendTXConfirmationContent props={sendTXConfirmationProps} />;
  return <View style={[styles.column, { backgroundColor: palette.background }]} />;
}
