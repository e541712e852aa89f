import { setTotalBalanceProperty } from '../analytics/userProperties';
import type { AccountTotalBalance } from './assetsSlice';
import { store } from '../core/store/appStore';
import { CacheItem, CacheStore } from '../core/storage';
import type { AssetSupportedActionsResult } from '../core/model/AssetFullData';
import {
  AssetsApi,
  type AssetSupportedActionsParams,
  type TotalBalanceMultiAccountParams,
  type TotalUserBalanceParams,
} from './AssetsApi';
import { assetFullDataOperations } from './assetFullDataOperations';
import { askHomeFirstPageEarly, assetListOperations } from './assetListOperations';
import { cacheLoaded, onTotalBalanceMultiAccountChanged, onTotalUserBalanceChanged } from './assetsActions';
import { assetsOperation, logPersistFailure, requireAccountId } from './assetsOperation';
import { AssetsPushManager } from './assetsPush/AssetsPushManager';
import { configPushManager } from './assetsPush/configPushManager';
import { messageToAssetsRecord } from './assetsPush/messageToAssetsRecord';
import { toTotalUserBalance, type TotalUserBalanceAnswer } from './parseAssetsAnswers';
import { isRecord } from '../platform/utils/isRecord';
import { withAssetsAPILogging } from './withAssetsAPILogging';

/** The stored total of the last fetched account; nothing for anything that is not one. */
function toAccountTotalBalance(value: unknown): AccountTotalBalance | undefined {
  if (!isRecord(value) || typeof value.accountId !== 'string' || value.accountId === '') return undefined;
  const stored = value.totalUserBalanceState;
  const timestamp = isRecord(stored) ? stored.timestamp : undefined;
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return undefined;
  const totalUserBalanceState = toTotalUserBalance(stored, timestamp);
  return totalUserBalanceState ? { accountId: value.accountId, totalUserBalanceState } : undefined;
}

const readOrNothing = (key: CacheItem): Promise<unknown> =>
  CacheStore.getItem2<unknown, undefined>(key, undefined).catch(() => undefined);

/** Restores the last total balance and the gas-required dialog marks; any failure gives the initial values. */
export async function initStore(): Promise<void> {
  const [total, dialogPairs] = await Promise.all([
    readOrNothing(CacheItem.totalUserBalanceState),
    readOrNothing(CacheItem.nativeAssetGasRequiredDialogMap),
  ]);
  const assetIds = Array.isArray(dialogPairs)
    ? dialogPairs.flatMap((pair: unknown) =>
        Array.isArray(pair) && typeof pair[0] === 'string' && pair[1] === true ? [pair[0]] : [],
      )
    : [];
  store.dispatch(
    cacheLoaded({
      totalUserBalance: toAccountTotalBalance(total),
      nativeAssetGasRequiredDialogMap: new Map(assetIds.map((assetId) => [assetId, true] as const)),
    }),
  );
}

/**
 * The one entry point for the asset data of the accounts: lists per flow, full data per flow, totals and the
 * assets pushes. Every failure is reported and reaches the caller as an `AssetsError`.
 */
export const AssetsLogic = {
  ...assetListOperations,
  ...assetFullDataOperations,
  askHomeFirstPageEarly,

  getAssetSupportedActions: (params: AssetSupportedActionsParams): Promise<AssetSupportedActionsResult> =>
    assetsOperation('getAssetSupportedActions', () =>
      withAssetsAPILogging('getAssetSupportedActions', () => AssetsApi.GetAssetSupportedActions(params)),
    ),

  /** The account's total into the slice and the store, stamped with its arrival; the answer as received. */
  GetTotalUserBalance: (params: TotalUserBalanceParams): Promise<TotalUserBalanceAnswer> =>
    assetsOperation('GetTotalUserBalance', async () => {
      const accountId = requireAccountId(params.accountId);
      const answer = await withAssetsAPILogging('GetTotalUserBalance', () =>
        AssetsApi.GetTotalUserBalance({ accountId, currency: params.currency }),
      );
      const totalUserBalanceState = { ...answer.totalUserBalance, timestamp: Date.now() };
      store.dispatch(onTotalUserBalanceChanged(totalUserBalanceState, accountId));
      CacheStore.setItem2(CacheItem.totalUserBalanceState, { totalUserBalanceState, accountId }).catch(
        (error: unknown) => logPersistFailure('Failed persisting TotalUserBalanceState', error),
      );
      setTotalBalanceProperty(totalUserBalanceState.totalFiatValue).catch(() => undefined);
      return answer;
    }),

  /** The totals of every wallet account into the slice. */
  GetTotalBalancePerWalletAccount: (params: TotalBalanceMultiAccountParams): Promise<void> =>
    assetsOperation('GetTotalBalancePerWalletAccount', async () => {
      const totals = await withAssetsAPILogging('GetTotalBalancePerWalletAccount', () =>
        AssetsApi.GetTotalBalanceMultiAccount(params),
      );
      store.dispatch(onTotalBalanceMultiAccountChanged(totals));
    }),

  /** True when the push is an assets push and is taken; then no other handler is to see it. */
  handlePush(message: unknown): boolean {
    const record = messageToAssetsRecord(message);
    return record ? AssetsPushManager.getInstance().handleAssetsRemoteMessage(record) : false;
  },

  /** Starts restoring the stored data and takes the assets pushes from now on; waits for neither. */
  async init(): Promise<void> {
    initStore().catch(() => undefined);
    configPushManager();
  },
};
