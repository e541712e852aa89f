import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { SelectAssetToPurchase } from '../../analytics/events/buyEvents';
import { logEvent } from '../../analytics/logEvent';
import { getEventSourceFromScreenName } from '../../analytics/sources/getEventSourceFromScreenName';
import type { OpenPurchaseSourceName } from '../../analytics/sources/OpenPurchaseSourceName';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { currentScreen } from '../../design/state/appState/appStateSlice';
import { useBackupFirstModal } from '../../backup';
import type { Network } from '../../core/model';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';

export interface UseBuyParams {
  readonly assetId: string;
  readonly coinSymbol?: string;
  readonly source: OpenPurchaseSourceName;
  readonly accountId?: string;
  readonly accountName?: string;
  readonly network?: Network;
}

/** The parameters of the buy amount screen. */
export interface BuyAmountScreenParams {
  readonly assetId: string;
  readonly coinSymbol?: string;
  readonly source: OpenPurchaseSourceName;
  readonly accountId?: string;
  readonly accountName?: string;
}

/**
 * `startBuyFlowForAsset` opens the buy amount screen for one asset, once the primary backup is verified
 * (else the backup-first sheet asks for it and opens the screen after the backup).
 */
export function useBuy(params: UseBuyParams) {
  const { actionOrBackupRequired } = useBackupFirstModal();
  const route = useSelector(currentScreen);
  const latest = useAlwaysUpdateCurrentRef(params);

  const startBuyFlowForAsset = useCallback(() => {
    // the backup sheet names the screen that asked for the purchase
    actionOrBackupRequired(getEventSourceFromScreenName(route), () => {
      const { assetId, coinSymbol, source, accountId, accountName, network } = latest.current;
      logEvent(new SelectAssetToPurchase(coinSymbol ?? '', source, accountId, network));
      const screenParams: BuyAmountScreenParams = { assetId, coinSymbol, source, accountId, accountName };
      NavigationService.navigate(ScreenName.BUY_NAVIGATOR, {
        screen: ScreenName.BUY_AMOUNT_SCREEN,
        params: screenParams,
      });
    });
  }, [actionOrBackupRequired, latest, route]);

  return { startBuyFlowForAsset };
}
