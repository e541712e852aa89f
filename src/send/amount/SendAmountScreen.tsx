/*
 * Draws the loading state until the view model has the asset's data and the gas check's answer,
 * then hands its limits, texts and handlers to the amount picker.
 */
import { AmountPicker } from './AmountPicker';
import { AmountPickerLoading } from './AmountPickerLoading';
import { useSendAmountFrameViewModel } from './useSendAmountFrameViewModel';

const MFA_PROMO = { mfaSetupPageSource: 'send', tpSettingSource: 'send flow' } as const;

/** SEND_AMOUNT: the first screen of a send once the asset is known. */
export function SendAmountScreen() {
  const vm = useSendAmountFrameViewModel();
  // The null check also narrows the type, so the picker below gets asset data that is present.
  if (vm.isLoading || !vm.assetDataOrNull) return <AmountPickerLoading />;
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
