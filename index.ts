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
  require('./src/app/main');
}
