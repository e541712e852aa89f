import { OmbixAccountType } from '../../../core/model';
import type { OmbixFeatureId } from '../../featureFlags/OmbixFeatureId';
import type { UserFeatureStatus } from '../../featureFlags/UserFeatureStatus';
import { sanitizeEventText } from '../sanitizeEventValue';

/** One payment method as the buy events list it, in display order from 1. */
export interface PaymentMethodAnalyticsEntry {
  readonly order: number;
  /** The method's type. */
  readonly name: string;
  readonly subType?: string;
  /** The method's provider in analytics form; absent when the method names none. */
  readonly providerName?: string;
}

/** One quote as the quotes screen's event lists it, in display order from 1. */
export interface ProviderQuoteAnalyticsEntry {
  readonly order: number;
  /** The provider's name in analytics form. */
  readonly name: string;
  readonly quote?: number | string;
  readonly baseQuote?: number | string;
  readonly isRecommended: boolean;
  readonly isPromoted: boolean;
}

/** The user's statuses that the buy entry points report, by feature id. */
export type BuyFeatureFlags = Readonly<Partial<Record<OmbixFeatureId, UserFeatureStatus>>>;

/** The account type that a buy event sends when its caller knows none. */
export const walletTypeOrDefault = (walletType?: OmbixAccountType | null): OmbixAccountType =>
  walletType ?? OmbixAccountType.WALLET;

/** The caller's feature statuses as the event keeps them: its own copy, empty when none were given. */
export const copyFeatureFlags = (featureFlags?: BuyFeatureFlags): BuyFeatureFlags => ({ ...featureFlags });

/**
 * A provider's name as the buy events send it: lower case in the device's locale with a capital first letter;
 * an empty text for none. The name comes from the backend, so it is cut like a report's text.
 */
export function providerNameForAnalytics(providerName?: string | null): string {
  if (!providerName) return '';
  const lower = (sanitizeEventText(providerName) ?? '').toLocaleLowerCase();
  return lower.charAt(0).toLocaleUpperCase() + lower.slice(1);
}
