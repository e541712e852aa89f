import { providerNameForAnalytics } from '../../analytics/events/buy/buyEventValues';
import type { PaymentMethodAnalyticsEntry } from '../../analytics/events/buy/buyEventValues';
import { PAYMENT_METHOD } from '../../core/model';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import type { PurchasePaymentMethod } from '../purchaseRecords';

/** Google Pay only on Android, Apple Pay only on iOS; the order stays. */
export function filterPaymentMethodsByDeviceOs(
  methods: readonly PurchasePaymentMethod[] | undefined,
  isAndroid: boolean,
  isIos: boolean,
): PurchasePaymentMethod[] {
  return (methods ?? []).filter(
    (method) =>
      (method.type !== PAYMENT_METHOD.GOOGLE_PAY || isAndroid) && (method.type !== PAYMENT_METHOD.APPLE_PAY || isIos),
  );
}

/** The method's title: its key's text with the provider's name, else its type with the first "_" a blank. */
export function getDisplayablePaymentMethod(translate: TranslateFunction, method: PurchasePaymentMethod): string {
  const defaultValue = String(method.type).replace('_', ' ');
  return translate(method.title_key ?? '', { defaultValue, provider: method.providerDetails?.providerName });
}

/** A provider's name as the buy events send it: lower case with a capital first letter; nothing gives "". */
export const getAnalyticsProviderName = (name?: string | null): string => providerNameForAnalytics(name);

/** One analytics entry per method, in list order from 1. */
export function getPaymentMethodsAnalyticsData(
  methods: readonly PurchasePaymentMethod[] | undefined,
): PaymentMethodAnalyticsEntry[] {
  return (methods ?? []).map((method, index) => ({
    order: index + 1,
    name: method.type,
    subType: method.subtype,
    providerName: method.providerDetails ? getAnalyticsProviderName(method.providerDetails.providerName) : undefined,
  }));
}
