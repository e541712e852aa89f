// LocalDB: filling a table with 2,000 items one by one (each write awaited, as the app writes) against 100,
// alternating, each into an empty storage. Run by scripts/bench/localDb.mjs.
import { writeFileSync } from 'node:fs';
import { median } from './median';
import { LocalDB } from '../../src/accounts/LocalDB';
import { PersistTable } from '../../src/accounts/PersistTable';
import { resetAsyncStorage } from '../../src/platform/asyncStorage';

const RUNS = Number(process.env.BENCH_LOCAL_DB_RUNS ?? 5);
const MANY = 2000;
const FEW = 100;
const resultFile = process.env.BENCH_RESULT_FILE;

// a details record of about the size the history keeps per transaction
const record = (i: number) => ({ txId: `tx-${i}`, amount: '0.0125', network: 'BITCOIN', memo: 'x'.repeat(200) });

async function fill(count: number): Promise<number> {
  resetAsyncStorage();
  const start = process.hrtime.bigint();
  for (let i = 0; i < count; i++) await LocalDB.setItem(PersistTable.TRANSACTION_DETAILS, `tx-${i}`, record(i));
  return Number(process.hrtime.bigint() - start) / 1e6;
}

it('times filling a LocalDB table with 2,000 items one by one against 100', async () => {
  if (!resultFile) throw new Error('BENCH_RESULT_FILE is not set: run npm run bench');
  await fill(FEW);
  const times = { many: [] as number[], few: [] as number[] };
  for (let i = 0; i < RUNS; i++) {
    times.many.push(await fill(MANY));
    times.few.push(await fill(FEW));
  }
  const table = await LocalDB.getTable(PersistTable.TRANSACTION_DETAILS);
  if (Object.keys(table ?? {}).length !== FEW) throw new Error('the table lost items');
  writeFileSync(resultFile, JSON.stringify({ manyMs: median(times.many), fewMs: median(times.few), runs: RUNS }));
}, 600000);
