/*
 * Fetches the data of named assets, checks that the answer is complete enough for its use, and
 * returns it or puts it into a flow's slot of the store. An operation runs inside
 * `assetsOperation`, asks through `fetchData`, picks its entry by asset id and throws when the
 * guard refuses it. Dispatching comes after the checks, so a refused answer leaves the slots as
 * they were.
 */
import type { UnknownAction } from 'redux';
import { store } from '../core/store/appStore';
import {
  ALL_ASSET_DATA_MODELS,
  AssetDataModels,
  type AssetBalance,
  type AssetMetadata,
  type AssetsDataResult,
  type CompleteAssetFullData,
  type PartialAssetFullData,
  type Timed,
} from '../core/model/AssetFullData';
import { AssetsApi, type AssetsDataParams } from './AssetsApi';
import {
  onADVAssetDataChanged,
  onBuyFlowAssetDataChanged,
  onReceiveFlowAssetDataChanged,
  onSendFlowAssetDataChanged,
  onTradeFlowSelectedPairDataChanged,
} from './assetsActions';
import { assetsOperation, requireAccountId } from './assetsOperation';
import {
  isAssetBalanceObject,
  isAssetMetadataObject,
  isFullDataObject,
  mapResultsToTimedResults,
  withTimestamp,
} from './assetRecordGuards';
import { withAssetsAPILogging } from './withAssetsAPILogging';

export interface AssetOfAccountParams {
  readonly accountId?: string;
  readonly assetId: string;
}

export interface PricedAssetParams extends AssetOfAccountParams {
  readonly currency: string;
}

export interface TradePairParams {
  readonly fromAssetId: string;
  readonly toAssetId: string;
  readonly accountId?: string;
}

const METADATA_MODELS = [AssetDataModels.METADATA, AssetDataModels.EXTRADATA] as const;
const BALANCE_MODELS = [AssetDataModels.BALANCE, AssetDataModels.EXTRADATA] as const;

/**
 * The name passed on here labels the API log; the same name is given to `assetsOperation` by the
 * callers.
 */
const fetchData = (name: string, params: AssetsDataParams) =>
  withAssetsAPILogging(name, () => AssetsApi.GetAssetsData(params));

/**
 * Searches by id instead of taking the first entry, because an unknown asset is missing from the
 * answer and the order is not relied on. Entries without metadata are skipped.
 */
const byMetadataId = (answer: AssetsDataResult, assetId: string): PartialAssetFullData | undefined =>
  answer.assetData.find((entry) => entry.assetMetadata?.assetId === assetId);

/**
 * For answers asked without the metadata model, where the id can be read from the balance only.
 */
const byBalanceId = (answer: AssetsDataResult, assetId: string): PartialAssetFullData | undefined =>
  answer.assetData.find((entry) => entry.assetBalance?.assetId === assetId);

/** The answer's entry of the asset, which must hold metadata, balance and price. */
async function fetchFullEntry(name: string, failureText: string, params: PricedAssetParams) {
  // Comes before the request, so an account id refused here costs no call to the backend.
  const accountId = requireAccountId(params.accountId);
  const { assetId, currency } = params;
  const answer = await fetchData(name, {
    assetIds: [assetId],
    assetDataModels: ALL_ASSET_DATA_MODELS,
    currency,
    accountId,
  });
  const entry = byMetadataId(answer, assetId);
  // Also covers an asset missing from the answer, where `entry` is undefined. Past this line the
  // type is narrowed to the complete record.
  if (!isFullDataObject(entry)) throw new Error(failureText);
  // The account id goes back with the entry, so the caller files the data under the same account
  // it was asked for.
  return { answer, entry, accountId };
}

/** The answer's metadata of the asset, which must name and draw it completely. */
async function fetchMetadata(name: string, failureText: string, params: AssetOfAccountParams) {
  const accountId = requireAccountId(params.accountId);
  const answer = await fetchData(name, { assetIds: [params.assetId], assetDataModels: METADATA_MODELS, accountId });
  const metadata = byMetadataId(answer, params.assetId)?.assetMetadata;
  if (!isAssetMetadataObject(metadata)) throw new Error(failureText);
  return { answer, metadata, accountId };
}

/**
 * Shared by the flows that keep one asset with its account, so that `flowFullData` can serve them
 * with nothing but a different action.
 */
type FlowSlotAction = (assetFullData: CompleteAssetFullData, accountId: string) => UnknownAction;

