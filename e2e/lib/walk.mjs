// What every browser walk is handed: the served web build's address and where its screenshots go; and `expect`,
// Playwright's own, soft, so that a failed check still lets the walk go on.
import path from 'node:path';
import { test, expect as playwrightExpect } from '@playwright/test';

export const OUTPUT_DIR = path.resolve(import.meta.dirname, '..', 'output');
/** Set by the global setup (e2e/lib/server.mjs) for the workers it starts. */
export const BASE_URL_VARIABLE = 'E2E_BASE_URL';

/**
 * Every check of a walk: an auto-waiting assertion (`toHaveText`, `toBeVisible`, `expect.poll` for what is not on
 * the page), soft, named by what it checks; its timeout is the config's (`expect.timeout`) unless it says more.
 */
export const expect = playwrightExpect.configure({ soft: true });

export const walk = test.extend({
  // eslint-disable-next-line no-empty-pattern
  baseUrl: async ({}, use) => {
    const baseUrl = process.env[BASE_URL_VARIABLE];
    if (!baseUrl) throw new Error(`${BASE_URL_VARIABLE} is not set: run the walks with npm run e2e`);
    await use(baseUrl);
  },
  // eslint-disable-next-line no-empty-pattern
  outputDir: async ({}, use) => use(OUTPUT_DIR),
});
