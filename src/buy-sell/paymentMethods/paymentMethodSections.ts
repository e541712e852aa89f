/*
 * Converts payment methods into the rows and sections PaymentMethodList draws. A single pass
 * builds the rows and sorts them into at most two groups, with texts already translated and the
 * press already bound.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { Palette } from '../../design/theme/Palette';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { getDisplayablePaymentMethod } from '../hooks/paymentMethods';
import type { PurchasePaymentMethod } from '../purchaseRecords';

export interface PaymentMethodItem {
  readonly key: string;
  readonly themedIconName: string;
  readonly title: string;
  readonly subtitle: string;
  readonly iconColor: string;
  readonly tralingTag?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly isQuoteDisabled: boolean;
  readonly onPress: () => void;
}

export interface PaymentMethodSection {
  readonly key: string;
  readonly data: readonly PaymentMethodItem[];
}

/**
 * The methods as rows, grouped into methods with quotes and methods without; the group of the first method
 * comes first, and each keeps the backend's order.
 */
export function getEnrichedSections(
  methods: readonly PurchasePaymentMethod[] | undefined,
  onPress: (method: PurchasePaymentMethod) => void,
  translate: TranslateFunction,
  palette: Palette,
  itemStyle?: StyleProp<ViewStyle>,
): PaymentMethodSection[] {
  // A Map iterates in insertion order, which puts the first method's group first. With
  // isQuoteDisabled of true, false, true, the result is "direct" with methods 0 and 2, then
  // "quotes" with method 1.
  const groups = new Map<boolean, PaymentMethodItem[]>();
  (methods ?? []).forEach((method, index) => {
    // A missing flag counts as having quotes; only an explicit true moves a method to the other
    // group.
    const isQuoteDisabled = method.isQuoteDisabled === true;
    // The index in the key keeps two methods of the same type and provider apart: type "card" with
    // provider "p" at positions 0 and 1 gives "card-p-0" and "card-p-1".
    const item: PaymentMethodItem = {
      key: `${method.type}-${method.providerDetails?.providerId ?? ''}-${index}`,
      themedIconName: method.icon_key,
      title: getDisplayablePaymentMethod(translate, method),
      subtitle: translate(method.subtitle_key ?? '', { defaultValue: '' }),
      iconColor: palette.neutral_600,
      tralingTag: method.subtype,
      style: itemStyle,
      isQuoteDisabled,
      // Binds the original method, so the caller gets the full record back and not the row.
      onPress: () => onPress(method),
    };
    // Setting a key the Map already holds keeps its place, so later methods do not reorder the
    // groups.
    groups.set(isQuoteDisabled, [...(groups.get(isQuoteDisabled) ?? []), item]);
  });
  // A group exists only once a method has entered it, so undefined or empty methods give no
  // sections at all.
  return [...groups.entries()].map(([noQuotes, data]) => ({ key: noQuotes ? 'direct' : 'quotes', data }));
}
