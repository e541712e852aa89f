// api client: the median time of one signed POST of 1 KB data through callDefaultApi against a plain fetch of
// the same request, alternating, to an HTTP server on 127.0.0.1 in this process. The app code runs under Jest
// (scripts/bench/jest.bench.config.js) in a child process, compiled and resolved as in the tests.
import { mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { runBenchJest } from './runBenchJest.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');

function echoServer() {
  const server = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"ok":true}');
    });
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** The figure's line. */
export async function benchApiClient() {
  const server = await echoServer();
  const resultFile = path.join(root, 'bench-output', 'apiClient.json');
  mkdirSync(path.dirname(resultFile), { recursive: true });
  try {
    // qa: a production-like build, without the debug console lines of dev
    const base = `http://127.0.0.1:${server.address().port}/`;
    await runBenchJest('scripts/bench/apiClient.bench.ts', {
      ...process.env,
      EXPO_PUBLIC_ENV: 'qa',
      EXPO_PUBLIC_SETTINGS: JSON.stringify({ 'qa.beanstalk.url': base }),
      BENCH_RESULT_FILE: resultFile,
    });
  } finally {
    server.close();
  }
  const r = JSON.parse(readFileSync(resultFile, 'utf8'));
  const f = (ms) => ms.toFixed(3);
  const rest = r.clientMs - r.plainMs - r.deviceKeyMs;
  return (
    `api client: ${(r.clientMs / r.plainMs).toFixed(2)}x a plain fetch of the same signed POST ` +
    `(client ${f(r.clientMs)} ms (${r.clientQuartiles.map(f).join('-')}) = fetch ${f(r.plainMs)} ms ` +
    `(${r.plainQuartiles.map(f).join('-')}) + overhead ${f(r.clientMs - r.plainMs)} ms, ` +
    `of which the signed envelope ${f(r.envelopeMs)} ms, and in it the device key's signature and public key ` +
    `${f(r.deviceKeyMs)} ms; everything else ${f(rest)} ms = ${(rest / r.plainMs).toFixed(2)}x the fetch; ` +
    `${r.envelopeBytes}-byte envelope; median (quartiles) of ${r.runs} requests each, alternating)`
  );
}

if (process.argv[1] === import.meta.filename) console.log(await benchApiClient());
