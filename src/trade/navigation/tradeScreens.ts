import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../../app/navigation/placeholders/PlaceholderScreen';
import { TradeInfoScreen } from '../info/TradeInfoScreen';
import { TradeSuccessScreen } from '../info/TradeSuccessScreen';
import { ReadyToTradeScreen } from '../review/ReadyToTradeScreen';

/** The four screens of the trade stack; each entry is replaced by its screen as it lands. */
export const TradeScreens: Readonly<{
  selectAssets: ComponentType;
  info: ComponentType;
  readyToTrade: ComponentType;
  success: ComponentType;
}> = {
  selectAssets: PlaceholderScreen,
  info: TradeInfoScreen,
  readyToTrade: ReadyToTradeScreen,
  success: TradeSuccessScreen,
};
