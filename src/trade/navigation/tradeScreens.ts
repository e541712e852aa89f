/*
 * Gathers the trade stack's components in one typed object for the navigator; `ComponentType`
 * without props means a screen cannot require props and has to get its route params another way.
 */
import type { ComponentType } from 'react';
import { TradeSelectAssetsScreen } from '../selectAssets/TradeSelectAssetsScreen';
import { TradeInfoScreen } from '../info/TradeInfoScreen';
import { TradeSuccessScreen } from '../info/TradeSuccessScreen';
import { ReadyToTradeScreen } from '../review/ReadyToTradeScreen';

/** The four screens of the trade stack. */
export const TradeScreens: Readonly<{
  selectAssets: ComponentType;
  info: ComponentType;
  readyToTrade: ComponentType;
  success: ComponentType;
}> = {
  selectAssets: TradeSelectAssetsScreen,
  info: TradeInfoScreen,
  readyToTrade: ReadyToTradeScreen,
  success: TradeSuccessScreen,
};
