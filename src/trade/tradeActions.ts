import { TradeActionTypes } from '../accounts';
import { createAction } from '../core/store/Action';

// the list and pair actions are written by the assets logic, which owns their creators
export {
  onTradeFlowSelectedPairDataChanged,
  onTradeFromAssetsDataChanged,
  onTradeToAssetsDataChanged,
} from '../accounts';
export { TradeActionTypes };

// spelled so: the name the select-assets screen knows it by
export const onTradeSelectSssetsValidFormSubmitted = (fromAssetId: string, toAssetId: string) =>
  createAction(TradeActionTypes.ON_TRADE_SELECT_ASSETS_VALID_FORM_SUBMITTED, { fromAssetId, toAssetId });
