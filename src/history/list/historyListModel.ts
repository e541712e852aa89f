// The three history lists as one list of days, newest first, and the words and transfer trees of its rows.
import { DappTransactionRequestType, Status } from '../../core/model';
import { Strings } from '../../design/resources/Strings';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { mapAssetAmountInfoToFormattedValuesText } from '../../trade';
import type {
  DisplayTransfer,
  OnChainTransactionHistoryRecord,
  RemoteIconProps,
  TransactionHistoryRecord,
  WcTransactionHistoryRecord,
} from '../historyRecords';
import { txRemoteImageStyleToLocalFrameType, type FrameType } from './transactionListBlocks';

/**
 * The tag that tells the members of HistoryListItem apart; checking it narrows the type of `item`.
 */
export enum HistoryItemType {
  WC = 'WC',
  NFT = 'NFT',
  ON_CHAIN = 'ON_CHAIN',
}

/**
 * A filter sorts by content rather than by HistoryItemType: an on-chain record can fall under
 * either tokens or NFTS, depending on its transfers.
 */
export enum HistoryFilterType {
  TOKENS = 'TOKENS',
  NFTS = 'NFTS',
  NONE = 'NONE',
}

interface ItemBase {
  readonly key: string;
  /**
   * In seconds since the epoch; groupItemsByDate multiplies it by 1000 to get a Date.
   */
  readonly timestamp: number;
  readonly onPress: () => void;
  /**
   * Both flags are absent until enrichHistoryDateMap sets them, since an item's place in its day
   * is known only after grouping.
   */
  readonly isFirst?: boolean;
  readonly isLast?: boolean;
}

export type HistoryListItem =
  | (ItemBase & { readonly type: HistoryItemType.NFT; readonly item: TransactionHistoryRecord })
  | (ItemBase & { readonly type: HistoryItemType.WC; readonly item: WcTransactionHistoryRecord })
  | (ItemBase & { readonly type: HistoryItemType.ON_CHAIN; readonly item: OnChainTransactionHistoryRecord });

export interface HistorySection {
  readonly title: string;
  readonly data: readonly HistoryListItem[];
}

/**
 * One drawable row, used alike for the root of a transfer tree and for the transfers under it, so
 * a single render function can draw both.
 */
export interface HistoryListItemInfo {
  readonly id: string;
  readonly text: { readonly title?: string; readonly subtitle?: string };
  readonly icon: {
    readonly iconUrl?: string;
    readonly iconUrlExtension?: string;
    readonly frameType?: FrameType;
    readonly badgeIconKey?: string;
  };
  /**
   * Absent under a header root and for a transfer without amounts; the row then has nothing at its
   * end.
   */
  readonly detail?: { readonly title: string; readonly subtitle: string };
}

export type OnTransactionPressed = (txId: string, title: string, subtitle: string, transactionType?: string) => void;

// --- dapp request rows
type MessageBuilder = (record: WcTransactionHistoryRecord, translate: TranslateFunction) => string;

/**
 * Returns a builder that closes over its key table, so the three builders below differ only in
 * their keys and in whether they name an asset. For a pending DAI approval the builder calls
 * translate with the pending key and the symbol DAI.
 */
const byStatus =
  (keys: Readonly<Record<Status, string>>, withSymbol: boolean): MessageBuilder =>
  (record, translate) => {
    // a status outside the three reads as pending: the request is not known to have ended
    const key = keys[record.status as Status] ?? keys[Status.PENDING];
    if (!withSymbol) return translate(key);
    // An empty symbol falls back to the general word as well as a missing one, so the sentence
    // never has a gap where the asset belongs.
    const assetSymbol = record.assetSymbol || translate('assets.asset_capitalized');
    return translate(key, { assetSymbol });
  };

export const getApproveAssetMessage: MessageBuilder = byStatus(
  {
    [Status.SUCCESS]: 'wc.history.asset_approved_subtitle',
    [Status.PENDING]: 'wc.history.asset_approval_pending_subtitle',
    [Status.FAILURE]: 'wc.history.asset_approval_failed_subtitle',
  },
  true,
);
export const getRevokeAssetMessage: MessageBuilder = byStatus(
  {
    [Status.SUCCESS]: 'wc.history.asset_revoked_subtitle',
    [Status.PENDING]: 'wc.history.asset_revoke_pending_subtitle',
    [Status.FAILURE]: 'wc.history.asset_revoke_failed_subtitle',
  },
  true,
);
/**
 * The symbol is switched off: this wording also serves methods the model does not know, for which
 * no asset can be assumed.
 */
export const getConfirmTransactionMessage: MessageBuilder = byStatus(
  {
    [Status.SUCCESS]: 'wc.history.transaction_confirmed_subtitle',
    [Status.PENDING]: 'wc.history.transaction_pending_subtitle',
    [Status.FAILURE]: 'wc.history.transaction_failed_subtitle',
  },
  false,
);

/**
 * Takes any value, since the method comes from a record: a missing or unlisted one lands in the
 * default branch and gets the general transaction wording instead of failing.
 */
