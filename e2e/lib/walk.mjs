// What every browser walk is handed: the served web build's address, where its screenshots go, and `check`,
// one soft expectation per line the walk checks, so that a failed check still lets the walk go on.
import path from 'node:path';
import { test, expect } from '@playwright/test';

export const OUTPUT_DIR = path.resolve(import.meta.dirname, '..', 'output');
/** Set by the global setup (e2e/lib/server.mjs) for the workers it starts. */
export const BASE_URL_VARIABLE = 'E2E_BASE_URL';

/** `check(name, ok, detail)`: `detail` tells what was seen, shown only when the check fails. */
const check = (name, ok, detail = '') =>
  expect.soft(ok === true, ok || !detail ? name : `${name} (${detail})`).toBe(true);

export const walk = test.extend({
  // eslint-disable-next-line no-empty-pattern
  baseUrl: async ({}, use) => {
    const baseUrl = process.env[BASE_URL_VARIABLE];
    if (!baseUrl) throw new Error(`${BASE_URL_VARIABLE} is not set: run the walks with npm run e2e`);
    await use(baseUrl);
  },
  // eslint-disable-next-line no-empty-pattern
  outputDir: async ({}, use) => use(OUTPUT_DIR),
  // eslint-disable-next-line no-empty-pattern
  check: async ({}, use) => use(check),
});
