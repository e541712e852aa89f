import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../../app/navigation/placeholders/PlaceholderScreen';

/** The four screens of the trade stack; each entry is replaced by its screen as it lands. */
export const TradeScreens: Readonly<{
  selectAssets: ComponentType;
  info: ComponentType;
  readyToTrade: ComponentType;
  success: ComponentType;
}> = {
  selectAssets: PlaceholderScreen,
  info: PlaceholderScreen,
  readyToTrade: PlaceholderScreen,
  success: PlaceholderScreen,
};
