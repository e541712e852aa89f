// The buy flow's currency list: its first render and one search over 160 currencies against 16, alternating,
// each opened afresh; the search report's debounce passes on fake time. Run by scripts/bench/currencyPicker.mjs.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { median } from './median';
import { renderWithAppStore } from '../../src/app/testing/renderWithAppStore';
import { supportedCurrencyCodes } from '../../src/core/format';
import { testPropsQueries } from '../../src/design/components/testing/testPropsQueries';
import { LocalCurrencyList } from '../../src/design/lists/localCurrency/LocalCurrencyList';
import { TestIds } from '../../src/design/resources/TestIds';

// a search's time is tens of milliseconds, within a busy machine's swings: the median of many alternating runs
const RUNS = Number(process.env.BENCH_CURRENCY_PICKER_RUNS ?? 21);
const resultFile = process.env.BENCH_CURRENCY_PICKER_RESULT_FILE;

const table = (count: number): Record<string, string> => {
  const codes = Object.entries(supportedCurrencyCodes as Record<string, string>);
  // the seven popular codes stay in every table, the rest fills up to the count
  const popular = codes.filter(([code]) => ['AUD', 'GBP', 'CAD', 'EUR', 'JPY', 'KRW', 'USD'].includes(code));
  const others = codes.filter((entry) => !popular.includes(entry));
  return Object.fromEntries([...popular, ...others].slice(0, count));
};

/** A search and a currency it must find. */
interface Search {
  readonly query: string;
  readonly finds: string;
}

// "euro" finds the one currency in both tables, so the two sides draw the same rows and differ only in the
// table's length; "dollar" finds 3 of the short table and a first screen of 9 in the long one
const SEARCHES = {
  same: { query: 'euro', finds: 'Euro' },
  dollar: { query: 'dollar', finds: 'United States Dollar' },
} satisfies Record<string, Search>;

/** The time of the first render and the search, the first render's own part, and the rows the search shows. */
async function firstRenderAndSearch(
  currencies: Record<string, string>,
  search: Search,
): Promise<{ ms: number; renderMs: number; rows: number }> {
  const start = process.hrtime.bigint();
  const view = renderWithAppStore(
    <LocalCurrencyList
      localCurrencyCode="USD"
      currencies={currencies}
      onCurrencySelected={() => undefined}
      onSearch={() => undefined}
    />,
  );
  const rendered = process.hrtime.bigint();
  fireEvent.changeText(screen.getByPlaceholderText('Search'), search.query);
  await act(async () => void jest.advanceTimersByTime(300));
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  if (!screen.queryAllByText(search.finds).length) throw new Error(`the search for ${search.query} found nothing`);
  const rows = testPropsQueries.queryAll(TestIds.LIST_ITEM_CONTAINER_SELECT_LOCAL_CURRENCY).length;
  view.unmount();
  return { ms, renderMs: Number(rendered - start) / 1e6, rows };
}

/** Medians of alternating runs of one search on both tables. */
async function compare(many: Record<string, string>, few: Record<string, string>, search: Search) {
  await firstRenderAndSearch(many, search);
  await firstRenderAndSearch(few, search);
  const times = { many: [] as number[], few: [] as number[] };
  const renders = { many: [] as number[], few: [] as number[] };
  const rows = { many: 0, few: 0 };
  for (let i = 0; i < RUNS; i++) {
    const onMany = await firstRenderAndSearch(many, search);
    const onFew = await firstRenderAndSearch(few, search);
    times.many.push(onMany.ms);
    times.few.push(onFew.ms);
    renders.many.push(onMany.renderMs);
    renders.few.push(onFew.renderMs);
    rows.many = onMany.rows;
    rows.few = onFew.rows;
  }
  return {
    query: search.query,
    manyMs: median(times.many),
    fewMs: median(times.few),
    manyRenderMs: median(renders.many),
    fewRenderMs: median(renders.few),
    rows,
  };
}

it('times the currency list’s first render and one search over 160 currencies against 16', async () => {
  if (!resultFile) throw new Error('BENCH_CURRENCY_PICKER_RESULT_FILE is not set: run npm run bench');
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'Date'] });
  const many = table(160);
  const few = table(16);
  if (Object.keys(many).length < 160) throw new Error('fewer than 160 currencies in the table');
  const same = await compare(many, few, SEARCHES.same);
  const dollar = await compare(many, few, SEARCHES.dollar);
  writeFileSync(resultFile, JSON.stringify({ runs: RUNS, same, dollar }));
}, 600_000);
