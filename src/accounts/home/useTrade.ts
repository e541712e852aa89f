/*
 * Gives a callback that logs the start of a trade and then opens the asset selection screen inside
 * the trade navigator.
 */
import { useCallback } from 'react';
import { InitiateTrade } from '../../analytics/events/tradeEarnEvents';
import { logEvent } from '../../analytics/logEvent';
import type { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';

/**
 * The event's own field type without null and undefined, so a caller has to name a source.
 */
export type TradeAnalyticsSource = NonNullable<InitiateTrade['Source']>;

/** Starts the swap flow for an account, with the first asset chosen when given. */
export function useTrade(accountId: string | undefined, accountName: string | undefined, initialFromAssetId?: string) {
  // The two sources go separate ways: `analyticsSource` only into the logged event,
  // `viewSwapSource` only to the screen as a parameter.
  const startTradeFlow = useCallback(
    (viewSwapSource: ScreenSourceName, analyticsSource: TradeAnalyticsSource) => {
      logEvent(new InitiateTrade(analyticsSource));
      NavigationService.navigate(ScreenName.TRADE_NAVIGATOR, {
        screen: ScreenName.TRADE_SELECT_ASSETS,
        params: { initialFromAssetId, viewSwapSource, accountId, accountName },
      });
    },
    [accountId, accountName, initialFromAssetId],
  );
  return { startTradeFlow };
}
