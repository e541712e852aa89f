/*
 * Turns records of three kinds into items with toHistoryItems, then filters them or groups them
 * into days and marks the ends of each day. The other cases call the wording and transfer tree
 * functions directly on single records. The small builders below are shared by the cases and hold
 * no state, so no case depends on another. Times are written as local time because the model
 * groups by the local calendar.
 */
import dayjs from 'dayjs';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import type { OnChainTransactionHistoryRecord } from '../historyRecords';
import {
  enrichHistoryDateMap,
  filterHistoryItemsByType,
  getHiddenTransfersAmount,
  getOnChainTransactionTreeRoot,
  getTransfers,
  groupItemsByDate,
  HistoryFilterType,
  toHistoryItems,
  wcActionMessage,
} from './historyListModel';

/**
 * Echoes the key and appends the symbol after a colon, so an expected string shows both which key
 * was chosen and which symbol was passed.
 */
const translate: TranslateFunction = (key, options) =>
  `${key}${options?.assetSymbol ? `:${String(options.assetSymbol)}` : ''}`;
const noop = () => undefined;
/**
 * An ISO text with a time but no offset is read as local time, which keeps the expected days
 * independent of the machine's time zone. The result is in seconds, the unit the model multiplies
 * by 1000.
 */
const at = (iso: string) => Math.floor(new Date(iso).getTime() / 1000);
/**
 * Without an amount the field is left out altogether, and that absence is what makes the model
 * count a transfer as an NFT.
 */
const transfer = (title: string, withAmount = true) => ({
  title,
  iconType: 'CIRCLE',
  ...(withAmount
    ? {
        currencyAmountInfo: {
          assetSymbol: 'ETH',
          cryptoAmount: '0.5',
          fiatAmountLocalCurrency: '1600',
          fiatSymbol: 'USD',
        },
      }
    : {}),
});
/**
 * The extra fields are spread last, so an explicit undefined, as in the "bare" record, also
 * replaces the default.
 */
const onChain = (
  txId: string,
  extra: Partial<OnChainTransactionHistoryRecord> = {},
): OnChainTransactionHistoryRecord => ({
  txId,
  timestamp: at('2026-03-07T10:00:00'),
  network: 'ETHEREUM',
  transfersInfo: { totalTransfersNumber: 1, displayTransfers: [transfer('Sent')] },
  ...extra,
});

