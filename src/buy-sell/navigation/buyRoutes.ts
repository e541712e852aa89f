import type { NestedParams } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';
import type { SellSelectProviderParams } from '../sell/SellParams';
import type { BuyFlowParams, BuySelectAssetParams } from './BuyParams';

/** The buy stack's routes; the catalogue and the success screen may open from a link without params. */
export type BuyParamList = {
  [ScreenName.BUY_SELECT_ASSET_SCREEN]: BuySelectAssetParams | undefined;
  [ScreenName.BUY_AMOUNT_SCREEN]: BuyFlowParams | undefined;
  [ScreenName.PAYMENT_METHOD_SCREEN]: BuyFlowParams | undefined;
  [ScreenName.BUY_QUOTE_SCREEN]: BuyFlowParams | undefined;
  [ScreenName.BUY_SUCCESS_SCREEN]: undefined;
};

/** The sell stack's one route, which a link may open without params. */
export type SellParamList = {
  [ScreenName.SELL_SELECT_PROVIDER]: SellSelectProviderParams | undefined;
};

export type BuySellNavigatorParamList = {
  [ScreenName.BUY_NAVIGATOR]: NestedParams<BuyParamList> | undefined;
  [ScreenName.SELL_NAVIGATOR]: NestedParams<SellParamList> | undefined;
};

declare module '../../core/navigation/RouteParams' {
  interface RouteParamsRegistry extends BuyParamList, SellParamList, BuySellNavigatorParamList {}
}
