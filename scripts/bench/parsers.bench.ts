// What the parsers of outside text cost as their input grows: each is timed on a text of 4,000 characters and on
// one of 40,000 of the same form, side by side, and the ratio of the medians is the figure (linear is 10x at most;
// a capped parser that refuses the long text at once is about 1x). Run by scripts/bench/parsers.mjs.
import { writeFileSync } from 'node:fs';
import { validateWalletAddress } from '../../src/core/addresses/validateWalletAddress';
import { toDecimal } from '../../src/core/model/toDecimal';
import { extractWalletAddressFromUriOrString } from '../../src/core/model/extractWalletAddressFromUriOrString';
import { parseDeeplink } from '../../src/core/links/parseDeeplink';

const RUNS = Number(process.env.BENCH_PARSER_RUNS ?? 201);
const SHORT = 4_000;
const LONG = 40_000;
const resultFile = process.env.BENCH_PARSERS_RESULT_FILE;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
};

// process.hrtime: the environment's performance.now() counts whole milliseconds
function time(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** The texts of one form at a length, and the parse to time. */
interface Case {
  readonly name: string;
  readonly text: (length: number) => string;
  readonly parse: (text: string) => unknown;
}

const digits = (length: number) => '1'.repeat(length);
const CASES: readonly Case[] = [
  { name: 'amount: digits', text: digits, parse: toDecimal },
  // the form that made the former pattern match backtrack: digits, then a character that is no digit
  { name: 'amount: digits and a letter', text: (n) => `${digits(n - 1)}x`, parse: toDecimal },
  { name: 'amount: a fraction', text: (n) => `0.${digits(n - 2)}`, parse: toDecimal },
  { name: 'Litecoin address', text: (n) => `ltc1${'q'.repeat(n - 4)}`, parse: (t) => validateWalletAddress(t, 'LTC') },
  { name: 'TON address', text: (n) => `0:${'a'.repeat(n - 2)}`, parse: (t) => validateWalletAddress(t, 'TON') },
  { name: 'EVM address', text: (n) => `0x${'a'.repeat(n - 2)}`, parse: (t) => validateWalletAddress(t, 'ETH') },
  {
    name: 'payment link',
    text: (n) => `ethereum:0xabc/transfer?${'a=1&'.repeat(Math.floor((n - 24) / 4))}`,
    parse: (t) => extractWalletAddressFromUriOrString(t, 'ETH'),
  },
  {
    name: 'deep link',
    text: (n) => `ombix://links.dev.localhost/webview?${'url=x&'.repeat(Math.floor((n - 36) / 6))}`,
    parse: parseDeeplink,
  },
];

it('times each parser on 4,000 and 40,000 characters', () => {
  if (!resultFile) throw new Error('BENCH_PARSERS_RESULT_FILE is not set: run npm run bench');
  const results = CASES.map(({ name, text, parse }) => {
    const short = text(SHORT);
    const long = text(LONG);
    const times = { short: [] as number[], long: [] as number[] };
    for (let i = 0; i < 20; i++) {
      parse(short);
      parse(long);
    }
    for (let i = 0; i < RUNS; i++) {
      times.short.push(time(() => parse(short)));
      times.long.push(time(() => parse(long)));
    }
    return { name, shortMs: median(times.short), longMs: median(times.long) };
  });
  writeFileSync(resultFile, JSON.stringify({ runs: RUNS, results }));
}, 600000);
