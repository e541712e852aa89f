/*
 * Shows the payment method in use on a card and lets the user pick another one from a sheet. The
 * view model hook keeps the selection and the sheet's visibility in local state, and the
 * components only render what it returns. A press on the card opens the sheet, a press in the list
 * goes back through the hook, which stores the method, reports it to the parent and hides the
 * sheet. The parent owns the list of methods and hears of a selection only when the user makes it,
 * not when the hook falls back to the first method.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from '../../design/components/buttons/IconButton';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { useLocalBottomSheet } from '../../design/components/bottomSheets/useLocalBottomSheet';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TableRowIconTitle } from '../../design/tableRow/rows/TableRowIconTitle';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { getDisplayablePaymentMethod } from '../hooks/paymentMethods';
import { BuyPickerModal } from '../lists/BuyPickerModal';
import { PaymentMethodList, type PaymentMethodListProps } from '../paymentMethods/PaymentMethodList';
import type { PurchasePaymentMethod } from '../purchaseRecords';

export interface PaymentMethodPickerProps {
  /**
   * Undefined is handled like an empty list: nothing gets selected from it and the list can't be
   * opened.
   */
  readonly paymentMethods?: readonly PurchasePaymentMethod[];
  readonly isLoading: boolean;
  /**
   * Runs after the sheet was told to show, and so only when there are at least two methods to
   * choose from.
   */
  readonly onButtonPress?: () => void;
  /**
   * Gets the user's choice of a different method. Tapping the selected one again, or the automatic
   * choice of the first, doesn't call it.
   */
  readonly onPaymentMethodChange: (method: PurchasePaymentMethod) => void;
  readonly onShowPaymentMethodsList?: () => void;
  readonly onShowEmptyState?: () => void;
}

/** Two offers are the same method only with the same type, subtype and provider. */
export const isSamePaymentMethod = (a: PurchasePaymentMethod | undefined, b: PurchasePaymentMethod | undefined) =>
  a !== undefined &&
  b !== undefined &&
  a.type === b.type &&
  a.subtype === b.subtype &&
  a.providerDetails?.providerId === b.providerDetails?.providerId;

const styles = StyleSheet.create({ card: { overflow: 'hidden' } });

export function usePaymentMethodPickerViewModel(props: PaymentMethodPickerProps) {
  const { paymentMethods, onButtonPress, onPaymentMethodChange } = props;
  const { translate } = useLocalizationLogic();
  // Stays undefined until a non-empty list arrives, and until then the title is empty and no card
  // is drawn.
  const [selected, setSelected] = useState<PurchasePaymentMethod | undefined>(undefined);
  const sheet = useLocalBottomSheet();

  // a list without the selected method (the first list, or one for another region or currency) selects its first
  const first = paymentMethods?.[0];
  // Setting state while rendering makes React run the hook again before it renders the children.
  // It can't loop, because on the next pass the first method matches itself. With B selected and a
  // new list of A and C, A becomes selected; with an empty or undefined list the old selection
  // stays.
  if (first && !paymentMethods?.some((method) => isSamePaymentMethod(method, selected))) setSelected(first);

  const handlePickerPress = useCallback(() => {
    sheet.show();
    onButtonPress?.();
  }, [sheet, onButtonPress]);
  const handleDismiss = useCallback(() => {
    sheet.hide();
    return true;
  }, [sheet]);
  const onPaymentMethodPress = useCallback(
    (method: PurchasePaymentMethod) => {
      // Compares by type, subtype and provider rather than by reference, so a reloaded copy of the
      // selected method counts as no change and only closes the sheet.
      if (!isSamePaymentMethod(method, selected)) {
        setSelected(method);
        onPaymentMethodChange(method);
      }
      sheet.hide();
    },
    [selected, onPaymentMethodChange, sheet],
  );
  // the empty state's Try Again closes the sheet: the amount, region or currency are changed behind it
  const handleEmptyStatePress = sheet.hide;

  return {
    handlePickerPress,
    handleDismiss,
    onPaymentMethodPress,
    handleEmptyStatePress,
    isVisible: sheet.isVisible,
    paymentMethods,
    selectedPaymentMethod: selected,
    enableListView: (paymentMethods?.length ?? 0) > 1,
    pickerTitle: selected
      ? translate('actions.buy.payment_methods.buy_with_payment_method', {
          paymentMethod: getDisplayablePaymentMethod(translate, selected),
        })
      : '',
  };
}

/** The disclosure mark at the end of the picker's card, opening the list too. */
export function DisclosureAccessoryButton({ onPress }: { readonly onPress: () => void }) {
  const palette = useTheme();
  return (
    <IconButton
      icon={IconName.DISCLOSURE}
      iconColor={palette.neutral_600}
      iconSize={Dimens.space24}
      onPress={onPress}
    />
  );
}

/**
 * Extends the list's own props, so whatever the list needs passes through the sheet without being
 * named again.
 */
export interface PaymentMethodsSheetProps extends PaymentMethodListProps {
  readonly isVisible: boolean;
  readonly onDismissPress: () => void;
  readonly onShow?: () => void;
}

/** The payment-method list in a full-screen sheet over the amount screen. */
export function PaymentMethodsSheet({ isVisible, onDismissPress, onShow, ...listProps }: PaymentMethodsSheetProps) {
  const { translate } = useLocalizationLogic();
  return (
    <BuyPickerModal
      isVisible={isVisible}
      title={translate('actions.buy.payment_methods.navbar_title')}
      onDismissPress={onDismissPress}
      onShow={onShow}
    >
      <PaymentMethodList {...listProps} />
    </BuyPickerModal>
  );
}

/** "Buy with …", opening the payment-method list in a sheet when there is more than one method. */
export function PaymentMethodPicker(props: PaymentMethodPickerProps) {
  // The sheet is rendered even while no method is selected, so its loading and empty states don't
  // depend on the card. With a single method the card and its row get no press handler and no
  // disclosure mark: there is nothing else to choose.
  const vm = usePaymentMethodPickerViewModel(props);
  const selected = vm.selectedPaymentMethod;
  return (
    <>
      {selected ? (
        <ThemedCard
          style={styles.card}
          enabled={vm.enableListView}
          onPress={vm.enableListView ? vm.handlePickerPress : undefined}
        >
          <TableRowIconTitle
            themedIconName={selected.icon_key}
            title={vm.pickerTitle}
            onPress={vm.enableListView ? vm.handlePickerPress : undefined}
            rightAccessory={
              vm.enableListView ? <DisclosureAccessoryButton onPress={vm.handlePickerPress} /> : undefined
            }
          />
        </ThemedCard>
      ) : null}
      <PaymentMethodsSheet
        isVisible={vm.isVisible}
        onDismissPress={vm.handleDismiss}
        onShow={props.onShowPaymentMethodsList}
        isLoading={props.isLoading}
        paymentMethods={vm.paymentMethods}
        onPaymentMethodPress={vm.onPaymentMethodPress}
        onEmptyStatePress={vm.handleEmptyStatePress}
        onEmptyStateShow={props.onShowEmptyState}
      />
    </>
  );
}
