// The benchmark builds a blank page through the same pipeline; Metro drops the branch it does not take.
if (process.env.EXPO_PUBLIC_APP_ENTRY === 'blank') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./scripts/bench/blankEntry');
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/app/main');
}
