/*
 * Puts the buy amount screen together: header, amount entry, region and currency pickers, and the
 * sheet for a region where buying is not available. BuyAmountScreen gets the frame's props from
 * one view model, and BuyAmountFrame passes them to a second hook that supplies the values,
 * visibility flags and handlers used below. The header's presses open the pickers, whose choices
 * return through that hook to the header and the amount entry.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LoadingSpinner } from '../../design/components/loaders/LoadingSpinner';
import { TestIds } from '../../design/resources/TestIds';
import { useTheme } from '../../design/theme/useTheme';
import { CurrencyPickerModal } from '../currencyPicker/CurrencyPickerModal';
import { BuyAmountHeader } from '../region/BuyAmountHeader';
import { PurchaseNotAvailableSheet } from '../region/PurchaseNotAvailableSheet';
import { RegionPickerModal } from '../region/RegionPickerModal';
import { BuyAmountPicker } from './BuyAmountPicker';
import { PaymentMethodPicker } from './PaymentMethodPicker';
import { useBuyAmountFrameViewModel, type BuyAmountFrameProps } from './useBuyAmountFrameViewModel';
import { useBuyAmountScreen } from './useBuyAmountScreen';

/**
 * The centred style fills the space the amount entry would take, so the spinner stands in the
 * middle below the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The amount entry with its header, pickers and the restricted-region sheet. */
export function BuyAmountFrame(props: BuyAmountFrameProps) {
  // While isLoading is true the spinner replaces the amount entry, which unmounts it: anything
  // typed is lost, and the entry mounts afresh with the default amount and limits of that moment.
  // The header, pickers and sheet sit outside that condition and stay mounted. The payment method
  // picker is passed in only when isDeepPurchaseV2Enabled is set.
  const vm = useBuyAmountScreen(props);
  // The background comes from the theme at render time, so it is added inline and not in the
  // static styles.
  const palette = useTheme();
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.screen, { backgroundColor: palette.background }]}
      {...TestIds.CONTAINER_BUY_AMOUNT}
    >
      <BuyAmountHeader
        title={props.navTitle}
        subtitle={props.navSubtitle}
        onBackPress={props.onBackPress}
        region={vm.selectedRegion}
        onRegionPress={vm.onRegionPickerPress}
        currency={vm.localCurrencyCode}
        onCurrencyPress={vm.currencyPickerState.onPickerPress}
      />
      {vm.isLoading ? (
        <View style={styles.centred}>
          <LoadingSpinner />
        </View>
      ) : (
        <BuyAmountPicker
          currencyCode={vm.localCurrencyCode}
          presetValues={vm.presetValues}
          defaultAmount={vm.defaultAmount}
          minAmountLimit={vm.minAmountLimit}
          maxAmountLimit={vm.maxAmountLimit}
          underMinTitle={vm.underMinTitle}
          overMaxTitle={vm.overMaxTitle}
          onNextPress={vm.handleNextPress}
          onPresetValuePress={vm.onPresetValuePress}
          centerComponent={
            props.isDeepPurchaseV2Enabled ? (
              <PaymentMethodPicker
                paymentMethods={vm.paymentMethods}
                isLoading={vm.isLoading}
                onButtonPress={vm.onPaymentMethodsPickerPress}
                onPaymentMethodChange={vm.onPaymentMethodChange}
                onShowPaymentMethodsList={vm.onShowPaymentMethodsList}
                onShowEmptyState={props.onShowPaymentMethodsEmptyState}
              />
            ) : undefined
          }
        />
      )}
      <RegionPickerModal
        isVisible={vm.regionPickerState.isVisible}
        onDismissPress={vm.regionPickerState.onDismiss}
        items={vm.regionPickerState.enrichedRegions}
        onSearch={props.onRegionsSearch}
      />
      <CurrencyPickerModal
        isVisible={vm.currencyPickerState.isVisible}
        onDismissPress={vm.currencyPickerState.onDismiss}
        localCurrencyCode={vm.localCurrencyCode}
        onCurrencySelected={vm.currencyPickerState.onCurrencyChange}
        onSearch={props.onCurrencySearch}
      />
      <PurchaseNotAvailableSheet
        isVisible={vm.isPurchaseNotAvailableVisible}
        onClosePress={vm.onClosePurchaseNotAvailable}
        region={vm.selectedRegion?.name ?? ''}
      />
    </SafeAreaView>
  );
}

/** BUY_AMOUNT_SCREEN. */
export function BuyAmountScreen() {
  // Keeping this hook outside the frame lets BuyAmountFrame be rendered from plain props alone.
  const frame = useBuyAmountFrameViewModel();
  return <BuyAmountFrame {...frame} />;
}
