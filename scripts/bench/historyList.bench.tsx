// The history list's first render: the History tab's list of an account with 2,000 records against 20, the
// store filled afresh and the list rendered into its own tree each time, alternating. Run by historyList.mjs.
import { writeFileSync } from 'node:fs';
import { renderWithAppStore } from '../../src/app/testing/renderWithAppStore';
import { historyStore } from '../../src/history/historyStore';
import type { OnChainTransactionHistoryRecord, WcTransactionHistoryRecord } from '../../src/history/historyRecords';
import { HistoryFilterType } from '../../src/history/list/historyListModel';
import { HistoryList } from '../../src/history/list/HistoryList';

const RUNS = Number(process.env.BENCH_HISTORY_LIST_RUNS ?? 5);
const MANY = 2000;
const FEW = 20;
const resultFile = process.env.BENCH_HISTORY_LIST_RESULT_FILE;
const DAY = 24 * 3600;
const NOW = Math.floor(Date.now() / 1000);

const amount = { assetSymbol: 'ETH', cryptoAmount: '0.1', fiatAmountLocalCurrency: '320', fiatSymbol: 'USD' };

/** Nine in ten on-chain sends, one in ten dapp requests, a few a day going back in time. */
function records(count: number) {
  const onChain: OnChainTransactionHistoryRecord[] = [];
  const wc: WcTransactionHistoryRecord[] = [];
  for (let i = 0; i < count; i++) {
    const time = NOW - Math.floor(i / 3) * DAY - i;
    if (i % 10 === 9) {
      wc.push({ txId: `wc${i}`, time, metaData: { name: 'Dapp' }, methodType: 'APPROVE_ASSET', status: 'Success' });
    } else {
      onChain.push({
        txId: `tx${i}`,
        timestamp: time,
        network: 'ETHEREUM',
        transfersInfo: {
          totalTransfersNumber: 1,
          displayTransfers: [
            { title: 'Sent', subtitle: 'To 0x000…0dEaD', iconType: 'CIRCLE', currencyAmountInfo: amount },
          ],
        },
      });
    }
  }
  return { onChain, wc };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? (s[m] ?? 0) : ((s[m - 1] ?? 0) + (s[m] ?? 0)) / 2;
};

/** Milliseconds from the store holding the lists to the list drawn; the tree is taken down outside the time. */
function firstRender({ onChain, wc }: ReturnType<typeof records>): number {
  historyStore.reset();
  const start = process.hrtime.bigint();
  historyStore.setOnChainTransactionHistory(onChain);
  historyStore.setWcTransactionHistory(wc);
  const view = renderWithAppStore(
    <HistoryList accountId="bench" localCurrencyCode="USD" selectedFilter={HistoryFilterType.TOKENS} />,
  );
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  view.unmount();
  return ms;
}

it('times the first render of the history list with 2,000 records against 20', () => {
  if (!resultFile) throw new Error('BENCH_HISTORY_LIST_RESULT_FILE is not set: run npm run bench');
  const many = records(MANY);
  const few = records(FEW);
  firstRender(many);
  firstRender(few);
  const times = { many: [] as number[], few: [] as number[] };
  for (let i = 0; i < RUNS; i++) {
    times.many.push(firstRender(many));
    times.few.push(firstRender(few));
  }
  writeFileSync(resultFile, JSON.stringify({ manyMs: median(times.many), fewMs: median(times.few), runs: RUNS }));
});
