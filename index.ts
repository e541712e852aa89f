import { Platform } from 'react-native';
import type { main as Main } from './src/app/main';
import type { loadAppFonts as LoadAppFonts } from './src/design/fonts/useAppFontsReady';
import type { loadSharedChunkWithSplitChunks as LoadSharedChunk } from './src/core/web/sharedChunk';
import type * as Http from './src/platform/http';

// The benchmarks build a blank page, a minimal peer app, the peer's signed-in home and a home-tab variant through the
// same pipeline; Metro drops the branches it does not take.
if (process.env.EXPO_PUBLIC_APP_ENTRY === 'blank') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./scripts/bench/blankEntry');
} else if (process.env.EXPO_PUBLIC_APP_ENTRY === 'peer') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./scripts/bench/peerEntry');
} else if (process.env.EXPO_PUBLIC_APP_ENTRY === 'peerHome') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./scripts/bench/peerHomeEntry');
} else if (process.env.EXPO_PUBLIC_APP_ENTRY === 'homeBench') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./scripts/bench/homeBenchEntry');
} else {
  // On the page the app starts in a microtask, not under the bundle's top-level code: the first exception that
  // start-up code throws and catches (the style sheet's probe of a vendor-only selector) would otherwise make the
  // engine work out the source positions of the whole bundle's top level, tens of milliseconds before the first
  // screen. The microtask still runs inside the bundle's own task: the root is registered before the page does
  // anything else, as on a phone, where `main` registers it synchronously (src/app/main.ts).
  const start = () => {
    // first: Expo's set-up, which also installs the loader of split chunks that the imports below use
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo');
    // the split chunks' shared modules arrive with the first split chunk, not before the first screen
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sharedChunk = require('./src/core/web/sharedChunk') as {
      loadSharedChunkWithSplitChunks: typeof LoadSharedChunk;
    };
    sharedChunk.loadSharedChunkWithSplitChunks();
    // The font files are fetched while the app's modules evaluate.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./src/design/fonts/useAppFontsReady') as { loadAppFonts: typeof LoadAppFonts })
      .loadAppFonts()
      .catch(() => undefined);
    // Named literally so that the build inlines the value and drops the branch it does not take: a build for any
    // environment but dev (unset means dev) holds no development backend, seed data or development keys.
    if (process.env.EXPO_PUBLIC_ENV === 'dev' || !process.env.EXPO_PUBLIC_ENV) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { main } = require('./src/app/main') as { main: typeof Main };
      // Only the page runs the development backend. Its chunk is asked for (and its modules run) at the first
      // request, which waits for it (holdRequestsUntil): a page that sends none fetches none of it.
      const startWhenNeeded = async () => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { whenARequestIsHeld } = require('./src/platform/http') as typeof Http;
        await whenARequestIsHeld();
        await (await import('./dev/backend/browser')).startDevBackendWorker();
      };
      void main(Platform.OS === 'web' ? startWhenNeeded : undefined);
    } else {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { main } = require('./src/app/main') as { main: typeof Main };
      void main();
    }
  };
  // (react-native is not asked for before Expo's set-up: the page is told by its document)
  if (typeof document !== 'undefined') queueMicrotask(start);
  else start();
}
