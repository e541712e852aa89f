import type { main as Main } from '../../src/app/main';
import type * as SharedChunk from '../../src/core/web/sharedChunk';
import type { HttpTransport } from '../../src/platform/http';

// The app as the home-tab benchmark loads it: the development backend answers the home list as usual, and this
// entry widens that answer to `?benchAssets=N` holdings (copies of the real ones under their own ids), paged as
// the backend pages, before the app itself starts.
const wanted = Number(new URLSearchParams(globalThis.location.search).get('benchAssets') ?? 'NaN');
const HOME_LIST = /\/assets\/home(\?|$)/;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function withAssetId(value: Json, id: string): Json {
  if (Array.isArray(value)) return value.map((entry) => withAssetId(entry, id));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, key === 'assetId' ? id : withAssetId(entry, id)]),
  );
}

const requestsSeen: string[] = [];
(globalThis as { __benchRequests?: string[] }).__benchRequests = requestsSeen;

// The app's requests reach the backend through the transport the backend installs: the widening wraps it.
const widened: ((transport: HttpTransport) => HttpTransport) | undefined =
  Number.isInteger(wanted) && wanted >= 0
    ? (transport) => async (url, request) => {
        // what each reload asks for, for the bench to count (its backend answers in the page, off the network)
        requestsSeen.push(`${request.method} ${new URL(url).pathname}`);
        const answer = await transport(url, request);
        if (!HOME_LIST.test(url) || answer.status < 200 || answer.status > 299) return answer;
        const query = new URL(url).searchParams;
        const page = Number(query.get('page') ?? 0);
        const pageSize = Number(query.get('pageSize') ?? 100);
        const real = (await answer.json()) as { results: Json[] };
        const results = Array.from({ length: Math.max(0, Math.min(pageSize, wanted - page * pageSize)) }, (_, i) => {
          const n = page * pageSize + i;
          const copy = real.results[n % real.results.length] ?? null;
          return withAssetId(copy, `BENCH.${n}`);
        });
        const body = JSON.stringify({ ...real, results, totalCount: wanted, page, pageSize });
        return { status: 200, url: answer.url, json: async () => JSON.parse(body), text: async () => body };
      }
    : undefined;

// Expo's set-up first: it installs the loader of split chunks (see index.ts)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo');
// and the shared chunk with the first split chunk, as the app's entry has it
// eslint-disable-next-line @typescript-eslint/no-require-imports
(require('../../src/core/web/sharedChunk') as typeof SharedChunk).loadSharedChunkWithSplitChunks();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { main } = require('../../src/app/main') as { main: typeof Main };
void main(async () => {
  const { startDevBackendWorker } = await import('../../dev/backend/browser');
  await startDevBackendWorker({ aroundTransport: widened });
});
