import type { NestedParams } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';
import type { ReadyToTradeParams, TradeSelectAssetsParams } from './TradeParams';

/**
 * The trade stack's routes; the form may open from a link without params or with some of them. `READY_TO_SWAP`
 * is the same route as `READY_TO_TRADE`.
 */
export type TradeParamList = {
  [ScreenName.TRADE_SELECT_ASSETS]: Partial<TradeSelectAssetsParams> | undefined;
  [ScreenName.TRADE_INFO]: undefined;
  [ScreenName.READY_TO_TRADE]: ReadyToTradeParams;
  [ScreenName.TRADE_SUCCESS]: undefined;
};

export type TradeNavigatorParamList = {
  [ScreenName.TRADE_NAVIGATOR]: NestedParams<TradeParamList> | undefined;
};

declare module '../../core/navigation/RouteParams' {
  interface RouteParamsRegistry extends TradeParamList, TradeNavigatorParamList {}
}
