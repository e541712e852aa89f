import { useCallback } from 'react';
import type { BigNumber } from 'bignumber.js';
import { logEvent } from '../../analytics/logEvent';
import { ViewMfaRequiredScreen, ViewTransactionReviewScreen } from '../../analytics/events/securityCentreEvents';
import type { ProtectedFlowAction } from '../../analytics/events/securityCentreEvents';
import { CryptoValue } from '../../core/cryptoValue';
import { MFAStatus } from '../../core/model';
import { useMfaRequirement } from './useMfaRequirement';

/** The price record of an asset as far as protection goes: `currentPrice` is in US dollars. */
export interface ProtectionPrice {
  readonly currentPrice?: number | null;
}

/** The value of a crypto amount in US dollars, 2 decimals; 0 when the amount or the price is unknown. */
export function amountInUSD(amount: { readonly value: BigNumber } | null | undefined, price?: ProtectionPrice | null) {
  if (!amount || price?.currentPrice == null) return 0;
  const usd = CryptoValue.crypto2Fiat(amount, price.currentPrice, 'USD');
  return Number.isFinite(usd) ? usd : 0;
}

/** The review screens' event of the protection state they show. */
export function useMfaAnalytics() {
  const { isDisabledByUser } = useMfaRequirement();
  const handleMfaAnalyticsCall = useCallback(
    async (
      source: ProtectedFlowAction,
      status: MFAStatus | null | undefined,
      price: ProtectionPrice | null | undefined,
      amount: { readonly value: BigNumber } | null | undefined,
    ): Promise<void> => {
      if (!status || !price || !amount) return;
      const usd = amountInUSD(amount, price);
      if (status === MFAStatus.REQUIRED) {
        logEvent(new ViewMfaRequiredScreen(usd, source));
        return;
      }
      const flag = status === MFAStatus.VERIFIED ? 'verified' : isDisabledByUser() ? 'disabled' : 'none';
      logEvent(new ViewTransactionReviewScreen(usd, source, flag));
    },
    [isDisabledByUser],
  );
  return { handleMfaAnalyticsCall };
}
