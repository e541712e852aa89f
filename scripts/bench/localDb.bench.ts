// LocalDB: filling a table with 2,000 items one by one (each write awaited, as the app writes) against 100,
// alternating, each fill into an empty storage; once through LocalDB's item write and once through the history
// store's details puts, the app's own write path. Run by scripts/bench/localDb.mjs.
import { writeFileSync } from 'node:fs';
import { median } from './median';
import { LocalDB, PersistTable } from '../../src/core/storage';
import { historyStore } from '../../src/history/historyStore';
import { resetAsyncStorage } from '../../src/platform/asyncStorage';

const RUNS = Number(process.env.BENCH_LOCAL_DB_RUNS ?? 11);
// untimed rounds of both sizes first, so that both are timed with the code compiled and the heap grown alike
const WARM_UP_ROUNDS = 3;
const MANY = 2000;
const FEW = 100;
// A fill of 100 is over in a few milliseconds, inside one state of a busy machine (a core shared or not, a
// scavenge or none), while a fill of 2,000 spans many: each sample of the small size is the mean of 20 fills,
// each from an empty storage, so that both sizes are timed over as long.
const FEW_FILLS_PER_SAMPLE = MANY / FEW;
const resultFile = process.env.BENCH_RESULT_FILE;

// a details record of about the size the history keeps per transaction
const record = (i: number) => ({ txId: `tx-${i}`, amount: '0.0125', network: 'BITCOIN', memo: 'x'.repeat(200) });

async function fillLocalDb(count: number): Promise<void> {
  for (let i = 0; i < count; i++) await LocalDB.setItem(PersistTable.TRANSACTION_DETAILS, `tx-${i}`, record(i));
}

// each put followed by its write to the in-memory storage, as the details screens put them one at a time
const writesDone = () => new Promise((resolve) => setImmediate(resolve));
async function fillHistoryDetails(count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    historyStore.putTransactionDetails(record(i), 'SEND');
    await writesDone();
  }
}

async function timed(fill: (count: number) => Promise<void>, count: number): Promise<number> {
  resetAsyncStorage();
  historyStore.reset();
  const start = process.hrtime.bigint();
  await fill(count);
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function timedFew(fill: (count: number) => Promise<void>): Promise<number> {
  let total = 0;
  for (let i = 0; i < FEW_FILLS_PER_SAMPLE; i++) total += await timed(fill, FEW);
  return total / FEW_FILLS_PER_SAMPLE;
}

async function ratioOf(fill: (count: number) => Promise<void>) {
  for (let i = 0; i < WARM_UP_ROUNDS; i++) {
    await timed(fill, MANY);
    await timedFew(fill);
  }
  const times = { many: [] as number[], few: [] as number[] };
  for (let i = 0; i < RUNS; i++) {
    times.many.push(await timed(fill, MANY));
    times.few.push(await timedFew(fill));
  }
  const table = await LocalDB.getTable(PersistTable.TRANSACTION_DETAILS);
  if (Object.keys(table ?? {}).length !== FEW) throw new Error('the table lost items');
  return { manyMs: median(times.many), fewMs: median(times.few) };
}

it('times filling a LocalDB table with 2,000 items one by one against 100', async () => {
  if (!resultFile) throw new Error('BENCH_RESULT_FILE is not set: run npm run bench');
  const items = await ratioOf(fillLocalDb);
  const history = await ratioOf(fillHistoryDetails);
  writeFileSync(resultFile, JSON.stringify({ ...items, history, runs: RUNS }));
}, 600000);
