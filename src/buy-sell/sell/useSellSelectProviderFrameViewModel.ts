/*
 * Turns the route's params into the callbacks the sell view needs. Showing the screen and tapping
 * the swap row use the route's account, while selecting a provider logs the account its caller
 * passes in. The callbacks are memoised singly and then as one object, so their identities change
 * only with the account id or name.
 */
import { useCallback, useMemo } from 'react';
import { logEvent } from '../../analytics/logEvent';
import {
  SelectAnOffRampProvider,
  TapOnSwapToStablecoin,
  ViewSellSelectProviderScreen,
} from '../../analytics/events/sellEvents';
import { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import type { SellSelectProviderParams } from './SellParams';
import type { SellSelectProviderCallbacks } from './useSellSelectProviderViewModel';

/** Analytics and navigation of the sell screen, for the account of its route. */
export function useSellSelectProviderFrameViewModel(params: SellSelectProviderParams | undefined) {
  const accountId = params?.accountId;
  const accountName = params?.accountName;

  const onShow = useCallback(() => logEvent(new ViewSellSelectProviderScreen(accountId)), [accountId]);
  const onSwapCryptoToCryptoPressed = useCallback(() => {
    logEvent(new TapOnSwapToStablecoin(accountId));
    // The swap form gets the same account the sell screen was opened for, and the source name
    // tells it where it was opened from.
    NavigationService.navigate(ScreenName.TRADE_NAVIGATOR, {
      screen: ScreenName.TRADE_SELECT_ASSETS,
      params: { viewSwapSource: ScreenSourceName.SELL_SELECT_PROVIDER, accountId, accountName },
    });
  }, [accountId, accountName]);
  // Needs no dependencies: both values arrive as arguments, so a changed route cannot make it
  // stale.
  const onSellProviderSelected = useCallback(
    (selectedAccountId: string, displayName: string) =>
      logEvent(new SelectAnOffRampProvider(displayName, selectedAccountId)),
    [],
  );

  return useMemo<SellSelectProviderCallbacks>(
    () => ({ onShow, onSwapCryptoToCryptoPressed, onSellProviderSelected }),
    [onShow, onSwapCryptoToCryptoPressed, onSellProviderSelected],
  );
}
