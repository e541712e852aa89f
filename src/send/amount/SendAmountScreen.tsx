import { StyleSheet, View } from 'react-native';
import { LoadingSpinner } from '../../design/components/loaders/LoadingSpinner';
import { TestIds } from '../../design/resources/TestIds';
import { AmountPicker } from './AmountPicker';
import { useSendAmountFrameViewModel } from './useSendAmountFrameViewModel';

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

const MFA_PROMO = { mfaSetupPageSource: 'send', tpSettingSource: 'send flow' } as const;

/** SEND_AMOUNT: the first screen of a send once the asset is known. */
export function SendAmountScreen() {
  const vm = useSendAmountFrameViewModel();
  if (vm.isLoading || !vm.assetDataOrNull) {
    return (
      <View style={styles.centre} {...TestIds.CONTAINER_LOADING_SEND_AMOUNT}>
        <LoadingSpinner />
      </View>
    );
  }
  return (
    <AmountPicker
      assetData={vm.assetDataOrNull}
      localCurrencyCode={vm.localCurrencyCode}
      maxAmountLimit={vm.maxAmountLimit}
      showBalance
      showUseMax
      overMaxTitle={vm.overMaxTitle}
      isDisabled={vm.isDisabled}
      handleNextPress={vm.handleNextPress}
      onMaxPressed={vm.onMaxPressed}
      onLimitsError={vm.onAmountLimitError}
      mfaPromoCardProps={MFA_PROMO}
    />
  );
}
