/*
 * Builds the actions through which asset data reaches the store; each function only wraps its
 * arguments, and nothing happens until a caller dispatches the result. Most actions about one
 * account carry its id beside the data, so the receiver can tell whose data it is. The trade
 * actions take their types from the trade slice's own set and carry no account id.
 */
import { AssetsActionTypes, type AssetsState, type OnChainEventPushPayload } from './assetsSlice';
import { TradeActionTypes } from './TradeActionTypes';
import { createAction } from '../core/store/Action';
import type {
  AssetFullData,
  AssetMetadata,
  TotalBalanceMultiAccount,
  TotalUserBalance,
  Timed,
} from '../core/model/AssetFullData';

const T = AssetsActionTypes;

/**
 * The snapshot is partial, so a receiver must cope with fields that are absent.
 */
export const cacheLoaded = (snapshot: Partial<AssetsState>) => createAction(T.CACHE_LOADED, snapshot);

export const onADVAssetDataChanged = (assetFullData: AssetFullData, accountId: string) =>
  createAction(T.ON_ADV_ASSET_DATA_CHANGED, { assetFullData, accountId });

/**
 * Carries metadata alone, with no balance or price, unlike the send and buy actions.
 */
export const onReceiveFlowAssetDataChanged = (assetMetadata: AssetMetadata, accountId: string) =>
  createAction(T.ON_RECEIVE_FLOW_ASSET_DATA_CHANGED, { assetMetadata, accountId });

export const onSendFlowAssetDataChanged = (assetFullData: AssetFullData, accountId: string) =>
  createAction(T.ON_SEND_FLOW_ASSET_DATA_CHANGED, { assetFullData, accountId });

/** A transaction of the account went out: the send flow's held balance of it is no longer true. */
export const onSendFlowAssetDataSpent = (accountId: string) =>
  createAction(T.ON_SEND_FLOW_ASSET_DATA_SPENT, { accountId });

export const onBuyFlowAssetDataChanged = (assetFullData: AssetFullData, accountId: string) =>
  createAction(T.ON_BUY_FLOW_ASSET_DATA_CHANGED, { assetFullData, accountId });

export const onTotalUserBalanceChanged = (totalUserBalanceState: TotalUserBalance, accountId: string) =>
  createAction(T.ON_TOTAL_USER_BALANCE_CHANGED, { totalUserBalanceState, accountId });

export const onTotalBalanceMultiAccountChanged = (totals: TotalBalanceMultiAccount) =>
  createAction(T.ON_TOTAL_BALANCE_MULTI_ACCOUNT_CHANGED, totals);

/** The balance change this phone's own transaction made, told the way a backend push tells one. */
export const SENT_FROM_THIS_PHONE_EVENT = 'SENT_FROM_THIS_PHONE';

export const onOnChainEventPush = (payload: OnChainEventPushPayload) => createAction(T.ON_ON_CHAIN_EVENT_PUSH, payload);

/**
 * The map's values can only be `true`, so the presence of a key is the whole information.
 */
export const onNativeAssetGasRequiredDialogMapChanged = (map: ReadonlyMap<string, true>) =>
  createAction(T.ON_NATIVE_ASSET_GAS_REQUIRED_DIALOG_MAP_CHANGED, map);

// The trade slice's list and pair actions, as the assets logic writes them.
export const onTradeFromAssetsDataChanged = (list: readonly Timed<AssetFullData>[]) =>
  createAction(TradeActionTypes.ON_FROM_ASSETS_DATA_CHANGED, list);

/**
 * Expects the full list, not just the newest page: `tradeList` joins the pages first, so with 20
 * entries held and 20 more arriving it passes 40.
 */
export const onTradeToAssetsDataChanged = (list: readonly Timed<AssetFullData>[]) =>
  createAction(TradeActionTypes.ON_TO_ASSETS_DATA_CHANGED, list);

/**
 * Both sides travel in one action, so no dispatch leaves a new asset paired with the previous
 * partner.
 */
export const onTradeFlowSelectedPairDataChanged = (
  fromAssetData: Timed<AssetFullData>,
  toAssetData: Timed<AssetFullData>,
) => createAction(TradeActionTypes.ON_TRADE_FLOW_SELECTED_PAIR_DATA_CHANGED, { fromAssetData, toAssetData });
