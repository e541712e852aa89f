// The history and details records as the backend sends them, and their parsing where they enter. A list keeps
// every record it can use: one record without its identifier or time is dropped, never the list; fields of an
// unknown value are kept as they came and read as "unknown" by the screens.
import { boolean, finite, is, looseObject, minLength, number, pipe, safeParse, string } from 'valibot';
import type { GenericSchema, InferOutput } from 'valibot';
import { anyRecord, keptEntries, orAbsent } from '../core/api/parseAnswer';

// the identifier every record is known by
const txId = pipe(string(), minLength(1));
const time = pipe(number(), finite());
// a backend value of a known set (network, status, kind, speed) is kept as its text, known or not
const name = string();
const text = orAbsent(string());
const part = <const S extends GenericSchema>(schema: S) => orAbsent(schema);

/** An amount of one asset with its fiat value; amounts are decimal texts that the phone only formats. */
const assetAmountInfoSchema = looseObject({
  assetSymbol: text,
  cryptoAmount: text,
  fiatAmountLocalCurrency: text,
  fiatSymbol: text,
});
export type AssetAmountInfo = InferOutput<typeof assetAmountInfoSchema>;

const remoteIconEntries = { title: text, subtitle: text, iconUrl: text, iconExtension: text, iconType: text };
const remoteIconPropsSchema = looseObject(remoteIconEntries);
export type RemoteIconProps = InferOutput<typeof remoteIconPropsSchema>;

const displayTransferSchema = looseObject({ ...remoteIconEntries, currencyAmountInfo: part(assetAmountInfoSchema) });
export type DisplayTransfer = InferOutput<typeof displayTransferSchema>;

const wcHistoryRecordSchema = looseObject({
  txId,
  time,
  metaData: part(looseObject({ name: text, icon: text })),
  methodType: orAbsent(name),
  status: orAbsent(name),
  assetSymbol: text,
  network: orAbsent(name),
});
export type WcTransactionHistoryRecord = InferOutput<typeof wcHistoryRecordSchema>;

const genericHistoryRecordSchema = looseObject({
  ...remoteIconEntries,
  txId,
  transactionType: string(),
  time,
  network: orAbsent(name),
});
export type TransactionHistoryRecord = InferOutput<typeof genericHistoryRecordSchema>;

const onChainHistoryRecordSchema = looseObject({
  txId,
  timestamp: time,
  network: orAbsent(name),
  headerProps: part(remoteIconPropsSchema),
  transfersInfo: part(
    looseObject({
      totalTransfersNumber: orAbsent(number()),
      displayTransfers: orAbsent(keptEntries(displayTransferSchema)),
    }),
  ),
});
export type OnChainTransactionHistoryRecord = InferOutput<typeof onChainHistoryRecordSchema>;

export interface HistoryAnswer {
  readonly wcTransactions: readonly WcTransactionHistoryRecord[];
  readonly transactions: readonly TransactionHistoryRecord[];
  readonly onChainTransactions: readonly OnChainTransactionHistoryRecord[];
}

const nftMediaSchema = looseObject({
  url: text,
  extension: text,
  title: text,
  subtitle: text,
  quantity: orAbsent(number()),
});
export type NftMedia = InferOutput<typeof nftMediaSchema>;

/** Set by the store beside each details record: the account it was fetched for. */
const fetchedForEntries = { fetchedForAccountId: text };
export interface FetchedFor {
  readonly fetchedForAccountId?: string;
}

export const wcDetailsSchema = looseObject({
  ...fetchedForEntries,
  txId,
  time: orAbsent(number()),
  status: orAbsent(name),
  network: orAbsent(name),
  explorerBaseUrl: text,
  toAddress: text,
  nativeAssetAmount: part(assetAmountInfoSchema),
  tokenAssetAmount: part(assetAmountInfoSchema),
  gasInfo: part(assetAmountInfoSchema),
  methodSpecificData: part(
    looseObject({
      approve: part(looseObject({ spenderAddress: text })),
      transfer: part(looseObject({ recipientAddress: text })),
    }),
  ),
  method: part(looseObject({ type: orAbsent(name) })),
});
export type WcTransactionDetails = InferOutput<typeof wcDetailsSchema>;

export const genericDetailsSchema = looseObject({
  ...fetchedForEntries,
  txId,
  type: text,
  time: orAbsent(number()),
  status: part(looseObject({ title: text, value: text, color: text })),
  fees: part(assetAmountInfoSchema),
  interactorAddress: part(looseObject({ title: text, hash: text })),
  explorerUrl: text,
  network: orAbsent(name),
  metadataType: text,
  metadata: part(looseObject({ media: orAbsent(keptEntries(nftMediaSchema)) })),
});
export type GenericTransactionDetails = InferOutput<typeof genericDetailsSchema>;

const onChainTransferSchema = looseObject({
  nftMedia: part(nftMediaSchema),
  assetAmountInfo: part(looseObject({ ...assetAmountInfoSchema.entries, ...remoteIconEntries })),
});
export type OnChainTransfer = InferOutput<typeof onChainTransferSchema>;

/** An on-chain details record: the screen relies on its transfers, network and status parts. */
export const onChainDetailsSchema = looseObject({
  ...fetchedForEntries,
  txId,
  timestamp: orAbsent(number()),
  isReplaceable: orAbsent(boolean()),
  transfers: keptEntries(onChainTransferSchema),
  networkData: pipe(
    anyRecord,
    looseObject({ network: orAbsent(name), networkFee: part(assetAmountInfoSchema), speed: orAbsent(name) }),
  ),
  statusData: pipe(anyRecord, looseObject({ status: orAbsent(name), explorerUrl: text })),
  uiProps: part(looseObject({ title: text, subtitle: text })),
  providerData: part(
    looseObject({ providerTitle: text, providerSubtitle: text, processingFee: part(assetAmountInfoSchema) }),
  ),
  addressData: orAbsent(keptEntries(looseObject({ addressTitle: text, address: text }))),
  detailsUrlData: part(looseObject({ detailsUrl: text, detailsUrlText: text })),
});
export type OnChainTransactionDetails = InferOutput<typeof onChainDetailsSchema>;

/** A list keeps every record it can use; one without its identifier or time is dropped, never the list. */
const listOf = <const S extends GenericSchema>(entry: S) => {
  const schema = keptEntries(entry);
  return (value: unknown): InferOutput<S>[] => {
    const read = safeParse(schema, value);
    return read.success ? read.output : [];
  };
};

export const parseWcHistory = listOf(wcHistoryRecordSchema);
export const parseGenericHistory = listOf(genericHistoryRecordSchema);
export const parseOnChainHistory = listOf(onChainHistoryRecordSchema);

/** The three lists of a history answer; a missing or malformed list is empty. */
export function parseHistoryAnswer(answer: unknown): HistoryAnswer {
  const fields = safeParse(anyRecord, answer);
  const read = fields.success ? fields.output : {};
  return {
    wcTransactions: parseWcHistory(read.wcTransactions),
    transactions: parseGenericHistory(read.transactions),
    onChainTransactions: parseOnChainHistory(read.onChainTransactions),
  };
}

/** A details record that can be shown: it names its transaction. */
export const isDetailsRecord = (
  value: unknown,
): value is Readonly<Record<string, unknown>> & { readonly txId: string } => is(looseObject({ txId }), value);
