// LocalDB: filling a table with 2,000 items one by one (each write awaited, as the app writes) against 100,
// alternating, each into an empty storage; once through LocalDB's item write and once through the history
// store's details puts, the app's own write path. Run by scripts/bench/localDb.mjs.
import { writeFileSync } from 'node:fs';
import { median } from './median';
import { LocalDB, PersistTable } from '../../src/core/storage';
import { historyStore } from '../../src/history/historyStore';
import { resetAsyncStorage } from '../../src/platform/asyncStorage';

const RUNS = Number(process.env.BENCH_LOCAL_DB_RUNS ?? 5);
const MANY = 2000;
const FEW = 100;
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

async function ratioOf(fill: (count: number) => Promise<void>) {
  await timed(fill, FEW);
  const times = { many: [] as number[], few: [] as number[] };
  for (let i = 0; i < RUNS; i++) {
    times.many.push(await timed(fill, MANY));
    times.few.push(await timed(fill, FEW));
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
