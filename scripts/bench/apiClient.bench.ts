// What callDefaultApi adds to one signed POST: the envelope, the three hashes, the device-key signature and the
// headers, against a plain fetch of the same request (same URL, headers and envelope text) to the same server.
// Run by scripts/bench/apiClient.mjs, which starts the server and points the backend URL at it.
import { writeFileSync } from 'node:fs';
import { median, quartiles } from './median';
import { devBackendServer } from '../../dev/backend/node';
import { callDefaultApi, configureApiSession, getRequestBody } from '../../src/core/api';
import { buildRequestHeaders } from '../../src/core/api/buildRequestHeaders';
import { DJANGO_SERVICE_ENDPOINT } from '../../src/core/environment/Environment';
import { getDevicePublicKey, signWithSecureEnclave } from '../../src/core/native';
import { CacheItem, CacheStore } from '../../src/core/storage';

const RUNS = Number(process.env.BENCH_API_RUNS ?? 1000);
const WARM_UP = 200;
const PATH = 'bench/echo';
const resultFile = process.env.BENCH_RESULT_FILE;

// 1 KB of data as the caller gives it
const DATA = { memo: 'x'.repeat(1024 - JSON.stringify({ memo: '' }).length) };

// process.hrtime: the environment's performance.now() counts whole milliseconds
async function time(run: () => Promise<unknown>, into: number[]): Promise<void> {
  const start = process.hrtime.bigint();
  await run();
  into.push(Number(process.hrtime.bigint() - start) / 1e6);
}

// the real network to 127.0.0.1 (see benchEnvironment.js), not the development backend
beforeAll(() => {
  devBackendServer.close();
  globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
});

it('times callDefaultApi against a plain fetch of the same signed POST', async () => {
  if (!resultFile) throw new Error('BENCH_RESULT_FILE is not set: run npm run bench');
  configureApiSession({ getJwtToken: async () => 'bench-id-token', getCurrentUserId: async () => 'bench-user' });
  await CacheStore.setItem(CacheItem.deviceId, 'bench-device');

  const url = `${DJANGO_SERVICE_ENDPOINT}${PATH}`;
  const body = await getRequestBody(PATH, DATA);
  const headers = buildRequestHeaders('1.0.0', 'bench-id-token');
  const plain = async () => {
    const answer = await fetch(url, { method: 'POST', headers, body, keepalive: true });
    if (answer.status !== 200) throw new Error(`plain fetch answered ${answer.status}`);
    return answer.json();
  };
  const client = () => callDefaultApi('post', PATH, DATA);
  const message = JSON.stringify({ data: DATA, timestamp: 0, humanReadableTimestamp: new Date().toString() });
  // the device key's share of the client's time: on a phone the secure hardware does this, here the stand-in
  const deviceKey = async () => {
    await signWithSecureEnclave(message, 'bench-user');
    await getDevicePublicKey();
  };

  // the whole envelope: the signature with the reads beside it and the hashes
  const envelope = () => getRequestBody(PATH, DATA);

  const times = { plain: [] as number[], client: [] as number[], deviceKey: [] as number[], envelope: [] as number[] };
  for (let i = 0; i < WARM_UP; i++) {
    await plain();
    await client();
    await deviceKey();
    await envelope();
  }
  for (let i = 0; i < RUNS; i++) {
    await time(plain, times.plain);
    await time(client, times.client);
    await time(deviceKey, times.deviceKey);
    await time(envelope, times.envelope);
  }
  writeFileSync(
    resultFile,
    JSON.stringify({
      runs: RUNS,
      envelopeBytes: body.length,
      plainMs: median(times.plain),
      plainQuartiles: quartiles(times.plain),
      clientMs: median(times.client),
      clientQuartiles: quartiles(times.client),
      deviceKeyMs: median(times.deviceKey),
      envelopeMs: median(times.envelope),
    }),
  );
}, 600000);
