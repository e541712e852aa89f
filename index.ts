import type { main as Main } from './src/app/main';

// The benchmarks build a blank page and a home-tab variant through the same pipeline; Metro drops the branches
// it does not take.
if (process.env.EXPO_PUBLIC_APP_ENTRY === 'blank') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./scripts/bench/blankEntry');
} else if (process.env.EXPO_PUBLIC_APP_ENTRY === 'homeBench') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./scripts/bench/homeBenchEntry');
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { main } = require('./src/app/main') as { main: typeof Main };
  // Named literally so that the build inlines the value and drops the branch it does not take: a build for any
  // environment but dev (unset means dev) holds no development backend, seed data or development keys.
  if (process.env.EXPO_PUBLIC_ENV === 'dev' || !process.env.EXPO_PUBLIC_ENV) {
    void main(async () => {
      const { startDevBackendWorker } = await import('./dev/backend/browser');
      await startDevBackendWorker();
    });
  } else {
    void main();
  }
}
