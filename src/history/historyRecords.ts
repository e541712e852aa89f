// The history and details records as the backend sends them, and their parsing where they enter. A list keeps
// every record it can use: one record without its identifier or time is dropped, never the list; fields of an
// unknown value are kept as they came and read as "unknown" by the screens.
import type { DappTransactionRequestType, Network, Status, TransactionSpeed, TXStatus } from '../core/model';
import { isRecord } from '../platform/utils/isRecord';

type Fields = Readonly<Record<string, unknown>>;

/** An amount of one asset with its fiat value; amounts are decimal texts that the phone only formats. */
export interface AssetAmountInfo {
  readonly assetSymbol?: string;
  readonly cryptoAmount?: string;
  readonly fiatAmountLocalCurrency?: string;
  readonly fiatSymbol?: string;
}

export interface RemoteIconProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly iconUrl?: string;
  readonly iconExtension?: string;
  readonly iconType?: string;
}

export interface DisplayTransfer extends RemoteIconProps {
  readonly currencyAmountInfo?: AssetAmountInfo;
}

export interface WcTransactionHistoryRecord {
  readonly txId: string;
  readonly time: number;
  readonly metaData?: { readonly name?: string; readonly icon?: string };
  readonly methodType?: DappTransactionRequestType | string;
  readonly status?: Status | string;
  readonly assetSymbol?: string;
  readonly network?: Network | string;
}

export interface TransactionHistoryRecord extends RemoteIconProps {
  readonly txId: string;
  readonly transactionType: string;
  readonly time: number;
  readonly network?: Network | string;
}

export interface OnChainTransactionHistoryRecord {
  readonly txId: string;
  readonly timestamp: number;
  readonly network?: Network | string;
  readonly headerProps?: RemoteIconProps;
  readonly transfersInfo?: {
    readonly totalTransfersNumber?: number;
    readonly displayTransfers?: readonly DisplayTransfer[];
  };
}

export interface HistoryAnswer {
  readonly wcTransactions: readonly WcTransactionHistoryRecord[];
  readonly transactions: readonly TransactionHistoryRecord[];
  readonly onChainTransactions: readonly OnChainTransactionHistoryRecord[];
}

export interface NftMedia {
  readonly url?: string;
  readonly extension?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly quantity?: number;
}

/** Set by the store beside each details record: the account it was fetched for. */
export interface FetchedFor {
  readonly fetchedForAccountId?: string;
}

export interface WcTransactionDetails extends FetchedFor {
  readonly txId: string;
  readonly time?: number;
  readonly status?: Status | string;
  readonly network?: Network | string;
  readonly explorerBaseUrl?: string;
  readonly toAddress?: string;
  readonly nativeAssetAmount?: AssetAmountInfo;
  readonly tokenAssetAmount?: AssetAmountInfo;
  readonly gasInfo?: AssetAmountInfo;
  readonly methodSpecificData?: {
    readonly approve?: { readonly spenderAddress?: string };
    readonly transfer?: { readonly recipientAddress?: string };
  };
  readonly method?: { readonly type?: DappTransactionRequestType | string };
}

export interface GenericTransactionDetails extends FetchedFor {
  readonly txId: string;
  readonly type?: string;
  readonly time?: number;
  readonly status?: { readonly title?: string; readonly value?: string; readonly color?: string };
  readonly fees?: AssetAmountInfo;
  readonly interactorAddress?: { readonly title?: string; readonly hash?: string };
  readonly explorerUrl?: string;
  readonly network?: Network | string;
  readonly metadataType?: string;
  readonly metadata?: { readonly media?: readonly NftMedia[] };
}

export interface OnChainTransfer {
  readonly nftMedia?: NftMedia;
  readonly assetAmountInfo?: AssetAmountInfo & RemoteIconProps;
}

export interface OnChainTransactionDetails extends FetchedFor {
  readonly txId: string;
  readonly timestamp?: number;
  readonly isReplaceable?: boolean;
  readonly transfers: readonly OnChainTransfer[];
  readonly networkData: {
    readonly network?: Network | string;
    readonly networkFee?: AssetAmountInfo;
    readonly speed?: TransactionSpeed | string;
  };
  readonly statusData: { readonly status?: TXStatus | string; readonly explorerUrl?: string };
  readonly uiProps?: { readonly title?: string; readonly subtitle?: string };
  readonly providerData?: {
    readonly providerTitle?: string;
    readonly providerSubtitle?: string;
    readonly processingFee?: AssetAmountInfo;
  };
  readonly addressData?: readonly { readonly addressTitle?: string; readonly address?: string }[];
  readonly detailsUrlData?: { readonly detailsUrl?: string; readonly detailsUrlText?: string };
}

const hasText = (record: Fields, key: string) => typeof record[key] === 'string' && record[key] !== '';
const hasTime = (record: Fields, key: string) => typeof record[key] === 'number' && Number.isFinite(record[key]);

const listOf = <T>(value: unknown, keep: (record: Fields) => boolean): readonly T[] =>
  Array.isArray(value) ? (value.filter((entry) => isRecord(entry) && keep(entry)) as unknown as T[]) : [];

const isWcRecord = (record: Fields) => hasText(record, 'txId') && hasTime(record, 'time');
const isGenericRecord = (record: Fields) =>
  hasText(record, 'txId') && typeof record.transactionType === 'string' && hasTime(record, 'time');
const isOnChainRecord = (record: Fields) => hasText(record, 'txId') && hasTime(record, 'timestamp');

export const parseWcHistory = (value: unknown) => listOf<WcTransactionHistoryRecord>(value, isWcRecord);
export const parseGenericHistory = (value: unknown) => listOf<TransactionHistoryRecord>(value, isGenericRecord);
export const parseOnChainHistory = (value: unknown) => listOf<OnChainTransactionHistoryRecord>(value, isOnChainRecord);

/** The three lists of a history answer; a missing or malformed list is empty. */
export function parseHistoryAnswer(answer: unknown): HistoryAnswer {
  const fields = isRecord(answer) ? answer : {};
  return {
    wcTransactions: parseWcHistory(fields.wcTransactions),
    transactions: parseGenericHistory(fields.transactions),
    onChainTransactions: parseOnChainHistory(fields.onChainTransactions),
  };
}

/** A details record that can be shown: it names its transaction. */
export const isDetailsRecord = (value: unknown): value is Fields & { readonly txId: string } =>
  isRecord(value) && hasText(value, 'txId');

/** An on-chain details record: the screen relies on its transfers, network and status parts. */
export const isOnChainDetails = (value: unknown): value is OnChainTransactionDetails =>
  isDetailsRecord(value) && Array.isArray(value.transfers) && isRecord(value.networkData) && isRecord(value.statusData);
