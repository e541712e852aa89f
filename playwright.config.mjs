// The browser walks (e2e/*.e2e.mjs) against the exported web build, on the machine's Chromium: each walk a
// test of its own, all at once in their own workers, each opening its own browser contexts.
import fs from 'node:fs';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, PHONE } from './e2e/lib/browser.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.mjs',
  globalSetup: './e2e/lib/server.mjs',
  // The development backend's TypeScript (the loopback relay, the development dapp and what they import) is left
  // to the walks' own loader (e2e/lib/typescriptLoader.mjs), which keeps it ES modules: this runner's transform
  // would make it CommonJS, whose require() of an ES-only package (@noble/hashes) fails on Node 22.
  build: { external: ['**/*.ts'] },
  fullyParallel: true,
  // every flow at once, as each waits on the app far more than it works
  workers: fs.readdirSync(new URL('./e2e', import.meta.url)).filter((file) => file.endsWith('.e2e.mjs')).length,
  // a walk that passes only on a second try hides a fault: none is retried, and a failed one keeps its trace
  retries: 0,
  // the main road alone walks for minutes on a busy machine
  timeout: 20 * 60_000,
  // each check waits for what it checks (auto-waiting assertions): long enough for a page on a loaded machine,
  // which a check that needs longer (a key generation, a face scan) raises for itself
  expect: { timeout: 20_000 },
  outputDir: 'e2e/output/traces',
  reporter: [['list'], ['./e2e/lib/checkCount.mjs']],
  use: {
    // no DOM snapshots: taken before every action, they stall a page held at 4x CPU long enough to change what
    // the first screen's checks see; the screencast, the actions, the console and the network stay in the trace
    trace: { mode: 'retain-on-failure', snapshots: false },
    // the library's own defaults, which the walks' waits were written against
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  projects: [{ name: 'phone', use: PHONE }],
});