describe('the history list model', () => {
  it('orders by time, newest first, a generic before a dapp request before an on-chain record of the same time', () => {
    // Three records of different kinds share this second, so only the order in which
    // toHistoryItems joins its lists can decide between them.
    const time = at('2026-03-07T10:00:00');
    const items = toHistoryItems(
      [{ txId: 'wc', time }],
      [{ txId: 'g', transactionType: 'NFT', time }],
      [onChain('c', { timestamp: time }), onChain('newer', { timestamp: time + 60 })],
      noop,
      noop,
      translate,
    );
    const [section] = enrichHistoryDateMap(groupItemsByDate(items, new Date('2026-03-09T12:00:00')));
    expect(section?.title).toBe('March 7, 2026');
    expect(section?.data.map((entry) => [entry.key, entry.isFirst, entry.isLast])).toEqual([
      ['newer', true, false],
      ['gNFT', false, false],
      ['wc', false, false],
      ['c', false, true],
    ]);
  });

  it('titles the current day "Today" and a minute before midnight by yesterday’s date', () => {
    const items = toHistoryItems(
      [],
      [],
      [
        onChain('late', { timestamp: at('2026-03-08T23:59:00') }),
        onChain('now', { timestamp: at('2026-03-09T08:00:00') }),
      ],
      noop,
      noop,
      translate,
    );
    // The records go in oldest first and come out with today on top. They lie about eight hours
    // apart, so the split follows the calendar date, not elapsed time.
    expect(groupItemsByDate(items, new Date('2026-03-09T12:00:00')).map((section) => section.title)).toEqual([
      'Today',
      'March 8, 2026',
    ]);
    expect(groupItemsByDate([], new Date())).toEqual([]);
  });

  it('labels and groups every local day as a date library does, over two years of records every five hours', () => {
    const now = new Date('2026-03-09T12:00:00');
    // 4000 steps of five hours reach back about 833 days, to late November 2023. The extra 0 to 6
    // minutes vary the time of day but never outweigh a step, so the times strictly fall as i
    // grows and the expected order needs no sort.
    const times = Array.from({ length: 4000 }, (_, i) => at('2026-03-09T11:00:00') - i * 5 * 3600 - (i % 7) * 60);
    const items = toHistoryItems(
      [],
      [],
      times.map((timestamp, i) => onChain(`t${i}`, { timestamp })),
      noop,
      noop,
      translate,
    );
    const expected = new Map<string, string[]>();
    times.forEach((timestamp, i) => {
      const day = dayjs(timestamp * 1000).locale('en');
      const title = day.isSame(dayjs(now), 'day') ? 'Today' : day.format('MMMM D, YYYY');
      // A Map keeps its insertion order, so comparing its entries below also checks the order of
      // the days and of the records within them.
      expected.set(title, [...(expected.get(title) ?? []), `t${i}`]);
    });
    const sections = groupItemsByDate(items, now);
    expect(sections.map((section) => [section.title, section.data.map((entry) => entry.key)])).toEqual([...expected]);
    expect(sections.map((section) => section.title)).toContain('February 29, 2024');
  });

  it('splits tokens from NFTs: one shown NFT transfer makes an on-chain record an NFT item', () => {
    const items = toHistoryItems(
      [{ txId: 'wc', time: 1 }],
      [{ txId: 'g', transactionType: 'T', time: 1 }],
      [
        onChain('mixed', {
          transfersInfo: { totalTransfersNumber: 2, displayTransfers: [transfer('a'), transfer('nft', false)] },
        }),
        onChain('empty', { transfersInfo: { totalTransfersNumber: 0, displayTransfers: [] } }),
        onChain('bare', { transfersInfo: undefined }),
      ],
      noop,
      noop,
      translate,
    );
    // Filtering keeps the order of toHistoryItems, so keys compare as plain lists. "empty" and
    // "bare" have no transfer that lacks an amount and thus count as tokens.
    const keys = (filter: HistoryFilterType) => filterHistoryItemsByType(items, filter).map((entry) => entry.key);
    expect(keys(HistoryFilterType.NFTS)).toEqual(['gT', 'mixed']);
    expect(keys(HistoryFilterType.TOKENS)).toEqual(['wc', 'empty', 'bare']);
    expect(keys(HistoryFilterType.NONE)).toHaveLength(5);
  });

  // The rows cover a given symbol, a missing one that falls back to the translated general word,
  // an unlisted method, which gets the general transaction wording, and an unlisted status, which
  // reads as pending.
  it.each([
    [
      { methodType: 'APPROVE_ASSET', status: 'Pending', assetSymbol: 'DAI' },
      'wc.history.asset_approval_pending_subtitle:DAI',
    ],
    [{ methodType: 'APPROVE_ASSET', status: 'Success' }, 'wc.history.asset_approved_subtitle:assets.asset_capitalized'],
    [
      { methodType: 'REVOKE_ASSET', status: 'Failure', assetSymbol: 'USDT' },
      'wc.history.asset_revoke_failed_subtitle:USDT',
    ],
    [{ methodType: 'SOMETHING_NEW', status: 'Success' }, 'wc.history.transaction_confirmed_subtitle'],
    [{ status: 'Weird' }, 'wc.history.transaction_pending_subtitle'],
  ])('words a dapp request %o', (fields, expected) => {
    expect(wcActionMessage({ txId: 'w', time: 1, ...fields }, translate)).toBe(expected);
  });

  it('builds a tree under a header, one row for a single transfer, linked rows otherwise', () => {
    // Seven transfers in total with four shown leave 7 - 4 = 3 hidden.
    const header = onChain('h', {
      headerProps: { title: 'Swap', iconType: 'SQUARE' },
      transfersInfo: {
        totalTransfersNumber: 7,
        displayTransfers: [transfer('a'), transfer('b'), transfer('c'), transfer('d')],
      },
    });
    expect(getOnChainTransactionTreeRoot(header, 'IcEthereum16')).toMatchObject({ id: 'h', text: { title: 'Swap' } });
    expect(getOnChainTransactionTreeRoot(header, undefined)?.detail).toBeUndefined();
    expect(getTransfers(header, undefined).map((row) => row.id)).toEqual(['h_0', 'h_1', 'h_2', 'h_3']);
    expect(getHiddenTransfersAmount(header.transfersInfo)).toBe(3);

    // The defaults give one transfer in total and no header, so that transfer becomes the root
    // itself and getTransfers must return no row for it, or it would be drawn twice.
    const single = onChain('s');
    expect(getOnChainTransactionTreeRoot(single, undefined)?.detail).toEqual({
      title: '$1,600.00',
      subtitle: '0.5 ETH',
    });
    expect(getTransfers(single, undefined)).toEqual([]);

    const linked = onChain('l', {
      transfersInfo: { totalTransfersNumber: 5, displayTransfers: [transfer('a'), transfer('b'), transfer('c')] },
    });
    expect(getOnChainTransactionTreeRoot(linked, undefined)).toBeUndefined();
    expect(getTransfers(linked, undefined)).toHaveLength(3);
    expect(getHiddenTransfersAmount(linked.transfersInfo)).toBe(2);
  });

  it('draws no root for a single transfer that is missing, and "--" for amounts it cannot read', () => {
    expect(
      getOnChainTransactionTreeRoot(
        onChain('x', { transfersInfo: { totalTransfersNumber: 1, displayTransfers: [] } }),
        undefined,
      ),
    ).toBeUndefined();
    // Neither amount is a readable number; the root is still built, with the placeholder on both
    // sides.
    const unreadable = onChain('u', {
      transfersInfo: {
        totalTransfersNumber: 1,
        displayTransfers: [
          {
            title: 'Sent',
            currencyAmountInfo: { assetSymbol: 'ETH', cryptoAmount: 'lots', fiatAmountLocalCurrency: 'NaN' },
          },
        ],
      },
    });
    expect(getOnChainTransactionTreeRoot(unreadable, undefined)?.detail).toEqual({ title: '--', subtitle: '--' });
  });
});