/** A flow's full data: the slot is written only once the entry is accepted. */
const flowFullData =
  (name: string, failureText: string, changed: FlowSlotAction) =>
  (params: PricedAssetParams): Promise<AssetsDataResult> =>
    assetsOperation(name, async () => {
      const { answer, entry, accountId } = await fetchFullEntry(name, failureText, params);
      store.dispatch(changed(entry, accountId));
      // The caller gets the whole answer as fetched, not the entry that went into the slot.
      return answer;
    });

const UNEXPECTED = 'Unexpected server answer';

/** The full data of given assets for the flows that show, price or pay with one. */
export const assetFullDataOperations = {
  getFullAssetData: (params: PricedAssetParams): Promise<Timed<CompleteAssetFullData>> =>
    assetsOperation('getFullAssetData', async () => {
      // No slot is written here: the stamped entry goes to the caller alone.
      const { entry } = await fetchFullEntry('getFullAssetData', `getFullAssetData - ${UNEXPECTED}`, params);
      return withTimestamp(entry);
    }),

  getADVAssetFullData: flowFullData(
    'getADVAssetFullData',
    `getADVAssetFullData - ${UNEXPECTED}`,
    onADVAssetDataChanged,
  ),
  getSendAssetFullData: flowFullData('getSendAssetFullData', UNEXPECTED, onSendFlowAssetDataChanged),
  getBuyAssetFullData: flowFullData('getBuyAssetFullData', UNEXPECTED, onBuyFlowAssetDataChanged),

  // Receiving needs no price or balance, hence no currency among the parameters and metadata in
  // the slot instead of a full entry.
  getReceiveAssetFullData: (params: AssetOfAccountParams): Promise<AssetsDataResult> =>
    assetsOperation('getReceiveAssetFullData', async () => {
      const { answer, metadata, accountId } = await fetchMetadata('getReceiveAssetFullData', UNEXPECTED, params);
      store.dispatch(onReceiveFlowAssetDataChanged(metadata, accountId));
      return answer;
    }),

  getTradeSelectedAssetsFullData: (params: TradePairParams): Promise<AssetsDataResult> =>
    assetsOperation('getTradeSelectedAssetsFullData', async () => {
      // The account id is passed on as given and may be undefined; no currency is sent either.
      const { fromAssetId, toAssetId, accountId } = params;
      const answer = await fetchData('getTradeSelectedAssetsFullData', {
        assetIds: [fromAssetId, toAssetId],
        assetDataModels: ALL_ASSET_DATA_MODELS,
        accountId,
      });
      // Both assets come in one answer, and each side is looked up by its own id, so from and to
      // cannot be swapped by the order of the entries.
      const from = byMetadataId(answer, fromAssetId);
      const to = byMetadataId(answer, toAssetId);
      // Both or neither: with one side incomplete the pair in the store stays the previous one.
      if (!isFullDataObject(from) || !isFullDataObject(to)) throw new Error(UNEXPECTED);
      store.dispatch(onTradeFlowSelectedPairDataChanged(withTimestamp(from), withTimestamp(to)));
      return answer;
    }),

  getAssetMetadata: (params: AssetOfAccountParams): Promise<Required<AssetMetadata>> =>
    assetsOperation('getAssetMetadata', async () => {
      // The message carries the operation's name, which tells this failure from the bare text used
      // by the send, buy, receive and trade flows.
      const { metadata } = await fetchMetadata('getAssetMetadata', `getAssetMetadata - ${UNEXPECTED}`, params);
      return metadata;
    }),

  getAssetBalance: (params: AssetOfAccountParams): Promise<Required<AssetBalance>> =>
    assetsOperation('getAssetBalance', async () => {
      const answer = await fetchData('getAssetBalance', {
        assetIds: [params.assetId],
        assetDataModels: BALANCE_MODELS,
        accountId: params.accountId,
      });
      // An asset absent from the answer gives undefined, which the guard turns into a failure, not
      // into a zero balance.
      const balance = byBalanceId(answer, params.assetId)?.assetBalance;
      if (!isAssetBalanceObject(balance)) throw new Error(`getAssetBalance - ${UNEXPECTED}`);
      return balance;
    }),

  /** Every entry the backend knows, stamped; an unknown asset id is simply missing from the answer. */
  getAssetsData: (params: AssetsDataParams): Promise<AssetsDataResult<Timed<PartialAssetFullData>>> =>
    assetsOperation('getAssetsData', async () => {
      // No guard throws here: partial entries are allowed, and callers have to match by asset id,
      // since two ids asked for may yield one entry.
      const answer = await fetchData('getAssetsData', params);
      return { assetData: mapResultsToTimedResults(answer.assetData) };
    }),
};
