/*
 * Types the params of the receive stack's routes and merges them into the app's route registry, so
 * that navigation calls and route hooks can be checked against them.
 */
import type { NestedParams } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';
import type {
  ReceiveNftQrScreenParams,
  ReceiveQrScreenParams,
  ReceiveSelectAssetScreenParams,
} from './ReceiveScreenParams';

/** The receive stack's routes; the asset list may open from a link without params. */
export type ReceiveParamList = {
  [ScreenName.RECEIVE_SELECT_ASSET]: ReceiveSelectAssetScreenParams | undefined;
  [ScreenName.RECEIVE_QR_SCREEN]: ReceiveQrScreenParams;
  [ScreenName.RECEIVE_NFT_QR_SCREEN]: ReceiveNftQrScreenParams;
};

export type ReceiveNavigatorParamList = {
  [ScreenName.RECEIVE_NAVIGATOR]: NestedParams<ReceiveParamList> | undefined;
};

/**
 * Declaration merging adds the routes to the registry without that module having to import this
 * one.
 */
declare module '../../core/navigation/RouteParams' {
  interface RouteParamsRegistry extends ReceiveParamList, ReceiveNavigatorParamList {}
}