export function getWcHistoryListItemModel(methodType: unknown): { readonly getActionMessage: MessageBuilder } {
  switch (methodType) {
    case DappTransactionRequestType.APPROVE_ASSET:
      return { getActionMessage: getApproveAssetMessage };
    case DappTransactionRequestType.REVOKE_ASSET:
      return { getActionMessage: getRevokeAssetMessage };
    default:
      return { getActionMessage: getConfirmTransactionMessage };
  }
}

export const wcActionMessage = (record: WcTransactionHistoryRecord, translate: TranslateFunction) =>
  getWcHistoryListItemModel(record.methodType).getActionMessage(record, translate);

// --- items
export function toHistoryItems(
  wcTransactions: readonly WcTransactionHistoryRecord[],
  transactions: readonly TransactionHistoryRecord[],
  onChainTransactions: readonly OnChainTransactionHistoryRecord[],
  onTransactionPressed: OnTransactionPressed,
  onOnChainTransactionPressed: (txId: string) => void,
  translate: TranslateFunction,
): HistoryListItem[] {
  // The order of these three lists is a rule, not a detail: groupItemsByDate settles equal times
  // by position in this array, so a generic record comes before a dapp request, and that before an
  // on-chain record.
  return [
    ...transactions.map((item): HistoryListItem => ({
      type: HistoryItemType.NFT,
      key: `${item.txId}${item.transactionType}`,
      item,
      timestamp: item.time,
      // The callback requires strings, so a missing title or subtitle goes out as empty text. The
      // key above joins id and type, which keeps two records of one transaction apart when their
      // types differ.
      onPress: () => onTransactionPressed(item.txId, item.title ?? '', item.subtitle ?? '', item.transactionType),
    })),
    ...wcTransactions.map((item): HistoryListItem => ({
      type: HistoryItemType.WC,
      key: item.txId,
      item,
      timestamp: item.time,
      // The wording is computed at the press, not while the list is built, and the transaction
      // type is left out for dapp requests.
      onPress: () => onTransactionPressed(item.txId, item.metaData?.name ?? '', wcActionMessage(item, translate)),
    })),
    ...onChainTransactions.map((item): HistoryListItem => ({
      type: HistoryItemType.ON_CHAIN,
      key: item.txId,
      item,
      timestamp: item.timestamp,
      onPress: () => onOnChainTransactionPressed(item.txId),
    })),
  ];
}

/**
 * One displayed transfer without an amount is enough: a record with an ETH transfer and an NFT
 * transfer counts as an NFT item. Without transfers `some` gives false, so such a record is a
 * token item. Dapp requests match neither test.
 */
const isNftItem = (entry: HistoryListItem): boolean =>
  entry.type === HistoryItemType.NFT ||
  (entry.type === HistoryItemType.ON_CHAIN &&
    (entry.item.transfersInfo?.displayTransfers ?? []).some((transfer) => transfer.currencyAmountInfo === undefined));

export const filterHistoryItemsByNFT = (items: readonly HistoryListItem[]) => items.filter(isNftItem);
/**
 * Together with the NFT filter this splits the list: each item passes exactly one of the two.
 */
export const filterHistoryItemsByToken = (items: readonly HistoryListItem[]) =>
  items.filter((entry) => entry.type === HistoryItemType.WC || !isNftItem(entry));

/**
 * Every branch gives a new array, even when nothing is filtered, so changing the result leaves the
 * input list as it was.
 */
export function filterHistoryItemsByType(items: readonly HistoryListItem[], filter: HistoryFilterType) {
  if (filter === HistoryFilterType.NFTS) return filterHistoryItemsByNFT(items);
  if (filter === HistoryFilterType.TOKENS) return filterHistoryItemsByToken(items);
  return [...items];
}

// day labels are English in every language, as the dates of the whole app are ("March 7, 2026"); built by hand,
// since the date library's parse and format per day cost more than the rest of a long history's model
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * Reads the local calendar fields, like isSameDay and the day number in groupItemsByDate; mixing
 * in UTC fields would put a record under the wrong label near midnight. Years below 1000 are
 * padded to four digits.
 */
const dateLabel = (date: Date): string =>
  `${MONTHS[date.getMonth()]} ${date.getDate()}, ${String(date.getFullYear()).padStart(4, '0')}`;

const isSameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Day sections, newest first; items of one time keep the order in which they were built. */
export function groupItemsByDate(items: readonly HistoryListItem[], now: Date = new Date()): HistorySection[] {
  // Sorting works on a mapped copy, so the caller's array keeps its order. The index carried along
  // decides when two timestamps are equal and their difference is 0.
  const sorted = items
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.timestamp - a.entry.timestamp || a.index - b.index)
    .map(({ entry }) => entry);
  // A Map yields its entries in insertion order. As the items arrive newest first, the sections
  // come out newest first without a second sort.
  const sections = new Map<string, HistoryListItem[]>();
  // a label per day, not per record: the records of one day share it
  const labels = new Map<number, string>();
  for (const entry of sorted) {
    const date = new Date(entry.timestamp * 1000);
    // One number per local day: March 7, 2026 gives 20260000 + 200 + 7 = 20260207, with the month
    // counted from zero. Month and day each stay below 100, so two days cannot share a number.
    const day = date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
    let title = labels.get(day);
    if (title === undefined) {
      // Decided once per day and then reused. Only the day of `now` is named; a later day gets its
      // date like an earlier one.
      title = isSameDay(date, now) ? Strings.today : dateLabel(date);
      labels.set(day, title);
    }
    const section = sections.get(title);
    if (section) section.push(entry);
    else sections.set(title, [entry]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/**
 * Needs the final sections: filtering or regrouping afterwards would leave the flags on the wrong
 * rows. Items are copied rather than changed, and the only item of a day is both first and last.
 */
export function enrichHistoryDateMap(sections: readonly HistorySection[]): HistorySection[] {
  return sections.map((section) => ({
    title: section.title,
    data: section.data.map((entry, index) => ({
      ...entry,
      isFirst: index === 0,
      isLast: index === section.data.length - 1,
    })),
  }));
}

export const historyItemKeyExtractor = (entry: HistoryListItem) => entry.key;

// --- the transfer tree of an on-chain row
const iconOf = (source: RemoteIconProps, badgeIconKey: string | undefined): HistoryListItemInfo['icon'] => ({
  iconUrl: source.iconUrl,
  iconUrlExtension: source.iconExtension,
  frameType: txRemoteImageStyleToLocalFrameType(source.iconType),
  badgeIconKey,
});

/**
 * Fiat goes on top and crypto below: 1600 USD and 0.5 ETH become "$1,600.00" over "0.5 ETH".
 */
const detailOf = (transfer: DisplayTransfer): HistoryListItemInfo['detail'] => {
  const amount = transfer.currencyAmountInfo;
  if (!amount) return undefined;
  const { formattedFiat, formattedCrypto } = mapAssetAmountInfoToFormattedValuesText(
    amount.assetSymbol,
    amount.fiatAmountLocalCurrency,
    amount.cryptoAmount,
    amount.fiatSymbol,
  );
  return { title: formattedFiat, subtitle: formattedCrypto };
};

const displayTransfersOf = (record: OnChainTransactionHistoryRecord) => record.transfersInfo?.displayTransfers ?? [];

/**
 * Goes by the stated total, not by the number of transfers at hand. Root and rows both ask this
 * one question, which keeps them in step: a lone transfer is drawn as the root and never again as
 * a row.
 */
const isSingleWithoutHeader = (record: OnChainTransactionHistoryRecord) =>
  !record.headerProps && record.transfersInfo?.totalTransfersNumber === 1;

/** The root row, or nothing when the transfers are drawn as linked rows (or a single transfer is missing). */
export function getOnChainTransactionTreeRoot(
  record: OnChainTransactionHistoryRecord,
  badgeIconKey: string | undefined,
): HistoryListItemInfo | undefined {
  // A header wins over the transfer count. Its root has no detail, as the amounts stand on the
  // transfer rows beneath it.
  if (record.headerProps) {
    const { title, subtitle } = record.headerProps;
    return { id: record.txId, text: { title, subtitle }, icon: iconOf(record.headerProps, badgeIconKey) };
  }
  if (!isSingleWithoutHeader(record)) return undefined;
  const first = displayTransfersOf(record)[0];
  // a total of one without the transfer to show draws no root, rather than failing
  if (!first) return undefined;
  // The lone transfer stands for the whole record, so it takes the bare transaction id without an
  // index.
  return {
    id: record.txId,
    text: { title: first.title, subtitle: first.subtitle },
    icon: iconOf(first, badgeIconKey),
    detail: detailOf(first),
  };
}

export function getTransfers(
  record: OnChainTransactionHistoryRecord,
  badgeIconKey: string | undefined,
): HistoryListItemInfo[] {
  if (isSingleWithoutHeader(record)) return [];
  // The index makes ids differ within one transaction: "h" with four transfers gives h_0 to h_3. A
  // record with a header and a total of one still gets its row here.
  return displayTransfersOf(record).map((transfer, index) => ({
    id: `${record.txId}_${index}`,
    text: { title: transfer.title, subtitle: transfer.subtitle },
    icon: iconOf(transfer, badgeIconKey),
    detail: detailOf(transfer),
  }));
}

/**
 * With 7 in total and 4 shown the result is 3. A missing or non-finite total gives 0, and so does
 * a total below the number shown, so a caller never gets a negative count.
 */
export function getHiddenTransfersAmount(transfersInfo: OnChainTransactionHistoryRecord['transfersInfo']): number {
  const total = transfersInfo?.totalTransfersNumber;
  const shown = transfersInfo?.displayTransfers?.length ?? 0;
  return typeof total === 'number' && Number.isFinite(total) ? Math.max(0, total - shown) : 0;
}
